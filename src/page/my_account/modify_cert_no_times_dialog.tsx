/*
 * Draws a notice card with one message and opens it through the dialog layer. The corner picture
 * and the confirm button both run the `close` that `showDialog` hands to the builder, so either
 * way out has the same effect.
 */
import { showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { DialogCloseButton } from './dialog_close_button'
import styles from './account_dialog.module.css'

/** No change of the settlement account is left this year; closing is all it does. */
export function NoTimesModifyCertDialog({ close }: { close: () => void }) {
  return (
    <div className={styles.card}>
      <DialogCloseButton onClose={close} />
      <DialogTitle className={styles.title}>修改提醒</DialogTitle>
      <div className={styles.message}>本年度修改次数已用完</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.primary} onClick={close}>
          确 定
        </button>
      </div>
    </div>
  )
}

export function showNoTimesModifyCertDialog() {
  return showDialog(close => <NoTimesModifyCertDialog close={close} />, { tag: 'noModifyTimes' })
}
