/*
 * Turns the route's arguments into a model and draws the post-edit workbench from it. EditTaskPage
 * builds the model and its parts, EditTaskView draws the frame and app bar, and Body draws the
 * task. View and body are separate observers, so they redraw for what they read themselves. User
 * actions go back into the model, which reaches dialogs, toasts and page closing through the
 * effects it was built with.
 */
import { observer } from 'mobx-react-lite'
import { EventUtil } from '../../event/event_util'
import { StatEventCode } from '../../event/statistics'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage, usePageScoped } from '../../routers/page_hooks'
import { usePageCalls } from '../../service/page_calls'
import type { PageProps } from '../../routers/route_types'
import type { EditCardSentence, EditTask } from '../../service/edit_task_ports'
import type { EditTaskViewModel } from '../../vmodel/edit_task_view_model'
import { BasicPage } from '../base/basic_page'
import { closeTopDialog } from '../../components/dialog_layer'
import { ECardPage } from '../dot_task/e_card_page'
import { SaveSubmitBar } from '../dot_task/save_submit_bar'
import { readWorkbenchArgs } from '../dot_task/workbench_args'
import { EstimatePage } from '../dot_task/estimate_page'
import { EditProgressWidget } from './edit_progress_widget'
import { EditSentenceList } from './edit_sentence_list'
import { buildEditTaskPage, type EditTaskPageDeps } from './edit_task_wiring'
import { workbenchActions } from '../dot_task/workbench_actions'
import styles from './edit_task_page.module.css'

/** "editTaskPage": post-editing a received light task, sentence by sentence. */
export function EditTaskPage({ args }: PageProps) {
  const page = useCurrentPage()
  const calls = usePageCalls()
  // The close callback removes this page by its id, not whichever page is on top, so it still hits
  // the right one when another page has been opened above it.
  const built = usePageScoped(() => {
    const { taskId, status } = readWorkbenchArgs(args)
    return buildEditTaskPage(taskId, status, () => pageRouter().remove(page.id), calls)
  })
  return <EditTaskView {...built} />
}

export interface EditTaskViewProps extends EditTaskPageDeps {
  /**
   * The one source of the task, the status and the actions; the view keeps no copy of them.
   */
  vm: EditTaskViewModel<EditTask<EditCardSentence>>
}

/** The page as a view of its model and its parts, so it can also be drawn outside the page stack. */
export const EditTaskView = observer(function EditTaskView(props: EditTaskViewProps) {
  const { vm } = props
  // Read here, so the app bar follows the quality-control flag and the red point.
  const bar = actions(vm)
  // The body is passed as a function that returns an observer component, so the task's fields are
  // tracked by Body and not by this view.
  return <BasicPage title="轻翻译" requestStatus={vm} getData={vm.load} back={vm.back} getActions={() => bar} body={() => <Body {...props} />} />
})

/**
 * Must be called while EditTaskView renders, because that is what makes MobX track the flags read
 * here. Without quality control the first entry is undefined and just the notice button is left.
 */
function actions(vm: EditTaskViewModel<EditTask<EditCardSentence>>) {
  return workbenchActions({
    qualityControl: vm.isQualityControl ? { redPoint: vm.redPoint, orderId: vm.task.orderId, taskId: vm.taskId, packageNo: vm.task.packageNo } : undefined,
    remark: vm.task.remark ?? '',
    picture: 'ic_task_edit.png',
    // Reads the remark at the tap, so the record has the text of the task as loaded by then.
    onHelp: () => EventUtil.dotPeTaskEvent({ text: vm.task.remark ?? '' }, StatEventCode.ruleViewClick),
  })
}

/**
 * The task may still lack its sentence list, in which case an empty list is drawn. Once vm.done is
 * true the bar's actions are disabled.
 */
const Body = observer(function Body({ vm, showTerms, cards, trId }: EditTaskViewProps) {
  const task = vm.task
  return (
    <div className={styles.column}>
      <EstimatePage task={task} />
      <EditProgressWidget count={vm.sentences.length} showTerms={showTerms} task={task} taskId={vm.taskId} />
      <EditSentenceList sentences={task.sentList ?? []} task={task} showTerms={showTerms} onEditConfirmed={vm.changeSentEntity} />
      <SaveSubmitBar
        task={task}
        enabled={!vm.done}
        onSave={vm.clickSaveButton}
        onSubmit={vm.clickSubmitButton}
        onGiveUp={() => {
          // Closes the top dialog before the give-up call starts. The other way round, a dialog
          // opened by that call could be the one that gets closed.
          closeTopDialog()
          void vm.clickGiveUpButton()
        }}
      />
      <ECardPage controller={cards} trId={trId} />
    </div>
  )
})
