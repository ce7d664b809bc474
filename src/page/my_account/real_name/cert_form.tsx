import { observer } from 'mobx-react-lite'
import type { InputHTMLAttributes, ReactNode } from 'react'
import { showBottomImageSelectDialog } from '../../../components/bottom_image_select_dialog'
import { TapButton } from '../../../components/click_widget'
import type { TextInputFormatter } from '../../../components/custom_textfield_formatter'
import { FormattedInput } from '../../../components/formatted_input'
import { loadImagePath } from '../../../components/load_image_path'
import { NetWorkImage } from '../../../components/network_image'
import styles from './cert_form.module.css'

export interface FormRowSpec {
  label: string
  hint: string
  value: string | undefined
  onChange: (text: string) => void
  formatters?: readonly TextInputFormatter[]
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode']
  autoComplete?: string
}

/** A white card of labelled, right-aligned inputs, one a row, thin lines between. */
export function FormCard({ rows, children }: { rows: FormRowSpec[]; children?: ReactNode }) {
  return (
    <div className={styles.card}>
      {rows.map(row => (
        <label key={row.label} className={styles.row}>
          <span className={styles.label}>{row.label}</span>
          <FormattedInput
            className={styles.input}
            value={row.value ?? ''}
            onChange={row.onChange}
            formatters={row.formatters}
            placeholder={row.hint}
            inputMode={row.inputMode}
            autoComplete={row.autoComplete ?? 'off'}
            aria-label={row.label}
          />
        </label>
      ))}
      {children}
    </div>
  )
}

/** The grey line above a form. */
export function FormNote({ children }: { children: ReactNode }) {
  return <div className={styles.note}>{children}</div>
}

export interface PhotoSlotProps {
  label: string
  /** The local path of a picked photo, '' before. */
  path: { get(): string; set(value: string): void }
  /** The address the stored certificate holds for this photo. */
  stored: string | null | undefined
  placeholder: string
  onPicked: () => void
}

/** A photo slot: the photo view over "添加" and its label; a tap opens the photo sheet. */
export function PhotoSlot({ label, path, stored, placeholder, onPicked }: PhotoSlotProps) {
  return (
    <TapButton className={styles.slot} onTap={() => showBottomImageSelectDialog(path, onPicked)} aria-label={label}>
      <PhotoView path={path} stored={stored} placeholder={placeholder} />
      <span className={styles.slotLabel}>
        <img src={loadImagePath('ic_add_grey.png')} alt="" />
        {label}
      </span>
    </TapButton>
  )
}

/** A picked photo, else the stored one fading in over the placeholder (or the failure view), else the placeholder. */
export const PhotoView = observer(function PhotoView({ path, stored, placeholder }: Omit<PhotoSlotProps, 'label' | 'onPicked'>) {
  const picked = path.get()
  if (picked !== '') return <img className={styles.photo} src={picked} alt="" data-photo="picked" />
  if (stored !== null && stored !== undefined) return <StoredPhoto address={stored} placeholder={placeholder} />
  return <img className={styles.photo} src={loadImagePath(placeholder)} alt="" data-photo="placeholder" />
})

function StoredPhoto({ address, placeholder }: { address: string; placeholder: string }) {
  const failed = (
    <span className={styles.failed} data-photo="failed">
      <img src={loadImagePath('ic_image_error.png')} alt="" />
      加载失败
    </span>
  )
  return <NetWorkImage url={address} width={240} height={150} fit="fill" className={styles.stored} placeholder={placeholder} fallback={failed} />
}
