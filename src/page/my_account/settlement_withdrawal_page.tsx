/*
 * Takes a withdrawal from the typed amount to the sent request. The route component reads the
 * account record, the controller and the translator, and hands them to the home page inside the
 * common page frame. There the balance card reports every change of the amount, which is kept in
 * parsed form. The confirm button asks for the ticked rules first, then for an amount that passes
 * the limits, and only then sends. After a success the toast shows, and its dismissal removes the
 * page.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { ToastType } from '../../components/custom_toast_page'
import { loadImagePath } from '../../components/load_image_path'
import { showCustomToast } from '../../components/show_custom_toast'
import { SettlementWithdrawalController } from '../../controller/settlement_withdrawal_controller'
import { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { useTranslatorPage, type TranslatorPage } from '../../service/translator_page'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import { showBalanceDialog } from './balance_dialog'
import { SettlementAccountPage } from './settlement_account_page'
import { WithdrawalBalancePage } from './withdrawal_balance_page'
import { drawMoneyFrom, withdrawalRefusal, type DrawMoney } from './withdrawal_amount'
import styles from './settlement_withdrawal_page.module.css'
import { log } from '../../utils/logger'

/** Route "settlementWithdrawalPage" {"accountInfo": the account home record}. */
export function SettlementWithdrawalPage({ args }: PageProps) {
  // The initializer form asks the locator on the first render only, so a later change in the
  // locator does not swap the controller under an open page.
  const [controller] = useState(() => locator.find(SettlementWithdrawalController))
  const translator = useTranslatorPage()
  // The host's plain maps cannot carry the record; anything else counts as none.
  const [accountInfo] = useState(() => (args.accountInfo instanceof AccountHomeInfoEntity ? args.accountInfo : null))
  // Logs only whether a record came, never its contents, since it holds the balance.
  useEffect(() => log.debug(`SettlementWithdrawalPage[initState]=====record given: ${accountInfo !== null}`), [accountInfo])
  return (
    <BasicPage
      title="结算提现"
      getData={() => {}}
      requestStatus={translator.status}
      resizeToAvoidBottomInset={false}
      body={() => <SettlementWithdrawalHomePage accountInfo={accountInfo} controller={controller} translator={translator} />}
    />
  )
}

export interface SettlementWithdrawalHomePageProps {
  accountInfo: AccountHomeInfoEntity | null
  controller: SettlementWithdrawalController
  /** The record is this translator's: the withdrawal goes out only under their identifier. */
  translator: TranslatorPage
}

export function SettlementWithdrawalHomePage({ accountInfo, controller, translator }: SettlementWithdrawalHomePageProps) {
  const [isAgree, setAgree] = useState(false)
  // Null while nothing is typed and also when the typed text does not parse, for example "1.2.";
  // both end in the same refusal, "请输入提现金额".
  const [drawMoney, setDrawMoney] = useState<DrawMoney | null>(null)
  const page = useCurrentPage()
  const { calls } = translator

  // One request however often it is tapped: the guard stays closed until the request failed or the page left.
  const withdraw = useOnceInFlight(async (amount: string) => {
    // Set by the success callback and awaited below. After a failed request it is still null, so
    // the run ends at once and the button can be used again.
    let left: Promise<void> | null = null
    const succeeded = () => {
      // The withdrawal went through, but its page has gone: nothing of it shows over the page below.
      if (calls.signal.aborted) return
      // Resolves only in onDismiss, after the page has been removed, so the toast's whole lifetime
      // counts as part of this one withdrawal.
      left = new Promise(done =>
        showCustomToast('提现成功', ToastType.success, {
          onDismiss: () => {
            // Removes this page by its id, not whatever is on top at the moment the toast goes.
            pageRouter().remove(page.id)
            done()
          },
        }),
      )
    }
    // The amount goes out as text, in exactly the form drawMoneyFrom gave it. The request function
    // is the translator's own, so the call is made under the identifier the record belongs to.
    await controller.confirmDrawMoney(amount, succeeded, calls.request)
    // Without this wait the guard would open while the success toast is still showing, and another
    // tap could send the same amount a second time.
    if (left) await left
  })

  const settlementWithdrawal = () => {
    log.debug(`SettlementWithdrawalHomePage drawMoney given: ${drawMoney !== null}`)
    // Checks against the record given when the page opened; the balance is not read again before
    // sending.
    const refusal = withdrawalRefusal(drawMoney, accountInfo)
    if (refusal) return void showCustomToast(refusal, ToastType.normal)
    // The assertion holds because withdrawalRefusal returns a text for a null amount, so that case
    // has already left above.
    void withdraw(drawMoney!.text)
  }

  return (
    <div className={styles.page} onClick={blurOnFreeSpot}>
      <div className={styles.scroll}>
        <WithdrawalBalancePage
          accountInfo={accountInfo}
          onChanged={value => {
            log.debug(`SettlementWithdrawalHomePage money given: ${value !== null}`)
            // Parsed on each report, so the check and the request use one and the same reading of
            // the field.
            setDrawMoney(drawMoneyFrom(value))
          }}
        />
        <SettlementAccountPage accountInfo={accountInfo} />
      </div>
      <div className={styles.confirmBlock}>
        <ClickWidget
          type={ClickType.throttleWithTimeout}
          milliseconds={1000}
          onClick={() => (isAgree ? settlementWithdrawal() : void showCustomToast('请阅读结算规则并勾选', ToastType.normal))}
        >
          <button type="button" className={styles.confirm}>
            同意结算规则并提现
          </button>
        </ClickWidget>
        <div className={styles.consent}>
          <ClickWidget type={ClickType.throttle} onClick={() => setAgree(a => !a)}>
            <AgreeTick agreed={isAgree} />
          </ClickWidget>
          <span>我已阅读和同意</span>
          <ClickWidget type={ClickType.throttle} onClick={() => void showBalanceDialog()}>
            <button type="button" className={styles.rulesLink}>
              《结算规则》
            </button>
          </ClickWidget>
        </div>
      </div>
    </div>
  )
}

/**
 * Has no click handler of its own: the ClickWidget around it flips the state, and this part only
 * draws it.
 */
const AgreeTick = observer(function AgreeTick({ agreed }: { agreed: boolean }) {
  return (
    <button type="button" className={styles.tick} role="checkbox" aria-checked={agreed} aria-label="同意结算规则">
      <img src={loadImagePath(agreed ? 'ic_checked.png' : 'ic_unchecked.png')} alt="" />
    </button>
  )
})

/** A tap on a free spot closes the keyboard. */
function blurOnFreeSpot(event: React.MouseEvent) {
  const target = event.target as HTMLElement
  // Looks up through the ancestors, so a tap on the image inside the tick button counts as a tap
  // on the button and leaves the focus alone.
  if (target.closest('input, button')) return
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
