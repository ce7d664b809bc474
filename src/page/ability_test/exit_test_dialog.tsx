/*
 * Draws the exit question and leaves the consequences to its caller: it holds no state and does
 * not close itself. The cross and the cancel button both run onCancel, the exit button runs
 * onExit, so each callback has to close the dialog, as those of useExitDialog do.
 */
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import styles from './exit_test_dialog.module.css'

/** Asks before a run is left: leaving costs an attempt. */
export function ExitTestDialog({ onExit, onCancel }: { onExit: () => void; onCancel: () => void }) {
  return (
    <div className={styles.card} data-testid="exit-test-dialog">
      <button type="button" className={styles.close} onClick={onCancel} aria-label="关闭">
        <img src={loadImagePath('ic_close.png')} alt="" />
      </button>
      <img className={styles.logo} src={loadImagePath('ic_logo_exit.png')} alt="" />
      <DialogTitle className={styles.title}>确认退出测试吗？</DialogTitle>
      <div className={styles.text}>退出后，您将损失一次测试机会</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.exit} onClick={onExit}>
          退出
        </button>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
    </div>
  )
}
