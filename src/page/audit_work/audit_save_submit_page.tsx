import { observer } from 'mobx-react-lite'
import { closeDialogTag } from '../../components/dialog_layer'
import { useEventBus } from '../../event/use_event_bus'
import { usePageOnTop } from '../../routers/page_hooks'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import { SaveSubmitBar } from '../dot_task/save_submit_bar'

/**
 * The audit page's bar; it also answers the page's "submitMaskingTask" by submitting. The event goes to
 * every audit page: only the one on top answers, so a covered page never submits its task for another.
 */
export const AudiSaveSubmitPage = observer(function AudiSaveSubmitPage({ vm }: { vm: AuditWorkViewModel }) {
  const onTop = usePageOnTop()
  useEventBus('submitMaskingTask', () => onTop() && void vm.submit())
  const task = vm.task
  if (!task) return null
  return (
    <SaveSubmitBar
      task={task}
      enabled={!vm.done}
      submitOpacity={vm.allComplete ? 1 : 0.3}
      onSave={vm.clickSave}
      onSubmit={vm.clickSubmit}
      onGiveUp={() => void vm.giveUp(() => closeDialogTag('giveUp'))}
    />
  )
})
