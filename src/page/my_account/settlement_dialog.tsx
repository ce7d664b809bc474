/*
 * Explains a refused settlement application and, where the user can do something about it, offers
 * the next step. The type alone decides the buttons: a refusal for being too early has one button
 * that closes, the other two pair cancelling with an action. The caller supplies the message and
 * the follow-up, and the dialog layer supplies close.
 */
import { showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { CancelAndAct } from './dialog_buttons'
import { DialogCloseButton } from './dialog_close_button'
import styles from './account_dialog.module.css'

/** Why a settlement application was refused. */
export enum SettlementDialogType {
  /** The settlement period has not begun (status "-3"). */
  beforeTime = 'SettlementDialogType.beforeTime',
  /** Settlement certification incomplete (status "-6"). */
  unCert = 'SettlementDialogType.unCert',
  /** Not signed (status "-8"). */
  unSign = 'SettlementDialogType.unSign',
}

/**
 * There is no label for beforeTime because its branch never looks one up. The test on type below
 * narrows it to the two keys present here, so under strict checking a new refusal type without a
 * label fails to compile.
 */
const actionLabel = { [SettlementDialogType.unCert]: '去认证', [SettlementDialogType.unSign]: '去签约' }

export interface SettlementDialogProps {
  /**
   * Shown unchanged as the body text; it is not derived from the type, so the caller must keep the
   * two in agreement.
   */
  message: string
  type: SettlementDialogType
  /** The follow-up of the green button; a `beforeTime` dialog never runs it. */
  action?: () => void
  close: () => void
}

export function SettlementDialog({ message, type, action, close }: SettlementDialogProps) {
  return (
    <div className={`${styles.card} ${styles.settlement}`}>
      <DialogCloseButton onClose={close} />
      <img className={styles.icon} src={loadImagePath('ic_settlement_icon.png')} alt="" />
      <DialogTitle className={styles.title}>温馨提示</DialogTitle>
      <div className={styles.message}>{message}</div>
      <div className={styles.buttons}>
        {type === SettlementDialogType.beforeTime ? (
          <button type="button" className={styles.primary} onClick={close}>
            确定
          </button>
        ) : (
          <CancelAndAct label={actionLabel[type]} close={close} action={action} />
        )}
      </div>
    </div>
  )
}

/**
 * All refusal types share one tag, so the dialog layer cannot tell them apart by it. The result of
 * showDialog is passed back to the caller.
 */
export function showSettlementDialog(message: string, type: SettlementDialogType, action?: () => void) {
  return showDialog(close => <SettlementDialog message={message} type={type} action={action} close={close} />, { tag: 'settlementRefused' })
}
