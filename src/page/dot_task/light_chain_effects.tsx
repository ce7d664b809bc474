import { showDialog, type DialogHandle } from '../../components/dialog_layer'
import type { SubmitChainDeps } from '../../controller/edit_submit_chain'
import { CountDownEvent, eventBus } from '../../event/event_bus'
import { sendSurpriseEvent } from '../../event/send_surprise_event'
import { DialogPage } from './dialog_page'
import { showAwardDialog } from './garden_dot_task_award_dialog'
import { showToast } from './workbench_toast'

/** The title colour of the marking and audit modes' congratulation. */
const projectCompleteGreen = '#309F80'

/**
 * The after-submit chain's screens in the marking and audit modes: the submission's confirmation closes
 * as the chain starts, and the congratulation's title is green.
 */
export function lightChainEffects(closePage: () => void, closeConfirmation: () => void): SubmitChainDeps['effects'] {
  return {
    stopCountDowns: () => {
      closeConfirmation()
      eventBus.fire(new CountDownEvent())
    },
    projectComplete: onOk =>
      showDialog(
        <DialogPage
          showPicture
          title="恭喜您已完成本次项目！"
          titleColor={projectCompleteGreen}
          titleAlign="center"
          text="还有新的项目等您征服！"
          showCancel={false}
          confirmLabel="确定"
          onConfirm={onOk}
        />,
        { closeOnMaskClick: false, single: true },
      ),
    surprise: sendSurpriseEvent,
    toast: (text, place) => showToast(text, place),
    showAward: (water, amount) => showAwardDialog({ water, amount, closePage }),
    closePage,
  }
}

/**
 * "所有任务已完成" of the marking and audit modes, one at a time: asking again while it is open shows
 * nothing more. Its confirm leaves the closing to the after-submit chain.
 */
export function allCompleteConfirmation() {
  let open: DialogHandle | null = null
  const close = () => {
    open?.close()
    open = null
  }
  return {
    open(onConfirm: () => void, text?: string) {
      if (open) return
      open = showDialog(
        <DialogPage
          showPicture
          title="所有任务已完成"
          titleAlign="center"
          text={text}
          textSize={15}
          showCancel
          onCancel={() => (open = null)}
          onConfirm={onConfirm}
        />,
        { single: true, closeOnMaskClick: false },
      )
    },
    close,
  }
}
