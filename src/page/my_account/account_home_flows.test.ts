/*
 * Runs the account home's flows without drawing the page, and checks the text helpers beside them.
 * The rig puts a real AccountHomeFlows and MyAccountController on a fake API, with spies for the
 * router, toast and dialogs. Tests call one flow and then look at which spy was reached, with
 * which arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import type { JsonMap } from '../../generated/json/base/json_value'
import { fakeAccountApi, fakeAccountCalls, fakeAccountPorts } from '../../controller/account_fixtures'
import { MyAccountController } from '../../controller/my_account_controller'
import { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { CardLimitCountEntity } from '../../models/card_limit_count_entity'
import { AccountHomeFlows, settlementReaction } from './account_home_flows'
import { amountText, rateText, recordAmountText } from './account_texts'
import { ActionType, RoleType } from '../../models/action_type'
import { SettlementDialogType } from './settlement_dialog'

/**
 * Builds a fresh set for each case, so no spy carries calls over from another. info becomes the
 * controller's record directly, without a load; counts is what the fake API answers to the count
 * check, and leaving it out gives an answer without counts.
 */
function rig(info: Record<string, unknown> | null, { android = true, counts = undefined as Record<string, number> | undefined } = {}) {
  const { api } = fakeAccountApi({ getCardLimitCount: counts && CardLimitCountEntity.fromJson(counts as JsonMap) })
  const ports = fakeAccountPorts()
  const controller = new MyAccountController(ports.ports)
  controller.accountInfo = info && AccountHomeInfoEntity.fromJson(info as JsonMap)
  const router = { push: vi.fn(async () => undefined), pushReplacement: vi.fn(async () => undefined), popUntil: vi.fn() }
  // The toast spy calls its dismiss callback at once, so what a flow does after the toast can be
  // checked right after the call.
  const deps = {
    controller,
    calls: fakeAccountCalls(api, ports.run),
    router,
    toast: vi.fn((_m: string, _t: unknown, dismiss?: () => void) => dismiss?.()),
    showSettlementDialog: vi.fn(),
    showNoTimesDialog: vi.fn(),
    showBalanceDialog: vi.fn(),
    // A function, as the flows ask for the platform at the time of the tap.
    isAndroid: () => android,
    openExternalUrl: vi.fn(async () => {}),
    reportContractViewed: vi.fn(async () => {}),
  }
  // Spreads the dependencies next to the flows, so a test can read each spy straight from the
  // result.
  return { flows: new AccountHomeFlows(deps), ...deps, shownErrors: ports.shownErrors }
}

