import { showDialog } from '../../../components/dialog_layer'
import { DialogTitle } from '../../../components/dialog_title'
import type { ModifyCertDialogArgs } from '../../../controller/my_account_ports'
import { CancelAndAct } from '../dialog_buttons'
import { DialogCloseButton } from '../dialog_close_button'
import styles from '../account_dialog.module.css'

/**
 * Confirms a change of the settlement account and shows the changes left this year. It decides nothing:
 * whether a change may still be made is tested before the settlement account page opens.
 */
export function ModifyCertDialog({ remainCount, totalCount, confirmCallback, close }: ModifyCertDialogArgs & { close: () => void }) {
  return (
    <div className={styles.card}>
      <DialogCloseButton onClose={close} />
      <DialogTitle className={styles.title}>修改确认</DialogTitle>
      <div className={styles.message}>
        本次修改认证将消耗 <span className={styles.strong}>1 </span>次修改次数，
        <br />
        本年度还剩 <span className={styles.strong}>{String(remainCount)}</span>/{String(totalCount ?? 0)} 次修改次数，
        <br />
        请问您是否确认修改？
      </div>
      <div className={styles.buttons}>
        <CancelAndAct label="确认修改" close={close} action={confirmCallback} />
      </div>
    </div>
  )
}

export function showModifyCertDialog(args: ModifyCertDialogArgs) {
  return showDialog(close => <ModifyCertDialog {...args} close={close} />, { tag: 'modifyCert' })
}
