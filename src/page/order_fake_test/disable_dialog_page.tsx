/*
 * Draws a notice card from its props and hands taps to the caller. It does not close itself, so
 * whoever shows it must do that from the callbacks.
 */
import { ClickType, ClickWidget } from '../../components/click_widget'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import styles from './disable_dialog_page.module.css'

export interface DisableDialogPageProps {
  icon: string
  title: string
  /**
   * When it is missing the text block is still rendered, but empty.
   */
  text?: string
  onCancel: () => void
  onTest: () => void
  onAcknowledge: () => void
  /**
   * True leaves out 取消 and makes the primary button 我已知晓, which calls onAcknowledge; false shows
   * 取消 beside 去测试, which calls onTest. The callbacks of the other mode cannot be reached.
   */
  single: boolean
}

/** The notice of a fraud reminder: "禁用通知" leads to the test, "作假提醒" is acknowledged. */
export function DisableDialogPage({ icon, title, text, onCancel, onTest, onAcknowledge, single }: DisableDialogPageProps) {
  return (
    <div className={styles.card}>
      <img className={styles.icon} src={loadImagePath(icon)} alt="" />
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      <div className={styles.text}>{text ?? ''}</div>
      <div className={styles.row}>
        {!single && (
          <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={onCancel}>
            <button type="button" className={styles.cancel}>
              取消
            </button>
          </ClickWidget>
        )}
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={single ? onAcknowledge : onTest}>
          <button type="button" className={styles.primary}>
            {single ? '我已知晓' : '去测试'}
          </button>
        </ClickWidget>
      </div>
    </div>
  )
}
