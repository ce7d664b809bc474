/*
 * Wires the account home together: one `AccountHomeFlows` object gets the controller, the page's
 * calls, the router, the dialogs and the host functions, while the body draws from the controller
 * and acts through the flows. Account info is requested through `getData` and again at later
 * showings of the page, and a "code" event goes to the flows as a settlement status. The flows
 * object is created once, so it keeps the values handed to it at the first render.
 */
import { useState } from 'react'
import { TapButton } from '../../components/click_widget'
import { showCustomToast } from '../../components/show_custom_toast'
import { MyAccountController } from '../../controller/my_account_controller'
import { useEventBus } from '../../event/use_event_bus'
import { hostBridge, isAndroid } from '../../host/host_bridge'
import { pageRouter } from '../../routers/page_router'
import { usePageShown } from '../../routers/page_hooks'
import { usePageCalls } from '../../service/page_calls'
import { loadImagePath } from '../../components/load_image_path'
import { SentryReporter } from '../../utils/sentry_reporter'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import { AccountHomeBody } from './account_home_body'
import { AccountHomeFlows } from './account_home_flows'
import { showBalanceDialog } from './balance_dialog'
import { showNoTimesModifyCertDialog } from './modify_cert_no_times_dialog'
import { showSettlementDialog } from './settlement_dialog'
import styles from './my_account_page.module.css'
import { log } from '../../utils/logger'

/** Route "myAccountPage" ("我的账户"); its argument map is not read. */
export function MyAccountPage() {
  const [controller] = useState(() => locator.find(MyAccountController))
  const calls = usePageCalls()
  const [flows] = useState(
    () =>
      new AccountHomeFlows({
        controller,
        calls,
        router: pageRouter(),
        // Here and below, `void` drops what the helper returns, so the flows cannot wait on it;
        // work that must follow the toast goes into `onDismiss`.
        toast: (message, type, onDismiss) => void showCustomToast(message, type, { onDismiss }),
        showSettlementDialog: (message, type, action) => void showSettlementDialog(message, type, action),
        showNoTimesDialog: () => void showNoTimesModifyCertDialog(),
        showBalanceDialog: () => void showBalanceDialog(),
        isAndroid,
        // The bridge is asked for at each call, not held from the first render.
        openExternalUrl: url => hostBridge().openExternalUrl(url),
        reportContractViewed: () => SentryReporter.reportMessage('上传合同'),
      }),
  )
  // Only the controller's own event: other pages fire other names, some with "1" as their value.
  useEventBus('code', flows.onSettlementStatus)
  // The first showing is left out because `getData` already loads the info then; including it
  // would request the same data twice.
  usePageShown(
    () => {
      log.debug('LifecycleTestPage - onPageShow')
      void flows.getAccountInfo()
    },
    { includeFirst: false },
  )
  return (
    <BasicPage
      title="我的账户"
      getData={() => void flows.getAccountInfo()}
      getActions={() => [
        <TapButton key="detail" className={styles.headerAction} aria-label="账户明细" onTap={flows.goAccountDetail}>
          <img src={loadImagePath('ic_account_right_btn.png')} alt="" />
        </TapButton>,
      ]}
      body={() => <AccountHomeBody controller={controller} flows={flows} />}
    />
  )
}
