/*
 * Draws a normal order in the hall's pager. The task flows down into the order block, the section
 * list and the bottom row, whose button hands it to a view model. Provided hall services are
 * needed, as `useHallServices` throws without them.
 */
import { DashLine } from '../../../components/dash_line'
import { NumExtension } from '../../../utils/num_extension'
import { TimeExtension } from '../../../utils/time_extension'
import type { NormalTask } from '../../../vmodel/hall_records'
import { NormalTaskViewModel } from '../../../vmodel/normal_task_view_model'
import { useCardModel } from '../card_models'
import { useHallServices } from '../hall_services'
import { TaskCardBottom } from '../task_card_bottom'
import { normalSections, numberIn } from '../../../vmodel/normal_task_sections'
import { NormalSections, NormalTaskDetailOrderInfoWidget } from './normal_task_widgets'
import { showNormalTaskReceiveSuccessDialog } from './normal_task_receive_success_dialog'
import styles from '../task_card.module.css'

export interface NormalTaskCardWidgetProps {
  task: NormalTask
  listHeight: number
}

/** One normal order on offer: the order block, its sections and "领取". */
export function NormalTaskCardWidget({ task, listHeight }: NormalTaskCardWidgetProps) {
  // The order number goes in here, while the detail page passes the task alone.
  const sections = normalSections(task, task.trTaskCooperate?.taskNo ?? '')
  return (
    <div className={styles.card}>
      <NormalTaskDetailOrderInfoWidget task={task} background="transparent" priceText={NumExtension.money(task.amt)} />
      <div className={styles.list} style={{ maxHeight: listHeight }}>
        <DashLine color="#e5e5e5" />
        <NormalSections task={task} sections={sections} hideChat />
      </div>
      <NormalTaskTimeWidget task={task} />
    </div>
  )
}

export function normalDeadline(task: NormalTask): string {
  // Status 2 and up gives the bare time; below that "之前" marks it as a limit. A missing status
  // counts as 0, so it gets the suffix too.
  const text = TimeExtension.timeString(Math.trunc(numberIn(task.limitTime)))
  return (task.status ?? 0) >= 2 ? text : `${text}之前`
}

function NormalTaskTimeWidget({ task }: { task: NormalTask }) {
  const { ctx } = useHallServices()
  // The received dialog is passed in, so this widget decides which one the view model shows.
  const vm = useCardModel(() => new NormalTaskViewModel(ctx, { showReceived: showNormalTaskReceiveSuccessDialog }))
  return <TaskCardBottom times={[{ label: '提交时间', value: normalDeadline(task) }]} onAction={() => vm.press(task)} />
}
