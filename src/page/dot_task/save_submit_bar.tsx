import { TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { showDialog } from '../../components/dialog_layer'
import type { EditTask } from '../../service/edit_task_ports'
import { CountDownPage } from './count_down_page'
import { DialogPage } from './dialog_page'
import styles from './save_submit_bar.module.css'

export interface SaveSubmitBarProps {
  task: EditTask & { id?: string }
  onSave: () => void
  onSubmit: () => void
  /** With it, "放弃" shows; it runs on the give-up confirmation's "确定", which leaves closing it to this action. */
  onGiveUp?: () => void
  /** "提交" is drawn at this opacity (dimmed until every sentence is done, in marking and audit); it takes taps whatever it is. */
  submitOpacity?: number
  /** False once the task has been submitted or given up. */
  enabled: boolean
}

/** The bottom bar of every workbench mode: save, give up where the mode has it, the deadline count-down and submit. */
export function SaveSubmitBar({ task, onSave, onSubmit, onGiveUp, submitOpacity = 1, enabled }: SaveSubmitBarProps) {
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
  return (
    <footer className={styles.bar}>
      <TapButton className={styles.tool} onTap={onSave} disabled={!enabled}>
        <img src={loadImagePath('ic_save.png')} alt="" />
        保存
      </TapButton>
      {onGiveUp && (
        <TapButton className={styles.tool} onTap={askGiveUp} disabled={!enabled}>
          <img src={loadImagePath('ic_give_up.png')} alt="" />
          放弃
        </TapButton>
      )}
      <div className={styles.clock}>
        <CountDownPage limitTime={task.limitTime ?? 0} actualTime={task.actualTime} task={task} />
      </div>
      <TapButton className={styles.submit} style={{ opacity: submitOpacity }} onTap={onSubmit} disabled={!enabled}>
        提交
      </TapButton>
    </footer>
  )
}
