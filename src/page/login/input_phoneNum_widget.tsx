import type { InputHTMLAttributes } from 'react'
import icDelete from '../../../assets/images/ic_delete_fill.png'
import styles from './login_form.module.css'

export interface InputPhoneNumWidgetProps {
  value: string
  onChange(text: string): void
  hint: string
}

/** The account row: a phone number, or on the password sign-in an e-mail address too. */
export function InputPhoneNumWidget({ value, onChange, hint }: InputPhoneNumWidgetProps) {
  return (
    <div className={styles.row}>
      <FormInput value={value} onText={onChange} hint={hint} autoComplete="username" />
      {value !== '' && <ClearButton onClear={() => onChange('')} />}
    </div>
  )
}

export function ClearButton({ onClear }: { onClear(): void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="清除" onClick={onClear}>
      <img className={styles.clear} src={icDelete} alt="" draggable={false} />
    </button>
  )
}

export interface FormInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'placeholder'> {
  value: string
  onText(text: string): void
  /** The placeholder, which also names the field. */
  hint: string
}

/** The borderless single-line field of every input row; each change goes to the owner's text at once. */
export function FormInput({ value, onText, hint, className, ...rest }: FormInputProps) {
  return (
    <input
      className={className ?? styles.input}
      type="text"
      aria-label={hint}
      {...rest}
      value={value}
      placeholder={hint}
      onChange={e => onText(e.target.value)}
    />
  )
}
