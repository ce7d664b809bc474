import { CacheDataPage } from '../../cache/cache_data_page'
import { showDialog, type DialogHandle } from '../../components/dialog_layer'
import { LightTaskController } from '../../controller/light_task_controller'
import { MaskConfigController } from '../../controller/mask_config_controller'
import { SaveSubmitController } from '../../controller/save_submit_controller'
import { CountDownEvent, eventBus, SaveMarkEvent } from '../../event/event_bus'
import { EventUtil } from '../../event/event_util'
import { sendSurpriseEvent } from '../../event/send_surprise_event'
import { SceneCode, type StatEventCode } from '../../event/statistics'
import { request } from '../../request/request'
import type { PageCalls } from '../../service/page_calls'
import { afterDrawn } from '../../utils/after_drawn'
import { locator } from '../../utils/service_locator'
import { MarkingWorkViewModel, type MarkingEffects } from '../../vmodel/marking_work_view_model'
import { DialogPage } from '../dot_task/dialog_page'
import { showAwardDialog } from '../dot_task/garden_dot_task_award_dialog'
import { taskStatusChanged } from '../../controller/task_status_utils'
import { showToast } from '../dot_task/workbench_toast'

/** The title colour of the marking and audit modes' congratulation. */
const projectCompleteGreen = '#309F80'

/** A marking page's model over the shared controllers (its task its own); `closePage` closes this page only. */
export function buildMarkingWork(taskId: string, status: number, closePage: () => void, calls: PageCalls): MarkingWorkViewModel {
  const holder = locator.find(CacheDataPage)
  const vm = new MarkingWorkViewModel(
    taskId,
    status,
    locator.find(LightTaskController).forPage(calls.signal),
    locator.find(MaskConfigController),
    locator.find(SaveSubmitController),
    request,
    () => holder.trId ?? '',
    markingEffects(closePage),
    { api: calls.api, run: calls.request },
  )
  calls.signal.addEventListener('abort', () => vm.leave(), { once: true })
  return vm
}

export function markingStatistic(code: string, values: Record<string, string> | null) {
  EventUtil.statisticEvent_(SceneCode.dotMarkingTask, code as StatEventCode, values)
}

function markingEffects(closePage: () => void): MarkingEffects {
  const confirmation = allCompleteConfirmation()
  return {
    toast: text => showToast(text),
    closePage,
    pageChange: position => eventBus.emit('pageChange', position),
    saveMark: () => eventBus.fire(new SaveMarkEvent()),
    confirmSubmit: onConfirm => confirmation.open(onConfirm),
    statistic: (code, values) => markingStatistic(code, values),
    failure: failure => taskStatusChanged(failure, { toast: text => showToast(text), closePage }),
    chain: lightChainEffects(closePage, confirmation.close),
    afterDrawn,
  }
}

/**
 * The after-submit chain's screens in the marking and audit modes: the submission's confirmation closes
 * as the chain starts, and the congratulation's title is green.
 */
export function lightChainEffects(closePage: () => void, closeConfirmation: () => void): MarkingEffects['chain'] {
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
