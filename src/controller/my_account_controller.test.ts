/*
 * Exercises `MyAccountController` against fake ports and a fake account API, checking what a call
 * sends, what it shows and where it navigates. A test builds its own rig, sets the replies up
 * front, then calls a controller member with `r.page` as the asking page. Sent bodies are read
 * back through `r.of`, and effects through the recorded toasts, dialogs, codes, errors and router
 * calls. Much of it concerns timing: a save stays guarded until its toast has gone, and a late
 * reply must not reach a page that left, a refreshed list or the next translator.
 */
import { describe, expect, it } from 'vitest'
import { ToastType } from '../components/custom_toast_page'
import { AccountHomeInfoEntity } from '../models/account_home_info_entity'
import { BankCardInfoEntity } from '../models/bank_card_info_entity'
import { CardLimitCountEntity } from '../models/card_limit_count_entity'
import { CertInfoEntity } from '../models/cert_info_entity'
import type { JsonMap } from '../generated/json/base/json_value'
import { ActionType, RoleType } from '../models/action_type'
import { ApiException, BadRequestException } from '../request/api_exception'
import { loadingOverlay } from '../request/loading_overlay'
import { bindRequest } from '../request/request'
import { AccountRecordInfoEntity } from '../models/account_record_info_entity'
import { fakeAccountApi, fakeAccountCalls, fakeAccountPorts, recordPage } from './account_fixtures'
import { MyAccountController } from './my_account_controller'

/**
 * Both fakes are spread flat, so a test reaches `of`, `toasts`, `router` or `changeTranslator` on
 * one object. The controller gets only the ports; the calls go in with each member as `r.page`,
 * because the controller outlives its pages. With `holdToasts` a toast stays until the test
 * dismisses it, which makes the time between reply and navigation observable.
 */
function rig(answers: Parameters<typeof fakeAccountApi>[0] = {}, options?: { holdToasts?: boolean }) {
  const api = fakeAccountApi(answers)
  const ports = fakeAccountPorts(options)
  return { ...api, ...ports, page: fakeAccountCalls(api.api, ports.run), controller: new MyAccountController(ports.ports) }
}

/**
 * Leaving out `cardType` gives an account without a type, which `toJson` sends as null rather than
 * dropping the key.
 */
const card = (cardType?: number) => BankCardInfoEntity.fromJson({ trId: 't', cardType, cardNumber: '6222', bankName: 'b', branchName: 'c' } as JsonMap)
const counts = (map: Record<string, number>) => CardLimitCountEntity.fromJson(map as JsonMap)

