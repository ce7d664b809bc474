import { showCustomToast } from '../../components/show_custom_toast'
import { ToastType } from '../../components/custom_toast_page'
import { identityToastText } from '../../controller/mine_page_controller'

/** Five seconds to read why certification comes next; `onDismiss` opens it. */
export function showIdentityToast(onDismiss: () => void) {
  showCustomToast(identityToastText, ToastType.normal, { duration: 5000, onDismiss })
}
