import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import styles from './task_list_page.module.css'
import birdStyles from './task_bird.module.css'

/** The hall's title bar; the bird opens today's predicted income. */
export function HomeTitleWidget({ onBird }: { onBird: () => void }) {
  return (
    <div className={styles.title}>
      <img className={styles.titlePicture} src={loadImagePath('ic_task_title.png')} alt="任务大厅" />
      <span className={styles.bird}>
        <TaskBird onBird={onBird} />
      </span>
    </div>
  )
}

/** The bobbing bird of the task pages' title bars, which opens today's predicted income. */
export function TaskBird({ onBird }: { onBird: () => void }) {
  return (
    <ClickWidget type={ClickType.throttleWithTimeout} onClick={onBird}>
      <button type="button" className={birdStyles.bird} aria-label="今日预计收益">
        <img src={loadImagePath('ic_task_bird.png')} alt="" />
      </button>
    </ClickWidget>
  )
}