describe('MyAccountController: saves and their flows', () => {
  // Only type 3 goes to the account home. The route is picked by `card.cardType === 3`, so a
  // missing type falls in with the others and goes to `signInfo`.
  it.each([
    [3, 'myAccountPage'],
    [1, 'signInfo'],
    [2, 'signInfo'],
    [undefined, 'signInfo'],
  ])('replaces the page after saving a first account of card type %s by %s', async (cardType, route) => {
    const r = rig({ saveBankCardInfo: '保存成功' })
    // This await spans the whole flow: the save resolves only after the toast's dismiss callback
    // has run the navigation, so the route can be checked straight after it.
    await r.controller.saveCardInfo(r.page, card(cardType))
    expect(r.of('saveBankCardInfo')).toEqual([{ trId: 't', cardType: cardType ?? null, cardNumber: '6222', bankName: 'b', branchName: 'c' }])
    // The toast text is the controller's own; the reply "保存成功" is not what the user sees.
    expect(r.toasts.map(t => [t.message, t.type])).toEqual([['认证成功', ToastType.success]])
    expect(r.router.pushReplacement).toHaveBeenCalledWith(route)
  })

  // An `ApiException` shows its own message whatever its code, while any other error reaches the
  // toast as the fixed busy text.
  it.each([
    [new ApiException(-1, '银行卡号有误'), '银行卡号有误'],
    [new ApiException(401, '请先登录'), '请先登录'],
    [new Error('boom'), '服务器开小差，请稍后再试'],
  ])('shows a failed account save as a fail toast and stays (%s)', async (failure, message) => {
    const r = rig({ saveBankCardInfo: () => Promise.reject(failure) })
    await r.controller._changeCardInfo(r.page, card(1))
    expect(r.toasts.map(t => [t.message, t.type])).toEqual([[message, ToastType.fail]])
    // `failToast` returns true, which marks the error as handled. Without that the runner would
    // report the same failure a second time.
    expect(r.shownErrors).toEqual([])
    expect(r.router.pop).not.toHaveBeenCalled()
  })

  it('sends a save once while its toast is still showing, and closes the page when the toast has gone', async () => {
    const r = rig({ saveBankCardInfo: '保存成功' }, { holdToasts: true })
    // Not awaited, since this promise cannot settle before the held toast is dismissed further
    // down. The timer turn below lets the save's reply arrive and the toast appear first.
    const first = r.controller._changeCardInfo(r.page, card(1))
    await Promise.resolve()
    await new Promise(done => setTimeout(done))
    // The guarded call has to settle by itself without waiting for the first one; if it shared the
    // first promise, this await would hang, as the toast is dismissed only afterwards.
    await r.controller._changeCardInfo(r.page, card(1))
    expect(r.of('saveBankCardInfo')).toHaveLength(1)
    r.toasts[0].dismiss()
    await first
    expect(r.router.pop).toHaveBeenCalledTimes(1)
    // A third save shows that the guard opened again once the first flow ended. Its own toast is
    // held and never dismissed, so its promise is not awaited.
    void r.controller._changeCardInfo(r.page, card(1))
    await new Promise(done => setTimeout(done))
    expect(r.of('saveBankCardInfo')).toHaveLength(2)
  })

  // The two cases end differently inside `saveThen`. Leaving during the save makes the request
  // itself fail, before there is a flow to wait for. Leaving during the toast lets the dismiss
  // callback run, but `finish` sees the aborted signal, skips the navigation and still settles.
  it.each(['while the save is out', 'while its toast shows'])('a save whose page left %s goes no further and lets the next page save', async when => {
    // Assigned only when the fake runs the first reply function, so a timer turn must pass after
    // the save starts before `answer` may be called.
    let answer!: (reply: unknown) => void
    const r = rig({ saveBankCardInfo: [() => new Promise(done => (answer = done)), '保存成功'] }, { holdToasts: true })
    // The page-bound runner and service: the service fails a call its page left with "请求取消".
    const page = { ...r.page, request: bindRequest(r.page.signal) }
    const first = r.controller._changeCardInfo(page, card(1))
    await new Promise(done => setTimeout(done))
    if (when === 'while the save is out') {
      page.leave()
      // Resolving with a rejected promise makes the pending reply reject, so one `answer` serves
      // for success and failure.
      answer(Promise.reject(new BadRequestException(-1, '请求取消')))
    } else {
      answer('保存成功')
      await new Promise(done => setTimeout(done))
      page.leave()
      r.toasts[0].dismiss()
    }
    await first
    expect([r.router.pop.mock.calls.length, r.shownErrors, loadingOverlay.errorMessage, loadingOverlay.isBlocking]).toEqual([0, [], null, false])
    // A second page on the same controller. The guard lives on the controller, so if the departed
    // page's save had never settled, this page's save would be swallowed and the count would stay
    // at 1.
    const next = fakeAccountCalls(r.api, r.run)
    void r.controller._changeCardInfo(next, card(1))
    await new Promise(done => setTimeout(done))
    expect(r.of('saveBankCardInfo')).toHaveLength(2)
  })

  it('keeps the fields when fetching the account or the certificate fails, and says nothing', async () => {
    const r = rig({ getBankCardInfo: new ApiException(-1, 'x'), getCertInfo: new ApiException(-1, 'y') })
    await r.controller.getCardInfo(r.page)
    await r.controller.getCertInfo(r.page)
    // Both fields start as null, so this shows that a failure writes nothing; `onError` returning
    // true is what keeps the runner quiet.
    expect([r.controller.bankCardInfo, r.controller.certInfo, r.shownErrors, r.toasts]).toEqual([null, null, [], []])
  })

  it.each([
    ['http://files.test/contract.html', []],
    ['', ['签约成功']],
    [undefined, ['签约成功']],
  ])('after signing with the reply %j opens the contract or returns to the account home', async (reply, toasts) => {
    const r = rig({ signContract: reply })
    await r.controller.signContract(r.page, 50)
    expect(r.of('signContract')).toEqual([{ contractFrom: 50 }])
    expect(r.toasts.map(t => t.message)).toEqual(toasts)
    // A contract address opens at once without a toast. Otherwise the toast comes first, and
    // `popUntil` runs when it is dismissed.
    if (reply) expect(r.router.pushReplacement).toHaveBeenCalledWith('baseWebView', { title: '我的合同', url: reply })
    else expect(r.router.popUntil).toHaveBeenCalledWith('myAccountPage')
  })

  it('goes on from a saved certificate with the role and action it was given', async () => {
    const r = rig({ saveCertInfo: '认证成功' })
    await r.controller.saveCertInfo(r.page, new CertInfoEntity(), RoleType.company, ActionType.add)
    expect(r.router.pushReplacement).toHaveBeenCalledWith('perfectSettlementInfoPage', { role: RoleType.company, action: ActionType.add })
    expect(r.toasts).toEqual([])
  })
})

