/*
 * Draws one quality-control message as a list row closed by a dashed line. The picture is a fixed
 * image of the app, not one taken from the message, and the row has no state and handles no tap. A
 * missing remark leaves an empty paragraph.
 */
import { DashLine } from '../../../components/dash_line'
import { loadImagePath } from '../../../components/load_image_path'
import { TimeExtension } from '../../../utils/time_extension'
import type { QualityControlMessage } from '../../../vmodel/dot_quality_control_message_view_model'
import styles from './dot_quality_control_message_page.module.css'

export function DotQualityControlMessageCell({ message }: { message: QualityControlMessage }) {
  return (
    <li className={styles.cell}>
      <div className={styles.row}>
        <img className={styles.avatar} src={loadImagePath('ic_quality_control_message_avatar.png')} alt="" />
        <div className={styles.main}>
          <span className={styles.time}>{TimeExtension.monthDayTime(message.createTime)}</span>
          <p className={styles.remark}>{message.remark ?? ''}</p>
        </div>
      </div>
      <DashLine />
    </li>
  )
}
