/*
 * Assembles the view model of an audit page from the shared controller, the page's own calls and a
 * set of effects. The model reaches toasts, dialogs, the event bus and page closing only through
 * the functions passed in here. The end of the page's signal also ends the model's work.
 */
import { CacheDataPage } from '../../cache/cache_data_page'
import { AuditWorkController } from '../../controller/audit_work_controller'
import { eventBus } from '../../event/event_bus'
import { EventUtil } from '../../event/event_util'
import { SceneCode, type StatEventCode } from '../../event/statistics'
import type { PageCalls } from '../../service/page_calls'
import { afterDrawn } from '../../utils/after_drawn'
import { locator } from '../../utils/service_locator'
import { AuditWorkViewModel, type AuditEffects } from '../../vmodel/audit_work_view_model'
import { taskStatusChanged } from '../../controller/task_status_utils'
import { showToast } from '../dot_task/workbench_toast'
import { allCompleteConfirmation, lightChainEffects } from '../dot_task/light_chain_effects'

/**
 * An audit page's model over the page's own audit task, which the shared controller keeps for that page
 * alone; every load of the task goes through the page's calls. `closePage` closes this page only.
 */
export function buildAuditWork(taskId: string, status: number, closePage: () => void, calls: PageCalls): AuditWorkViewModel {
  const holder = locator.find(CacheDataPage)
  // Api, runner and signal come from the same calls object, so the work and its requests end
  // together with the page.
  const work = locator.find(AuditWorkController).forPage({ api: calls.api, run: calls.request, signal: calls.signal })
  const vm = new AuditWorkViewModel(taskId, status, work, calls.request, () => holder.trId ?? '', auditEffects(closePage))
  // An already aborted signal fires no further event, so the calls must still be live when the
  // model is built.
  calls.signal.addEventListener('abort', () => vm.leave(), { once: true })
  return vm
}

export function auditStatistic(code: string, values: Record<string, string>) {
  EventUtil.statisticEvent_(SceneCode.dotAuditTask, code as StatEventCode, values)
}

function auditEffects(closePage: () => void): AuditEffects {
  // Shared by confirmSubmit and the chain: the close function given to the chain belongs to the
  // same confirmation that confirmSubmit opens.
  const confirmation = allCompleteConfirmation()
  return {
    toast: text => showToast(text),
    bottomToast: text => showToast(text, 'bottom'),
    closePage,
    // The warning text is passed only when low errors were found; otherwise the argument stays
    // undefined.
    confirmSubmit: (hasLowError, onConfirm) => confirmation.open(onConfirm, hasLowError ? '检测到有低错风险，是否提交' : undefined),
    // Does not submit by itself: the event comes back to the bar of the audit page on top, which
    // then calls the model's submit.
    fireSubmit: () => eventBus.emit('submitMaskingTask', true),
    statistic: auditStatistic,
    failure: failure => taskStatusChanged(failure, { toast: text => showToast(text), closePage }),
    chain: lightChainEffects(closePage, confirmation.close),
    afterDrawn,
  }
}