describe('MyAccountController: status, counts and loads', () => {
  // The number left is `(total ?? 0) - (used ?? 0)`: 3 - 2 = 1, then 0 - 1 = -1 when the total is
  // missing, and 0 - 0 = 0 without any data. The total itself is passed on undefaulted, so the
  // dialog can receive undefined.
  it.each([
    [{ usedCount: 2, totalCount: 3 }, 1, 3],
    [{ usedCount: 1 }, -1, undefined],
    [undefined, 0, undefined],
  ])('asks to confirm a change with the counts %j: %i left of %s', async (reply, remain, total) => {
    const r = rig({ getCardLimitCount: reply && counts(reply), saveBankCardInfo: 'ok' })
    const changed = card(1)
    await r.controller.getCardLimitCount(r.page, changed)
    expect(r.dialogs.map(d => [d.remainCount, d.totalCount])).toEqual([[remain, total]])
    r.dialogs[0].confirmCallback()
    // `confirmCallback` returns nothing to await, so a timer turn gives the save time to be sent.
    await new Promise(done => setTimeout(done))
    expect(r.of('saveBankCardInfo')).toEqual([changed.toJson()])
  })

  it('fires "code" with the status text, or null without data; a failure fires nothing', async () => {
    const r = rig({ getSettlementStatus: ['-3', undefined, new ApiException(-1, '结算服务繁忙')] })
    // Awaited one by one so that the replies in the array are used in order; three calls then give
    // two codes and one shown error.
    for (let i = 0; i < 3; i++) await r.controller.getSettlementStatusInfo(r.page)
    expect(r.codes).toEqual(['-3', null])
    expect(r.shownErrors).toEqual(['结算服务繁忙'])
  })

  it('hands the counts to the callback inside the runner, so a throwing callback shows the fixed failure', async () => {
    const r = rig({ getCardLimitCount: counts({ usedCount: 1 }) })
    await r.controller.getModifyCertInfo(r.page, () => {
      throw new Error('counts missing')
    })
    expect(r.shownErrors).toEqual(['服务器开小差，请稍后再试'])
  })

  it('stores the account home whole and forgets every reply when another translator comes', async () => {
    const r = rig({ getAccountInfo: AccountHomeInfoEntity.fromJson({ balanceAmt: 10 } as JsonMap), getAccountRecordInfo: recordPage(2, [1, 2]) })
    await r.controller.getAccountInfo(r.page)
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    expect([r.controller.accountInfo?.balanceAmt, r.controller.recordList.length]).toEqual([10, 2])
    // Runs the listener the controller subscribed in its constructor, which clears the fields and
    // puts new state objects in place of both record types.
    r.changeTranslator()
    expect([r.controller.accountInfo, r.controller.recordList, r.controller.recordPage, r.controller.currentListHeight]).toEqual([null, [], 1, 0])
  })
})

