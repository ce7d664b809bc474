import { pageRouter } from '../routers/page_router'
import type { MinePorts } from './mine_page_controller'

/**
 * The mine page's dialogs come with their own code (the sign-in animation is large), so the start-up
 * registrations do not carry them.
 */
export const minePorts: MinePorts = {
  push: (name, args, options) => void pageRouter().push(name, args, options),
  showSignInDialog: continuousCount => {
    void import('../page/mine/sign_in_dialog').then(m => m.showSignInDialog(continuousCount))
  },
  showIdentityToast: onDismiss => {
    void import('../page/mine/identity_toast').then(m => m.showIdentityToast(onDismiss))
  },
}
