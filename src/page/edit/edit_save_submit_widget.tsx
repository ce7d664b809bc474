/*
 * Draws the bottom bar with save, give-up, count-down and submit. Save and submit call the page's
 * actions directly, while give-up goes through a confirmation first. The widget holds no state;
 * the page says through enabled whether the buttons work.
 */
import { TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import type { EditTask } from '../../vmodel/edit_task_ports'
import { CountDownPage } from '../dot_task/count_down_page'
import { DialogPage } from '../dot_task/dialog_page'
import { showDialog } from '../../components/dialog_layer'
import styles from './edit_save_submit_widget.module.css'

export interface EditSaveSubmitWidgetProps {
  /**
   * Passed whole to the count-down as well, which also gets the two times taken from it.
   */
  task: EditTask & { id?: string }
  onSave: () => void
  onSubmit: () => void
  /** Runs on the give-up confirmation's "确定", which leaves closing it to this action. */
  onGiveUp: () => void
  /** False once the task has been submitted or given up. */
  enabled: boolean
}

/** Save, give up, the deadline count-down and submit. */
export function EditSaveSubmitWidget({ task, onSave, onSubmit, onGiveUp, enabled }: EditSaveSubmitWidgetProps) {
  // Opening the dialog gives nothing up yet: onGiveUp runs from its "确定" alone. No cancel handler
  // is passed, so the page is not told when the translator backs out.
  const askGiveUp = () =>
    showDialog(
      <DialogPage
        showPicture
        picture="ic_give_up_dialog.png"
        title="确定放弃吗?"
        titleColor="#ED7266"
        titleAlign="center"
        text="您将放弃这个任务，请三思而行"
        showCancel
        cancelLabel="取消"
        confirmLabel="确定"
        onConfirm={onGiveUp}
      />,
      { tag: 'giveUp' },
    )
  // When enabled is false the three buttons are disabled together, but the count-down is still
  // drawn. A task without a limitTime passes 0 to it.
  return (
    <footer className={styles.bar}>
      <TapButton className={styles.tool} onTap={onSave} disabled={!enabled}>
        <img src={loadImagePath('ic_save.png')} alt="" />
        保存
      </TapButton>
      <TapButton className={styles.tool} onTap={askGiveUp} disabled={!enabled}>
        <img src={loadImagePath('ic_give_up.png')} alt="" />
        放弃
      </TapButton>
      <div className={styles.clock}>
        <CountDownPage limitTime={task.limitTime ?? 0} actualTime={task.actualTime} task={task} />
      </div>
      <TapButton className={styles.submit} onTap={onSubmit} disabled={!enabled}>
        提交
      </TapButton>
    </footer>
  )
}