describe('MyAccountController: a reply that comes after another translator signed in', () => {
  type Rig = ReturnType<typeof rig>
  // Each load, and what it would leave behind for the next translator's pages.
  it.each<[string, Parameters<typeof fakeAccountApi>[0], (r: Rig) => Promise<void>, (r: Rig) => unknown]>([
    ['the account home', { getAccountInfo: AccountHomeInfoEntity.fromJson({ settleAmt: 1200.5 } as JsonMap) }, r => r.controller.getAccountInfo(r.page), r => r.controller.accountInfo],
    ['the settlement status', { getSettlementStatus: '1' }, r => r.controller.getSettlementStatusInfo(r.page), r => r.codes],
    ['the bank card', { getBankCardInfo: card(1) }, r => r.controller.getCardInfo(r.page), r => r.controller.bankCardInfo],
    ['the certificate', { getCertInfo: CertInfoEntity.fromJson({ realName: '林晓雨' } as JsonMap) }, r => r.controller.getCertInfo(r.page), r => r.controller.certInfo],
    ['the firms', { getCompanyList: [['a firm']] }, r => r.controller.getCompanyList(r.page), r => r.controller.companyList],
    ['the change counts', { getCardLimitCount: counts({ usedCount: 0, totalCount: 3 }) }, r => r.controller.getCardLimitCount(r.page, card(1)), r => r.dialogs],
    ['a page of records', { getAccountRecordInfo: recordPage(2, [1, 2]) }, r => r.controller.getAccountRecordInfo(r.page, 1, true), r => [r.controller.recordList, r.controller.recordInfo]],
  ])('%s is dropped', async (_, answers, load, left) => {
    const r = rig(answers)
    // Taken before the load, so one comparison fits fields that start as null and lists that start
    // empty.
    const empty = JSON.stringify(left(r))
    const loading = load(r)
    // The load has already noted its translator synchronously, and its reply is still to come, so
    // the change falls between the two. Clearing the fields is not enough here, as the reply would
    // fill them again. Most loads compare the translator count; the records load notices that its
    // state object has been replaced.
    r.changeTranslator()
    await loading
    expect(JSON.stringify(left(r))).toBe(empty)
  })

  it('hands no counts of the last translator to the account home', async () => {
    const r = rig({ getCardLimitCount: counts({ usedCount: 0, totalCount: 3 }) })
    const heard: unknown[] = []
    const loading = r.controller.getModifyCertInfo(r.page, c => heard.push(c))
    r.changeTranslator()
    await loading
    expect(heard).toEqual([])
  })
})

