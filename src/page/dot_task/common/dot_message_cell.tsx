/*
 * Draws one message of a sentence's thread as a list row. The writer's operator type is turned
 * into a badge text and a flag, and the flag adds a second style to the badge. A missing nickname
 * or remark leaves its element empty instead of dropping it, so the row keeps its layout.
 */
import { defaultAvatar, NetWorkImage } from '../../../components/network_image'
import { TimeExtension } from '../../../utils/time_extension'
import type { DotMessage } from '../../../vmodel/dot_message_view_model'
import styles from './dot_message_page.module.css'

/** The writer's role: an auditor (2) or, for any other value, a translator. */
export function roleBadge(operatorType: number | undefined): { text: string; auditor: boolean } {
  // 2 gives 审核; 1 and undefined both give 译员. The message page posts with the same codes, so the
  // two must change together.
  return operatorType === 2 ? { text: '审核', auditor: true } : { text: '译员', auditor: false }
}

export function DotMessageCell({ message }: { message: DotMessage }) {
  const role = roleBadge(message.operatorType)
  return (
    <li className={styles.cell}>
      <NetWorkImage url={message.trAvatar} width={44} height={44} fit="cover" className={styles.avatar} placeholder={defaultAvatar} />
      <div className={styles.main}>
        <div className={styles.head}>
          <span className={styles.nickname}>{message.nickname ?? ''}</span>
          <span className={role.auditor ? `${styles.role} ${styles.auditor}` : styles.role}>{role.text}</span>
          <span className={styles.time}>{TimeExtension.monthDayTime(message.createTime)}</span>
        </div>
        <p className={styles.remark}>{message.remark ?? ''}</p>
      </div>
    </li>
  )
}
