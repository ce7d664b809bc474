import { observer } from 'mobx-react-lite'
import { closeDialogTag } from '../../components/dialog_layer'
import { useEventBus } from '../../event/use_event_bus'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import { SaveSubmitBar } from '../dot_task/save_submit_bar'

/** The audit page's bar; it also answers the page's "submitMaskingTask" by submitting. */
export const AudiSaveSubmitPage = observer(function AudiSaveSubmitPage({ vm }: { vm: AuditWorkViewModel }) {
  useEventBus('submitMaskingTask', () => void vm.submit())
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
