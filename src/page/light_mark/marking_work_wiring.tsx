/*
 * Connects a marking page's view model to the rest of the app. Shared controllers come from the
 * service locator, the task controller is taken through `forPage` with the page's signal, and the
 * page's own calls carry the model's requests. What the model wants done outside itself, such as
 * toasts, bus events, statistics and closing, goes through one effects object built here. The
 * page's signal also ends the model.
 */
import { CacheDataPage } from '../../cache/cache_data_page'
import { LightTaskController } from '../../controller/light_task_controller'
import { MaskConfigController } from '../../controller/mask_config_controller'
import { SaveSubmitController } from '../../controller/save_submit_controller'
import { eventBus, SaveMarkEvent } from '../../event/event_bus'
import { EventUtil } from '../../event/event_util'
import { SceneCode, type StatEventCode } from '../../event/statistics'
import { request } from '../../request/request'
import type { PageCalls } from '../../service/page_calls'
import { afterDrawn } from '../../utils/after_drawn'
import { locator } from '../../utils/service_locator'
import { MarkingWorkViewModel, type MarkingEffects } from '../../vmodel/marking_work_view_model'
import { taskStatusChanged } from '../../controller/task_status_utils'
import { showToast } from '../dot_task/workbench_toast'
import { allCompleteConfirmation, lightChainEffects } from '../dot_task/light_chain_effects'

/** A marking page's model over the shared controllers (its task its own); `closePage` closes this page only. */
export function buildMarkingWork(taskId: string, status: number, closePage: () => void, calls: PageCalls): MarkingWorkViewModel {
  // The holder is kept, not its `trId`: the arrow below reads the id at each call, so a later
  // change is seen, and a missing id becomes ''.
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
  // The signal must not have aborted yet, since a listener added after the abort is never called
  // and `leave` would not run.
  calls.signal.addEventListener('abort', () => vm.leave(), { once: true })
  return vm
}

/**
 * The cast lets any string through, so the compiler does not check that a code is a known one.
 */
export function markingStatistic(code: string, values: Record<string, string> | null) {
  EventUtil.statisticEvent_(SceneCode.dotMarkingTask, code as StatEventCode, values)
}

function markingEffects(closePage: () => void): MarkingEffects {
  // One confirmation is shared: `confirmSubmit` opens it and the chain effects receive its
  // `close`, so both act on the same dialog.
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
