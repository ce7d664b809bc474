/*
 * Turns a fraud reminder into the props of the notice card and shows that card in a dialog. The
 * look is worked out first from the reminder's type, then the callbacks are added; each of them
 * closes the dialog before any navigation or acknowledgement follows.
 */
import type { ArgMap } from '../../host/host_bridge'
import type { PushOptions } from '../../routers/page_router'
import { StringExtension } from '../../utils/string_extension'
import type { FakeReminder } from '../../vmodel/hall_records'
import { showDialog } from '../../components/dialog_layer'
import { DisableDialogPage } from './disable_dialog_page'

type Push = (name: string, args?: ArgMap, options?: PushOptions) => void

/** The dialog's look for a reminder. */
export function prohibitLook(entity: FakeReminder | undefined) {
  // The title and the single flag come from two separate checks of the type. With no reminder both
  // are false, which gives 作假提醒 together with 取消 and 去测试.
  const disabled = StringExtension.fake(entity?.type)
  return {
    icon: disabled ? 'ic_disable_notification.png' : 'ic_fake_reminder.png',
    title: disabled ? '禁用通知' : '作假提醒',
    text: entity?.msg,
    single: StringExtension.fakeReminder(entity?.type),
  }
}

/** Shows the single-instance notice of a fraud reminder; a tap outside does not close it. */
export function loadProhibitDialog(push: Push, entity: FakeReminder | undefined, taskType: string, singleCallback?: () => void): void {
  const look = prohibitLook(entity)
  showDialog(
    close => (
      <DisableDialogPage
        {...look}
        onCancel={close}
        onTest={() => {
          // A tap on the mask does not dismiss the notice, so without this call it would still be
          // open when the user returns from the test.
          close()
          push('TaskTestStatementPage', { taskType }, { newContainer: true })
        }}
        onAcknowledge={() => {
          close()
          singleCallback?.()
        }}
      />
    ),
    { single: true, closeOnMaskClick: false, animated: false },
  )
}
