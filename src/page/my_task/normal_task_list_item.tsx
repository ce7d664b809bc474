/*
 * Draws one normal order as a card. What to show is worked out by normalRow from the status and
 * the entity, and the component only lays out the result, leaving out the parts that are null,
 * empty or false. Both taps are handed to the caller.
 */
import type { TaskStatus } from '../../components/task_status'
import type { MyTaskNormalEntity } from '../../models/my_task_normal_entity'
import { normalRow } from '../../vmodel/normal_task_list_view_model'
import styles from './my_task_rows.module.css'

export interface NormalTaskListItemProps {
  /**
   * Runs for a click anywhere on the card except the chat button, which stops its own click.
   */
  onDetail: () => void
  onChat: () => void
  entity: MyTaskNormalEntity
  status: TaskStatus
}

/** One normal order; the row opens its detail, "在线沟通" the chat only. */
export function NormalTaskListItem({ onDetail, onChat, entity, status }: NormalTaskListItemProps) {
  // A null amount drops the price element altogether, an empty labels list drops the chip line,
  // and a false chat flag drops the button.
  const row = normalRow(status, entity)
  return (
    <div className={styles.card} data-testid="task-row" onClick={onDetail}>
      <div className={styles.lineTop}>
        <span className={styles.kindTag}>{row.theme}</span>
        <span className={styles.grey}>{row.taskNo}</span>
        {row.amount !== null && <span className={styles.orange}>{row.amount}</span>}
      </div>
      <div className={styles.divider} />
      <div className={styles.lineTop}>
        <span className={styles.bold}>{row.language}</span>
        <span className={styles.words}>{row.words}</span>
      </div>
      <div className={styles.bottomLine}>
        <div className={styles.grow}>
          {row.labels.length > 0 && (
            <div className={styles.labels}>
              {row.labels.map((label, i) => (
                <span key={i} className={styles.labelChip}>
                  {label}
                </span>
              ))}
            </div>
          )}
          <div className={styles.deadline} style={{ marginTop: 8 }}>
            {row.deadline}
          </div>
        </div>
        {row.chat && (
          <button
            type="button"
            className={styles.pill}
            onClick={e => {
              // The button sits inside the clickable card, so without this the click would bubble
              // up and call onDetail as well as onChat.
              e.stopPropagation()
              onChat()
            }}
          >
            在线沟通
          </button>
        )}
      </div>
    </div>
  )
}
