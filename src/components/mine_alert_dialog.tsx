/*
 * Draws a card of title, text and one button; it keeps no state and does not hide itself, so the
 * card stays until the `onClose` its caller passes, run on a click, takes it away.
 */
import styles from './mine_alert_dialog.module.css'
import { DialogTitle } from './dialog_title'

export interface MineAlertDialogPageProps {
  title: string
  content: string
  /** Always "我知道了". */
  buttonText: string
  onClose: () => void
}

/** A short explanation with one button that closes it. */
export function MineAlertDialogPage({ title, content, buttonText, onClose }: MineAlertDialogPageProps) {
  return (
    <div className={styles.card}>
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      <div className={styles.content}>{content}</div>
      <button type="button" className={styles.button} onClick={onClose}>
        {buttonText}
      </button>
    </div>
  )
}
