import { loadImagePath } from '../../components/load_image_path'
import { showProjectAnnouncement } from '../edit/project_announcement_page'
import styles from './task_card.module.css'

/** The help icon of a card header: shows the task's requirements; the tap does not reach the card. */
export function TaskHelpButton({ text, image }: { text: string; image: string }) {
  return (
    <button
      type="button"
      className={styles.help}
      aria-label="任务要求"
      onClick={e => {
        e.stopPropagation()
        showProjectAnnouncement(text, image)
      }}
    >
      <img src={loadImagePath('ic_help_gray.png')} alt="" />
    </button>
  )
}
