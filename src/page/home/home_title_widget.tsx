import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import styles from './task_list_page.module.css'

/** The hall's title bar; the bird opens today's predicted income. */
export function HomeTitleWidget({ onBird }: { onBird: () => void }) {
  return (
    <div className={styles.title}>
      <img className={styles.titlePicture} src={loadImagePath('ic_task_title.png')} alt="任务大厅" />
      <ClickWidget type={ClickType.throttleWithTimeout} onClick={onBird}>
        <button type="button" className={styles.bird} aria-label="今日预计收益">
          <img src={loadImagePath('ic_task_bird.png')} alt="" />
        </button>
      </ClickWidget>
    </div>
  )
}
