import { ToastType } from '../../components/custom_toast_page'
import type { MyAccountController } from '../../controller/my_account_controller'
import type { AccountCalls } from '../../controller/my_account_ports'
import type { CardLimitCountEntity } from '../../models/card_limit_count_entity'
import type { PageRouter } from '../../routers/page_router'
import { webAddress } from '../../utils/web_address'
import { ActionType, RoleType } from '../../models/action_type'
import { SettlementDialogType } from './settlement_dialog'
import { log } from '../../utils/logger'

export type SettlementReaction =
  | { kind: 'withdraw' }
  | { kind: 'dialog'; message: string; type: SettlementDialogType; then?: 'edit' | 'sign' }
  | null

/** What the account home does with a settlement status; anything it does not know does nothing. */
export function settlementReaction(value: unknown): SettlementReaction {
  switch (value) {
    case '1':
      return { kind: 'withdraw' }
    case '-3':
      return { kind: 'dialog', message: '未到结算时间，不允许申请结算', type: SettlementDialogType.beforeTime }
    case '-6':
      return { kind: 'dialog', message: '未完成结算认证，不允许结算', type: SettlementDialogType.unCert, then: 'edit' }
    case '-8':
      return { kind: 'dialog', message: '未签约不允许结算，请前往签约', type: SettlementDialogType.unSign, then: 'sign' }
    default:
      return null
  }
}

/** Thrown by the count check: the runner shows it as code -1 with its fixed text. */
export class CountsMissingError extends Error {}

export interface AccountHomeDeps {
  controller: MyAccountController
  /** The home page's own calls. */
  calls: AccountCalls
  router: Pick<PageRouter, 'push' | 'pushReplacement' | 'popUntil'>
  toast(message: string, type: ToastType, onDismiss?: () => void): void
  showSettlementDialog(message: string, type: SettlementDialogType, action?: () => void): void
  showNoTimesDialog(): void
  showBalanceDialog(): void
  isAndroid(): boolean
  /** The system browser; settles once the host has taken the address. */
  openExternalUrl(url: string): Promise<void>
  reportContractViewed(): Promise<void>
}

/** The account home's flows, apart from its view so that they can be run without drawing it. */
export class AccountHomeFlows {
  constructor(private readonly deps: AccountHomeDeps) {}

  getAccountInfo = (): Promise<void> => this.deps.controller.getAccountInfo(this.deps.calls)

  applyForAccount = (): Promise<void> => this.deps.controller.getSettlementStatusInfo(this.deps.calls)

  onSettlementStatus = (value: unknown): void => {
    const reaction = settlementReaction(value)
    if (!reaction) return
    if (reaction.kind === 'withdraw') return this.goSettlement()
    const then = reaction.then === 'edit' ? this.goEditBaseMessage : reaction.then === 'sign' ? this.goSign : undefined
    this.deps.showSettlementDialog(reaction.message, reaction.type, then && (() => void then()))
  }

  goSettlement = (): void => {
    void this.deps.router.push('settlementWithdrawalPage', { accountInfo: this.deps.controller.accountInfo })
  }

  /** The change of the settlement account, while changes are left this year. */
  goEditBaseMessage = (): Promise<void> =>
    this.deps.controller.getModifyCertInfo(this.deps.calls, (counts: CardLimitCountEntity | null) => {
      const used = counts?.usedCount
      const total = counts?.totalCount
      if (used === undefined || total === undefined) throw new CountsMissingError('the change counts are missing')
      if (used >= total) return this.deps.showNoTimesDialog()
      const role = this.deps.controller.accountInfo?.userType === 'CO' ? RoleType.company : RoleType.person
      void this.deps.router.push('perfectSettlementInfoPage', { action: ActionType.changedSingle, role })
    })

  goSign = (): void => {
    const info = this.deps.controller.accountInfo
    if (!info?.trCardInfo) {
      this.deps.toast('请先完善结算信息', ToastType.normal, () => {
        void this.deps.router
          .push('perfectSettlementInfoPage', { action: ActionType.changedSingle, role: RoleType.person })
          .then(this.getAccountInfo)
      })
      return
    }
    this.deps.router.popUntil('myAccountPage')
    void this.deps.router.push('signInfo')
  }

  /** The signed contract: the system browser on Android, the web page in place of the home elsewhere. */
  goCheckProtocol = async (): Promise<void> => {
    const address = webAddress(this.deps.controller.accountInfo?.trSignInfo?.contractUrl)
    try {
      if (!address) log.debug('合同不存在')
      else if (this.deps.isAndroid()) await this.deps.openExternalUrl(address)
      else void this.deps.router.pushReplacement('baseWebView', { title: '我的合同', url: address })
    } catch {
      log.debug('MyAccountPage[goCheckProtocol]=====the browser did not take the contract')
    }
    await this.deps.reportContractViewed()
  }

  goCalculateRule = (): void => this.deps.showBalanceDialog()

  goAccountDetail = (): void => {
    void this.deps.router.push('accountDetailPage')
  }
}
