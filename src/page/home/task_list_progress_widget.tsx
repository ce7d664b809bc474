/*
 * Draws the strip between the tabs and the pagers from one observable TaskListProgress: either the
 * in-progress pill or the place in the list as "position/count", redrawn when a value it read
 * changes.
 */
import { observer } from 'mobx-react-lite'
import { loadImagePath } from '../../components/load_image_path'
import type { TaskListProgress } from '../../vmodel/task_list_progress'
import styles from './task_list_page.module.css'

/** "3/12", or the pill of a task the translator already holds. */
export const TaskListProgressWidget = observer(function TaskListProgressWidget({ progress }: { progress: TaskListProgress }) {
  // Read in both cases, though only the count branch draws it.
  const position = progress.position
  return (
    <div className={styles.strip} aria-live="polite">
      {progress.inProgress ? (
        <span className={styles.pill}>
          <img src={loadImagePath('ic_task_progress.png')} alt="" />
          任务进行中，请尽快处理
        </span>
      ) : (
        <span>
          <span className={styles.position}>{position}</span>
          <span className={styles.count}>/{progress.count}</span>
        </span>
      )}
    </div>
  )
})