describe('MyAccountController: record paging', () => {
  const queries = (r: ReturnType<typeof rig>) => r.of('getAccountRecordInfo')

  it('pages 15 at a time, stops past the last page with a toast, and starts again at 1 on a refresh', async () => {
    // The first argument is the page count, the second the amounts. After two loads the next page
    // is 3, and 3 > 2 stops the third call before it sends anything, so the third reply is left
    // for the refresh.
    const r = rig({ getAccountRecordInfo: [recordPage(2, [10, -3]), recordPage(2, [0]), recordPage(2, [5])] })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    await r.controller.getAccountRecordInfo(r.page, 1, false)
    await r.controller.getAccountRecordInfo(r.page, 1, false)
    expect(r.plainToasts).toEqual(['没有更多数据'])
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    expect(queries(r)).toEqual([
      { queryType: 1, current: 1, size: 15 },
      { queryType: 1, current: 2, size: 15 },
      { queryType: 1, current: 1, size: 15 },
    ])
    expect([r.controller.recordList.length, r.controller.recordPage]).toEqual([1, 2])
  })

  it('counts a reply without "pages" as one page, and asks for the same page again after one without records', async () => {
    // The empty second reply leaves the next page at 2, so 2 is asked for twice. The last reply
    // has no page count and is taken as 1, so after the refresh 2 > 1 ends the paging with a toast
    // and no fifth query.
    const r = rig({ getAccountRecordInfo: [recordPage(3, [1]), recordPage(3, []), recordPage(3, [2]), AccountRecordInfoEntity.fromJson({ records: [{ remark: 'r', type: 't', time: '-', amt: 1 }] } as unknown as JsonMap)] })
    await r.controller.getAccountRecordInfo(r.page, 2, true)
    await r.controller.getAccountRecordInfo(r.page, 2, false)
    await r.controller.getAccountRecordInfo(r.page, 2, false)
    expect(queries(r).map(q => (q as { current: number }).current)).toEqual([1, 2, 2])
    await r.controller.getAccountRecordInfo(r.page, 2, true)
    await r.controller.getAccountRecordInfo(r.page, 2, false)
    expect([queries(r).length, r.plainToasts, r.controller.recordList1.length]).toEqual([4, ['没有更多数据'], 1])
  })

  it('keeps the other type as it was, and its own page limit', async () => {
    const r = rig({ getAccountRecordInfo: [recordPage(5, [1, 2]), recordPage(1, [3])] })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    r.controller.updateRecordListScroll(true)
    await r.controller.getAccountRecordInfo(r.page, 2, true)
    expect([r.controller.recordList.length, r.controller.recordPage, r.controller.recordListScroll]).toEqual([2, 2, true])
    // The limit must come from type 1's own last reply, with 5 pages. `recordInfo` is shared and
    // now holds type 2's reply with 1 page, which would have refused page 2.
    await r.controller.getAccountRecordInfo(r.page, 1, false)
    expect(queries(r).at(-1)).toEqual({ queryType: 1, current: 2, size: 15 })
  })

  it('drops a load-more while one of its type is pending, and the reply of a load a refresh overtook', async () => {
    let release!: () => void
    const slow = () => new Promise(done => (release = () => done(recordPage(9, [7, 7, 7]))))
    const r = rig({ getAccountRecordInfo: [recordPage(9, [1]), slow, recordPage(9, [2])] })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    const pending = r.controller.getAccountRecordInfo(r.page, 1, false)
    // Returns at once because the type is still loading. A refresh ignores that flag, which is why
    // the one below goes out although `slow` has not answered.
    await r.controller.getAccountRecordInfo(r.page, 1, false)
    expect(queries(r)).toHaveLength(2)
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    // The slow load started under generation 1 and the refresh raised it to 2, so its three rows
    // are discarded. `pending` is awaited before the check, or the test could pass merely because
    // the late reply had not been handled yet.
    release()
    await pending
    expect(r.controller.recordList.map(x => x.amt)).toEqual([2])
  })

  it('shows no row for a record without its required fields, and still moves on to the next page', async () => {
    const r = rig({ getAccountRecordInfo: recordPage(3, [1, 2], { remark: undefined }) })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    // Paging counts the records received, while the list and the empty flag count those shown: two
    // received move the page to 2, none shown set the flag to 1.
    expect([r.controller.recordList, r.controller.recordPage, r.controller.recordListEmpty]).toEqual([[], 2, 1])
  })

  // Without records the card takes the available height, 700 + 109 = 809; with two it takes their
  // row heights, 120 + 109 = 229.
  it.each([
    [[], 700 + 109, 1],
    [[10, 20], 2 * 60 + 109, 0],
  ])('sets the card height and the empty flag from a first page of %j', async (amounts, height, empty) => {
    const r = rig({ getAccountRecordInfo: recordPage(1, amounts) })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    expect([r.controller.currentListHeight, r.controller.recordListEmpty]).toEqual([height, empty])
  })

  it('changes nothing after a failed load but what the refresh emptied, and shows the failure', async () => {
    const r = rig({ getAccountRecordInfo: [recordPage(2, [1]), new ApiException(-1, '明细加载失败')] })
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    await r.controller.getAccountRecordInfo(r.page, 1, true)
    // The refresh empties the list and resets the page before it asks. The empty flag is set only
    // after a reply, so it keeps the 0 from the first load although the list is now empty.
    expect([r.controller.recordList, r.controller.recordPage, r.controller.recordListEmpty, r.shownErrors]).toEqual([[], 1, 0, ['明细加载失败']])
  })
})
