/*
 * Connects the post-edit model to the app: it wraps the service calls in the shape the model
 * expects, and supplies dialogs, toasts, statistics and page closing as effects. The model thus
 * reaches the interface through functions handed to it. Calls go through the page's own api,
 * except the save, which uses the shared service. buildEditTaskPage returns the model along with
 * the parts that the view shares among its widgets.
 */
import { observable, type IObservableValue } from 'mobx'
import { CacheDataPage } from '../../cache/cache_data_page'
import { showDialog } from '../../components/dialog_layer'
import { CardInfoController } from '../../controller/card_info_controller'
import { DotQualityControlMessageManager } from '../../controller/dot_quality_control_message_manager'
import { CountDownEvent, eventBus } from '../../event/event_bus'
import { EventUtil } from '../../event/event_util'
import type { StatEventCode } from '../../event/statistics'
import { sendSurpriseEvent } from '../../event/send_surprise_event'
import { isJsonMap } from '../../generated/json/base/json_value'
import { DotTaskDetailEntity } from '../../models/dot_task_detail_entity'
import { LowErrorEntity } from '../../models/low_error_entity'
import { ApiService } from '../../service/api_service'
import type { PageCalls } from '../../service/page_calls'
import { afterDrawn } from '../../utils/after_drawn'
import { locator } from '../../utils/service_locator'
import type { EditCardSentence, EditTask, EditTaskApi, EditTaskEffects } from '../../service/edit_task_ports'
import { EditTaskViewModel } from '../../vmodel/edit_task_view_model'
import { DialogPage } from '../dot_task/dialog_page'
import { showAwardDialog } from '../dot_task/garden_dot_task_award_dialog'
import { showToast } from '../dot_task/workbench_toast'

export interface EditTaskPageDeps {
  /** The show-terms switch, on when the page is made; every card reads it. */
  showTerms: IObservableValue<boolean>
  /**
   * Found through the locator, not made here, so the page does not own it.
   */
  cards: CardInfoController
  /**
   * A function, so the current id is looked up when it is needed and not fixed when the page is
   * built.
   */
  trId: () => string
}

type Task = EditTask<EditCardSentence>

/**
 * Builds the post-edit page's model and parts from the page's calls; `closePage` closes this page only.
 * Every call but the save ends with the page: the back arrow sends a save as the page closes, and a
 * queued save goes after it, so saves are sent by the unbound service (their overlay and error display
 * still go with the page).
 */
export function buildEditTaskPage(
  taskId: string,
  status: number,
  closePage: () => void,
  calls: PageCalls,
): EditTaskPageDeps & { vm: EditTaskViewModel<Task> } {
  const { api } = calls
  // Used for the save alone. Moving savePeData to the page's api would end it with the page, and
  // the save sent by the back arrow would be lost.
  const outliving = locator.find(ApiService)
  const holder = locator.find(CacheDataPage)
  const trId = () => holder.trId ?? ''
  const editApi: EditTaskApi<Task> = {
    getTaskInfo: (query, onError) => api.getTaskInfo(query, onError),
    getAuditQcMsg: (query, onError) => api.getAuditQcMsg(query, onError),
    savePeData: (body, onError) => outliving.savePeData(body, onError),
    giveUpPe: (query, onError) => api.giveUpPe(query, onError),
    submitPeTask: (body, onError) => api.submitPeTask(body, onError),
    // The argument order differs: the model gives the body first, the service takes the language
    // first.
    checkLowError: (body, language) => api.checkLowError(language, body),
    getPePoolList: (query, onError) => api.getPePoolList(query, onError),
    queryProceedTask: query => api.queryProceedTask(query),
  }
  const vm = new EditTaskViewModel<Task>(taskId, status, {
    api: editApi,
    run: calls.request,
    effects: effects(closePage),
    redPoint: new DotQualityControlMessageManager(),
    // Anything that is not a JSON object becomes an empty entity, so fromJson is never given null,
    // a list or a bare value and the model gets an entity either way.
    readLowError: json => (isJsonMap(json) ? LowErrorEntity.fromJson(json) : new LowErrorEntity()),
    trId,
    // A factory and not a shared object, so the model gets a fresh entity on a call and changes to
    // one do not show up in another.
    emptyTask: () => new DotTaskDetailEntity(),
    afterDrawn,
  })
  // The box starts as true, so terms show until the switch is turned. It is made per build, so
  // another page's switch does not affect it.
  return { vm, showTerms: observable.box(true), cards: locator.find(CardInfoController), trId }
}

/**
 * The closePage given here is passed on in two ways: the model can call it directly, and the award
 * dialog receives it too.
 */
function effects(closePage: () => void): EditTaskEffects {
  return {
    toast: (text, place) => showToast(text, place),
    closePage,
    confirmSubmit: (hasLowError, onCancel, onConfirm) => {
      // The handle is kept so that confirming closes this very dialog. The handler runs on a later
      // tap, when the constant has been set. The low-error line appears only if hasLowError is
      // true.
      const dialog = showDialog(
        <DialogPage
          showPicture
          title="所有任务已完成"
          titleAlign="center"
          text={hasLowError ? '检测到有低错风险，是否提交' : undefined}
          showCancel
          onCancel={onCancel}
          onConfirm={() => {
            // Closed before the submit goes on, so a dialog shown as its result does not share the
            // layer with this one.
            dialog.close()
            onConfirm()
          }}
        />,
        { tag: 'submitConfirm' },
      )
    },
    // There is no cancel button and a tap on the mask does not close it, so the translator goes on
    // through "确定", which runs onOk.
    projectComplete: onOk =>
      showDialog(
        <DialogPage showPicture title="恭喜您已完成本次项目！" titleAlign="center" text="还有新的项目等您征服！" showCancel={false} confirmLabel="确定" onConfirm={onOk} />,
        { closeOnMaskClick: false, tag: 'projectComplete' },
      ),
    showAward: (water, amount) => showAwardDialog({ water, amount, closePage }),
    // The port and the event helper take their arguments in opposite order. The cast checks
    // nothing at run time, so the model must pass codes that StatEventCode has.
    statistic: (code, values) => EventUtil.dotPeTaskEvent(values, code as StatEventCode),
    // Sent over the shared event bus and carries no task id, so it is not aimed at this page's
    // count-down in particular.
    stopCountDowns: () => eventBus.fire(new CountDownEvent()),
    surprise: sendSurpriseEvent,
  }
}
