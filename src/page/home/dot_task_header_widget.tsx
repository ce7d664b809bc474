/*
 * Draws the top of a light-task card from the task record alone, without state of its own. The
 * kind's texts and picture and the water text come from shared helpers, which also settle what
 * happens when fields are missing. A missing deadline shows as "--", and the reward tag appears
 * only for an added amount above zero.
 */
import { loadImagePath } from '../../components/load_image_path'
import { NumExtension } from '../../utils/num_extension'
import { TimeExtension } from '../../utils/time_extension'
import type { DotTask } from '../../vmodel/hall_records'
import { dotTaskKind, waterText } from './dot_task_texts'
import { TaskHelpButton } from './task_help_button'
import styles from './task_card.module.css'

/** Kind, pay, water drops, deadline and reward of a light task. */
export function DotTaskHeaderWidget({ task }: { task: DotTask }) {
  // A task without a kind gets an empty name and image, so the picture is left out; an unlisted
  // number still gets the general name and picture.
  const kind = dotTaskKind(task.allType)
  const water = waterText(task)
  // Without a remark, the help text is the kind's prefix alone.
  const taskRemark = kind.remarkPrefix + (task.remark ?? '')
  return (
    <div className={styles.header}>
      {kind.image && <img className={styles.kindIcon} src={loadImagePath(kind.image)} alt="" />}
      <div className={styles.headerMain}>
        <div className={styles.line}>
          <span className={styles.title}>{kind.name}</span>
          <TaskHelpButton text={taskRemark} image={kind.image} />
          {water && (
            <span className={`${styles.tag} ${styles.water}`}>
              <img src={loadImagePath('ic_task_water.png')} alt="" />
              {water}
            </span>
          )}
          <span className={styles.price}>¥{NumExtension.money(task.amount)}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.deadline}>
            截止时间：{task.firstLimitTime === undefined ? '--' : TimeExtension.timeString(task.firstLimitTime)}
          </span>
          {task.addAmount > 0 && (
            <span className={`${styles.tag} ${styles.reward}`}>
              <img src={loadImagePath('ic_reward.png')} alt="" />¥{NumExtension.money(task.addAmount)}
            </span>
          )}
        </div>
      </div>
    </div>
  )
}
