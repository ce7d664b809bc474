import { loadImagePath } from '../../components/load_image_path'
import styles from './edit_repulse_reason_widget.module.css'

/** Why the sentence was returned, in the orange of a returned sentence. */
export function EditRepulseReasonWidget({ reason }: { reason: string }) {
  return (
    <div className={styles.box}>
      <img className={styles.pointer} src={loadImagePath('ic_task_top_arr.png')} alt="" />
      <div className={styles.reason}>{reason}</div>
    </div>
  )
}
