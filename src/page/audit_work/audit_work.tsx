/*
 * Shows the audit page of one task. The route component creates the model and the terms switch,
 * the view hands the model's loading state and actions to the page frame, and the body lays out
 * estimate, progress, cards and the submit bar once a task is there. The model is the state they
 * share; its requests are tied to the page through the page's calls.
 */
import { observable, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { CardInfoController } from '../../controller/card_info_controller'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage, usePageScoped } from '../../routers/page_hooks'
import { usePageCalls } from '../../service/page_calls'
import type { PageProps } from '../../routers/route_types'
import { locator } from '../../utils/service_locator'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import { BasicPage } from '../base/basic_page'
import { ECardPage } from '../dot_task/e_card_page'
import { EstimatePage } from '../dot_task/estimate_page'
import { workbenchActions } from '../dot_task/workbench_actions'
import { readWorkbenchArgs } from '../dot_task/workbench_args'
import { SteppedList } from '../../components/stepped_list'
import { AudiSaveSubmitPage } from './audit_save_submit_page'
import { AuditTaskItemPage } from './audit_task_item'
import { buildAuditWork } from './audit_work_wiring'
import { CompleteProgressPage } from './complete_progress'
import styles from './audit_work.module.css'
import { log } from '../../utils/logger'

/** Route "auditWorkTask" with {"taskId", "status"}: deciding on each sentence of a received audit task. */
export function AuditTaskPage({ args }: PageProps) {
  // The page's own id is needed so that closing removes exactly this page, even when another one
  // lies on top of it.
  const page = useCurrentPage()
  const calls = usePageCalls()
  // Takes taskId and status from the arguments at the time of building; arguments that change
  // later come in through the effect below.
  const vm = usePageScoped(() => {
    const { taskId, status } = readWorkbenchArgs(args)
    return buildAuditWork(taskId, status, () => pageRouter().remove(page.id), calls)
  })
  // Terms are shown at first; the progress row writes this box and every card reads it.
  const [isShowTerm] = useState(() => observable.box(true))
  // Does nothing on the first run, since the model was built with the same taskId. When the
  // arguments later name another task, it puts the new id into the existing model, and nothing
  // else of the model is replaced here.
  useEffect(() => {
    const { taskId } = readWorkbenchArgs(args)
    if (taskId === vm.taskId) return
    vm.taskId = taskId
    log.debug(`[AuditTaskPage]didUpdateWidget======taskId=${taskId}`)
  }, [args, vm])
  return <AuditView vm={vm} isShowTerm={isShowTerm} />
}

const AuditView = observer(function AuditView({ vm, isShowTerm }: { vm: AuditWorkViewModel; isShowTerm: IObservableValue<boolean> }) {
  const task = vm.task
  // Built on each render, also before the task is in, hence the optional reads and the empty
  // remark.
  const actions = workbenchActions({
    qualityControl: { redPoint: vm.work.isShowPoint, orderId: task?.orderId, taskId: vm.taskId, packageNo: task?.packageNo },
    remark: task?.remark ?? '',
    picture: 'ic_task_review.png',
  })
  // vm.load and vm.back are handed over as bare functions, so they must keep working when called
  // without their object.
  return <BasicPage title="轻审核" requestStatus={vm.work} getData={vm.load} back={vm.back} getActions={() => actions} body={() => <AuditBody vm={vm} isShowTerm={isShowTerm} />} />
})

/**
 * An observer of its own, because the frame calls the body callback outside the tracked render of
 * AuditView; task changes read here are tracked here.
 */
const AuditBody = observer(function AuditBody({ vm, isShowTerm }: { vm: AuditWorkViewModel; isShowTerm: IObservableValue<boolean> }) {
  const task = vm.task
  if (!task) return <div className={styles.empty} />
  const holder = locator.find(CacheDataPage)
  // A sentence without an id is keyed by its position, "#2" for the third. The card's trId is read
  // when asked for, not fixed at render.
  return (
    <div className={styles.column}>
      <EstimatePage task={task} />
      <CompleteProgressPage isShowTerm={isShowTerm} vm={vm} />
      <SteppedList
        className={styles.cards}
        items={task.sentList ?? []}
        keyOf={(sentence, i) => sentence.sentenceId ?? `#${i}`}
        render={sentence => <AuditTaskItemPage isShowTerm={isShowTerm} sentence={sentence} task={task} vm={vm} />}
      />
      <AudiSaveSubmitPage vm={vm} />
      <ECardPage controller={locator.find(CardInfoController)} trId={() => holder.trId ?? ''} />
    </div>
  )
})
