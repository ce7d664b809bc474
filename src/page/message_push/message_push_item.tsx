import { NetWorkImage } from '../../components/network_image'
import type { MessagePushItemObj } from '../../models/message_push_item_obj'
import { TimeExtension } from '../../utils/time_extension'
import { noticeAge } from '../../vmodel/message_push_view_model'
import styles from './message_push_item.module.css'

/** The card's inner width in the 375 design: 10 outside and 10 inside on each side. */
const pictureWidth = 375 - 40

/** One notice: subject and age, its picture (the box stays without one) and up to two lines of content. */
export function MessagePushItem({ notice, onTap }: { notice: MessagePushItemObj; onTap: () => void }) {
  return (
    <div className={styles.item}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.head}>
          <span className={styles.subject}>{notice.subject ?? ''}</span>
          <span className={styles.age}>{noticeAge(notice.createTime, Date.now(), TimeExtension.monthDayTimeZh)}</span>
        </span>
        <NetWorkImage className={styles.picture} url={notice.image || ''} width={pictureWidth} height={(pictureWidth * 25) / 83} fit="cover" />
        {notice.content ? <span className={styles.content}>{notice.content}</span> : null}
      </button>
    </div>
  )
}
