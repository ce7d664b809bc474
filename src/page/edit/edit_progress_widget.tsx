/*
 * Shows how many sentences the task has and lets the translator turn term lists on or off. The
 * switch keeps no state of its own: it reads and writes a MobX box that the cards read too, so one
 * tap redraws both.
 */
import type { IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { LightSwitch } from '../../components/light_switch'
import { runInAction } from 'mobx'
import { EventUtil } from '../../event/event_util'
import { StatEventCode } from '../../event/statistics'
import styles from './edit_progress_widget.module.css'

export interface EditProgressWidgetProps {
  count: number
  /**
   * The box itself is passed, not its value, so the switch can write it and the cards can follow
   * it.
   */
  showTerms: IObservableValue<boolean>
  task: { orderId?: string; packageNo?: string }
  taskId: string
}

/** The sentence count and the switch that shows or hides the terms of every card. */
export const EditProgressWidget = observer(function EditProgressWidget({ count, showTerms, task, taskId }: EditProgressWidgetProps) {
  // Changes the box first, then records the new position: turning the switch off sets false and
  // sends termSwitchOff. A missing order or package number is sent as an empty string.
  const turn = (on: boolean) => {
    runInAction(() => showTerms.set(on))
    EventUtil.dotPeTaskEvent(
      { task_id: taskId, order_id: task.orderId ?? '', package_no: task.packageNo ?? '' },
      on ? StatEventCode.termSwitchOn : StatEventCode.termSwitchOff,
    )
  }
  return (
    <div className={styles.row}>
      <span className={styles.count}>
        总数：<b>{count}</b>
      </span>
      <label className={styles.terms}>
        显示术语
        <LightSwitch className={styles.switch} checked={showTerms.get()} onChange={turn} style={{ '--height': '22px', '--width': '40px' }} />
      </label>
    </div>
  )
})