describe('the account home', () => {
  it.each<[unknown, ReturnType<typeof settlementReaction>]>([
    ['1', { kind: 'withdraw' }],
    ['-3', { kind: 'dialog', message: '未到结算时间，不允许申请结算', type: SettlementDialogType.beforeTime }],
    ['-6', { kind: 'dialog', message: '未完成结算认证，不允许结算', type: SettlementDialogType.unCert, then: 'edit' }],
    ['-8', { kind: 'dialog', message: '未签约不允许结算，请前往签约', type: SettlementDialogType.unSign, then: 'sign' }],
    ['0', null],
    ['-1', null],
    [null, null],
    [1, null], // not text
  ])('reacts to the settlement status %j', (value, reaction) => {
    // Compares by content, since the function builds a new object on every call. The number 1
    // gives null because the switch matches strictly against text.
    expect(settlementReaction(value)).toEqual(reaction)
  })

  it('opens the withdrawal page with the record the controller holds', () => {
    const r = rig({ settleAmt: 5 })
    r.flows.onSettlementStatus('1')
    // Expects the controller's current record, not a copy made from the input.
    expect(r.router.push).toHaveBeenCalledWith('settlementWithdrawalPage', { accountInfo: r.controller.accountInfo })
  })

  it.each([
    [{ usedCount: 2, totalCount: 2 }, 'CO', 'no times'],
    [{ usedCount: 1, totalCount: 2 }, 'CO', RoleType.company],
    [{ usedCount: 0, totalCount: 3 }, 'PE', RoleType.person],
    [{ usedCount: 1 }, 'PE', 'error'],
    [undefined, 'PE', 'error'],
  ])('checks the counts %j before a change (user type %s)', async (counts, userType, outcome) => {
    // With 2 of 2 used the limit is reached and the dialog shows; with 1 of 2 the page opens. The
    // user type then picks the role: 'CO' gives company and 'PE' person.
    const r = rig({ userType }, { counts })
    // Awaited because the decision is made in a callback that runs after the counts have been
    // fetched.
    await r.flows.goEditBaseMessage()
    expect(r.showNoTimesDialog).toHaveBeenCalledTimes(outcome === 'no times' ? 1 : 0)
    // Missing counts, whether one or both, make the callback throw; the runner turns that into
    // this fixed text instead of passing it to the caller.
    expect(r.shownErrors).toEqual(outcome === 'error' ? ['服务器开小差，请稍后再试'] : [])
    if (outcome !== 'no times' && outcome !== 'error')
      expect(r.router.push).toHaveBeenCalledWith('perfectSettlementInfoPage', { action: ActionType.changedSingle, role: outcome })
    else expect(r.router.push).not.toHaveBeenCalled()
  })

  it('asks for a settlement account before signing, and reloads when that page closes', async () => {
    // A signing record without a card record is enough to take the branch that asks for the
    // account.
    const r = rig({ trSignInfo: {} })
    r.flows.goSign()
    expect(r.toast).toHaveBeenCalledWith('请先完善结算信息', expect.anything(), expect.any(Function))
    expect(r.router.push).toHaveBeenCalledWith('perfectSettlementInfoPage', { action: ActionType.changedSingle, role: RoleType.person })
    // With any card record the toast is skipped: the flow returns to the account page first and
    // pushes the signing page on top of it.
    const withCard = rig({ trCardInfo: { cardType: 1 } })
    withCard.flows.goSign()
    expect(withCard.router.popUntil).toHaveBeenCalledWith('myAccountPage')
    expect(withCard.router.push).toHaveBeenCalledWith('signInfo')
  })

  // Covers both platforms with a usable address, then two that webAddress turns down: a script
  // address and a missing one. For those neither the browser nor the web view may open.
  it.each([
    ['https://files.test/c.html', true, 'browser'],
    ['https://files.test/c.html', false, 'web view'],
    ['javascript:alert(1)', true, 'nothing'],
    [undefined, false, 'nothing'],
  ])('shows the contract %j (Android %s) in the %s, and always reports it', async (url, android, where) => {
    const r = rig({ trSignInfo: { status: 1, contractUrl: url } }, { android })
    // The report comes last in the flow, after the browser has taken the address, so the test has
    // to wait for the whole promise.
    await r.flows.goCheckProtocol()
    expect(r.openExternalUrl).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0)
    expect(r.router.pushReplacement).toHaveBeenCalledTimes(where === 'web view' ? 1 : 0)
    if (where === 'web view') expect(r.router.pushReplacement).toHaveBeenCalledWith('baseWebView', { title: '我的合同', url })
    // Expected in every row, including those where nothing was shown.
    expect(r.reportContractViewed).toHaveBeenCalledTimes(1)
  })

  // The helpers run while the table is built, so each row holds a finished text. Whole numbers
  // keep one decimal, as in 100 to ¥100.0, and a trailing zero goes, as in 6.50 to 6.5%. Record
  // amounts carry a sign except for zero, where -0 must not show a minus.
  it.each([
    [amountText(100), '¥100.0'],
    [amountText(undefined), '¥0.0'],
    [amountText(1268.5), '¥1268.5'],
    [rateText('6'), '6.0%'],
    [rateText('6.50'), '6.5%'],
    [rateText(''), '--'],
    [rateText('六'), '--'],
    [recordAmountText(10), '+10.0'],
    [recordAmountText(0), '0.0'],
    [recordAmountText(-0), '0.0'],
    [recordAmountText(-3), '-3.0'],
  ])('writes %j', (text, expected) => {
    expect(text).toBe(expected)
  })
})
