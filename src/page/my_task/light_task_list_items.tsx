/*
 * Draws the rows of the light-task lists and the amount block that the package detail header
 * shares with them. The rows hold no state: the status of the surrounding list selects the label,
 * time text and amounts through the helpers in light_task_lists, and taps go back to the caller
 * through onTap. Money is formatted by NumExtension, and reward lines appear only for amounts
 * above 0.
 */
import { loadImagePath } from '../../components/load_image_path'
import type { TaskStatus } from '../../components/task_status'
import type { MyTaskDotEntity } from '../../models/my_task_dot_entity'
import type { PeTaskListEntity } from '../../models/pe_task_list_entity'
import { NumExtension } from '../../utils/num_extension'
import { markStatuses, markTimeText, peAmounts, peStatuses, peTimeText } from '../../vmodel/light_task_lists'
import styles from './my_task_rows.module.css'

/** One marking task; the whole row opens its detail. */
export function MarkTaskListItem({ onTap, status, entity }: { onTap: () => void; status: TaskStatus; entity: MyTaskDotEntity }) {
  // A missing extra amount counts as 0, which hides the reward line. The base amount is treated
  // differently: when undefined it leaves a bare "¥", whereas a real 0 is still formatted. Status
  // index 0 greys the reward and its picture, and index 2 adds the "超时" chip.
  const extra = entity.extraAmount ?? 0
  return (
    <div className={styles.markRow} data-testid="task-row" onClick={onTap}>
      <div className={styles.grow}>
        <div className={styles.chips}>
          <span className={styles.chip}>
            {markStatuses[status.index].timeLabel} {markTimeText(status, entity)}
          </span>
          {status.index === 2 && <span className={styles.chip}>超时</span>}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>任务包ID  </span>
          {entity.packageNo ?? ''}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>订单号  </span>
          {entity.orderId ?? ''}
        </div>
      </div>
      <div className={styles.side}>
        <span className={styles.green}>¥{entity.amount === undefined ? '' : NumExtension.money(entity.amount)}</span>
        {extra > 0 && (
          <span className={`${styles.reward} ${status.index === 0 ? styles.rewardGrey : ''}`}>
            <img src={loadImagePath(status.index === 0 ? 'ic_jiangli_gray.png' : 'ic_jiangli_orange.png')} alt="" />+¥{NumExtension.money(extra)}
          </span>
        )}
        <span className={styles.pill}>查看详情</span>
      </div>
    </div>
  )
}

/** One post-edit or audit package, as a card; the whole card opens its detail. */
export function PeTaskListItem({ entity, status, onTap }: { entity: PeTaskListEntity; status: TaskStatus; onTap: () => void }) {
  // The amount block is asked to centre itself here because it shares a line with the order
  // number. The time label and the time text both depend on the list's status, so a row must be
  // given the status of the list it sits in.
  return (
    <div className={styles.card} data-testid="task-row" onClick={onTap}>
      <div className={styles.cardTop}>
        <div className={styles.line}>
          <span className={styles.label}>订单号：</span>
          {entity.orderId ?? ''}
        </div>
        <PeAmountBlock status={status} entity={entity} centred />
      </div>
      <div className={styles.cardBottom}>
        <img src={loadImagePath('ic_task_time.png')} alt="" />
        <div className={styles.grow}>
          <div className={styles.timeLabel}>{peStatuses[status.index].timeLabel}</div>
          <div className={styles.timeText}>{peTimeText(status, entity)}</div>
        </div>
        <span className={styles.pill}>查看详情</span>
      </div>
    </div>
  )
}

/**
 * A package's amount and, when above 0, its extra amount: the lost ones on "已损失". `centred` keeps the
 * block in the middle of its line when the reward line is missing.
 */
export function PeAmountBlock({ status, entity, centred = false }: { status: TaskStatus; entity: PeTaskListEntity; centred?: boolean }) {
  // peAmounts picks the pair of amounts that fits the status, so the block itself never tests for
  // a lost package. With centred set and extra at 0, 8 pixels of top padding make up for the
  // absent reward line; with extra at 5 the padding is 0 and both lines show. The detail header
  // leaves centred off.
  const { amount, extra } = peAmounts(status, entity)
  return (
    <div className={styles.side} style={{ paddingTop: centred && extra <= 0 ? 8 : 0 }}>
      <span className={styles.orange}>¥{NumExtension.money(amount)}</span>
      {extra > 0 && (
        <span className={styles.reward}>
          <img src={loadImagePath('ic_reward.png')} alt="" />¥{NumExtension.money(extra)}
        </span>
      )}
    </div>
  )
}
