/*
 * Draws a card with an optional picture, title and text above one or two buttons. The buttons
 * differ in who closes the dialog: cancel closes it and then calls back, while confirm only calls
 * onConfirm, throttled at 1000 ms, so a caller that passes no closing action leaves the card open.
 */
import { ClickType, ClickWidget, TapButton } from '../../components/click_widget'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { closeTopDialog } from '../../components/dialog_layer'
import styles from './dialog_page.module.css'

export interface DialogPageProps {
  /**
   * An empty string leaves the title out, and the text is then drawn with the DialogTitle
   * component in its place.
   */
  title: string
  /**
   * When false, onCancel and cancelLabel have no effect.
   */
  showCancel: boolean
  showPicture: boolean
  titleAlign: 'left' | 'center' | 'right'
  /** Called after the cancel button has closed the dialog. */
  onCancel?: () => void
  /** The confirm button leaves closing to this action. */
  onConfirm?: () => void
  cancelLabel?: string
  confirmLabel?: string
  /**
   * Undefined or empty draws no text block.
   */
  text?: string
  /**
   * In CSS pixels, as is titleSize.
   */
  textSize?: number
  titleSize?: number
  /** CSS colour of the title. */
  titleColor?: string
  /**
   * File name handed to loadImagePath; used only when showPicture is true.
   */
  picture?: string
}

/** The one confirmation and notice dialog of the workbench, shown through the dialog layer. */
export function DialogPage({
  title,
  showCancel,
  showPicture,
  titleAlign,
  onCancel,
  onConfirm,
  cancelLabel = '返回修改',
  confirmLabel = '确认提交',
  text,
  textSize = 12,
  titleSize = 17,
  titleColor = '#333333',
  picture = 'ic_ywc.png',
}: DialogPageProps) {
  return (
    <div className={styles.card}>
      {showPicture && <img className={styles.picture} src={loadImagePath(picture)} alt="" />}
      {title !== '' && (
        <DialogTitle className={styles.title} style={{ fontSize: `${titleSize}px`, color: titleColor, textAlign: titleAlign }}>
          {title}
        </DialogTitle>
      )}
      {text ? (
        title === '' ? (
          <DialogTitle className={styles.text} style={{ fontSize: `${textSize}px` }}>
            {text}
          </DialogTitle>
        ) : (
          <div className={styles.text} style={{ fontSize: `${textSize}px` }}>
            {text}
          </div>
        )
      ) : null}
      <div className={styles.buttons}>
        {showCancel && (
          <TapButton
            className={styles.cancel}
            onTap={() => {
              // Closing comes first because it acts on the topmost dialog: if onCancel opened
              // another one before this, that one would be closed instead.
              closeTopDialog()
              onCancel?.()
            }}
          >
            {cancelLabel}
          </TapButton>
        )}
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={onConfirm} className={styles.confirmHit}>
          <button type="button" className={styles.confirm}>
            {confirmLabel}
          </button>
        </ClickWidget>
      </div>
    </div>
  )
}
