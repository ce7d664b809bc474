/*
 * Draws the middle part of a history entry: the translation, an arrow, and under it the auditor
 * with the verdict. The badge text is fixed, since an entry here is shown as an auditor's whatever
 * it holds, and the time is the entry's updateTime. Missing texts become empty strings, so the
 * elements stay in place.
 */
import { loadImagePath } from '../../../components/load_image_path'
import { defaultAvatar, NetWorkImage } from '../../../components/network_image'
import type { TaskProcessEntry } from '../../../controller/progress_and_term_controller'
import { TimeExtension } from '../../../utils/time_extension'
import styles from './task_and_term_record.module.css'

/** The translation that was not passed, and the auditor's verdict on it. */
export function TaskCellCenterWidget({ entry }: { entry: TaskProcessEntry }) {
  return (
    <div className={styles.center}>
      <p className={styles.peText}>{entry.peText ?? ''}</p>
      <img className={styles.arrow} src={loadImagePath('ic_arrow_top.png')} alt="" />
      <div className={styles.verdict}>
        <div className={styles.auditor}>
          <NetWorkImage url={entry.trAvatar} width={40} height={40} fit="cover" className={styles.avatar} placeholder={defaultAvatar} />
          <span className={styles.nickname}>{entry.nickname ?? ''}</span>
          <span className={styles.badge}>审核</span>
          <span className={styles.time}>{TimeExtension.monthDayTime(entry.updateTime)}</span>
        </div>
        <p className={styles.remarkTag}>{entry.remarkTag ?? ''}</p>
      </div>
    </div>
  )
}
