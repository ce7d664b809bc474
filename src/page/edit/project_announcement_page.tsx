import { TapButton } from '../../components/click_widget'
import { HiddenDialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { EventUtil } from '../../event/event_util'
import { SceneCode, StatEventCode } from '../../event/statistics'
import { closeTopDialog, showDialog, type DialogHandle } from '../../components/dialog_layer'
import styles from './project_announcement_page.module.css'

export interface ProjectAnnouncementPageProps {
  /** The task's requirements, shown as plain text. */
  text: string
  /** Picture file name; the empty name shows the marking picture. */
  image: string
}

const warning = '温馨提示：不擅长的领域，可能存在被批量打回任务池的风险，请谨慎领取！'

/** The notice with a task's requirements. */
export function ProjectAnnouncementPage({ text, image }: ProjectAnnouncementPageProps) {
  const ok = () => {
    // The record names the marking scene whichever page opened the notice.
    EventUtil.statisticEvent(SceneCode.dotMarkingTask, null, StatEventCode.ruleViewOkButtonClick, null)
    closeTopDialog()
  }
  return (
    <div className={styles.card}>
      <HiddenDialogTitle>项目须知</HiddenDialogTitle>
      <img className={styles.picture} src={loadImagePath(image || 'ic_task_marking.png')} alt="" />
      <div className={styles.warning}>{warning}</div>
      <div className={styles.text}>{text}</div>
      <TapButton className={styles.ok} onTap={ok}>
        我知道了
      </TapButton>
    </div>
  )
}

/** Shows the notice centred; a tap outside closes it. */
export function showProjectAnnouncement(text: string, image: string): DialogHandle {
  return showDialog(<ProjectAnnouncementPage text={text} image={image} />, { tag: 'projectAnnouncement' })
}
