import type { DotTask } from '../../vmodel/hall_records'
import { DotTaskHeaderWidget } from './dot_task_header_widget'
import { DotTaskIdWidget, DotTaskItem } from './dot_task_item'
import { DotTaskTimeWidget } from './dot_task_time_widget'
import styles from './task_card.module.css'

export interface DotTaskCardWidgetProps {
  task: DotTask
  /** The most the sentence list may take; it is no higher than its content. */
  listHeight: number
  isGarden?: boolean
}

/** One light task on offer or held: header, its sentences, and the action row. */
export function DotTaskCardWidget({ task, listHeight, isGarden }: DotTaskCardWidgetProps) {
  return (
    <div className={styles.card}>
      <DotTaskHeaderWidget task={task} />
      <div className={styles.list} style={{ maxHeight: listHeight }} tabIndex={0}>
        {(task.sentList ?? []).map((sent, i) => (
          <DotTaskItem key={i} sent={sent} />
        ))}
        <DotTaskIdWidget task={task} />
      </div>
      <DotTaskTimeWidget task={task} isGarden={isGarden} />
    </div>
  )
}
