import { TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { pageRouter } from '../../routers/page_router'
import { showProjectAnnouncement } from '../edit/project_announcement_page'
import styles from './workbench_actions.module.css'

export interface WorkbenchActionsProps {
  /** The quality-control icon, when the page shows it: its red point and the list's arguments. */
  qualityControl?: { redPoint: boolean; orderId?: string; taskId: string; packageNo?: string }
  /** The project notice's text and picture. */
  remark: string
  picture: string
  /** Runs before the notice opens (a statistics record). */
  onHelp?: () => void
}

/** The app-bar actions of the post-edit and audit pages: quality-control messages, then the project notice. */
export function workbenchActions({ qualityControl, remark, picture, onHelp }: WorkbenchActionsProps) {
  const list = []
  if (qualityControl) {
    const { redPoint, orderId, taskId, packageNo } = qualityControl
    list.push(
      <TapButton
        key="qc"
        className={styles.action}
        aria-label="质控私信"
        onTap={() => void pageRouter().push('dotQualityControlMessage', { orderId, taskId, packageNo })}
      >
        <img className={styles.qc} src={loadImagePath(redPoint ? 'ic_feedback_point.png' : 'ic_feedback.png')} alt="" />
      </TapButton>,
    )
  }
  list.push(
    <TapButton
      key="help"
      className={styles.action}
      aria-label="项目须知"
      onTap={() => {
        onHelp?.()
        showProjectAnnouncement(remark, picture)
      }}
    >
      <img className={styles.help} src={loadImagePath('ic_help.png')} alt="" />
    </TapButton>,
  )
  return list
}
