import { TapButton } from '../../../components/click_widget'
import { DialogTitle } from '../../../components/dialog_title'
import { loadImagePath } from '../../../components/load_image_path'
import { showDialog } from '../../../components/dialog_layer'
import styles from './normal_task_receive_success_dialog.module.css'

const text = '该任务不适合在移动端处理，\n请登录电脑网页端订单-进行中，\n继续处理任务。'

/** Tells the translator to carry on with a received order on the desktop site. */
export function NormalTaskReceiveSuccessDialog({ onOk }: { onOk: () => void }) {
  return (
    <div className={styles.card}>
      <img className={styles.picture} src={loadImagePath('ic_task_normal.png')} alt="" />
      <DialogTitle className={styles.title}>订单领取成功</DialogTitle>
      <div className={styles.text}>{text}</div>
      <TapButton className={styles.ok} onTap={onOk}>
        我知道了
      </TapButton>
    </div>
  )
}

/** `onOk` closes the dialog (the topmost) and opens the order's detail page. */
export function showNormalTaskReceiveSuccessDialog(_taskNo: string, onOk: () => void): void {
  showDialog(() => <NormalTaskReceiveSuccessDialog onOk={onOk} />, { closeOnMaskClick: false, tag: 'normalReceived' })
}
