/*
 * Walks the account home, the withdrawal page and the account details, checking both what the
 * phone shows and which requests reached the sandbox server. A case picks its situation by
 * translator id, since the server's record for that id decides the balance, the settlement status
 * and the changes left. `openHome` is the usual entry and returns once the home's own request is
 * logged; `again` reloads the module so that one case can go through several translators. Faults
 * are set before the tap whose request should meet them, and the request log is read after the
 * screen shows the outcome.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { backOverStalledLoad, openHarness, sandboxClient, type Harness } from './support'

/**
 * Shared by the fault and the request checks, so that both concern the same endpoint.
 */
const drawPath = '/app/tr/account/confirmDrawMoney'

/** The phone frame alone, as the translator sees it. */
async function screen(h: Harness, name: string) {
  // Gives a page or dialog transition time to finish before the picture is taken.
  await h.page.waitForTimeout(350)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/account-${name}.png` })
}

async function openHome(h: Harness, trId: string) {
  await h.harness.open('myAccountPage', { trId })
  await h.module.getByText('可结算金额').waitFor()
  // The label can show before the request is logged, hence the poll. Matching the token as well
  // keeps an earlier translator's request in the same case from satisfying it.
  await expect.poll(async () => (await h.sandbox.requests()).some(r => r.path === '/app/tr/account/index' && r.token === trId)).toBe(true)
}

/** The module page on top, by its route. */
const onTop = (h: Harness, route: string) => h.module.locator(`[data-route="${route}"][aria-hidden="false"]`)
/** The same harness with the module loaded afresh: a new page stack, the same platform. */
async function again(h: Harness) {
  // The same object is returned, so names such as `early`, `uncertified` and `unsigned` all refer
  // to one harness, and what an earlier name showed is gone.
  await h.harness.loadModule('app')
  return h
}

const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
const apply = (h: Harness) => h.module.getByRole('button', { name: '申请结算' }).click()

beforeEach(async () => {
  // The withdrawal case changes the balance of tr-demo-001, which other cases read, so they must
  // not depend on the order they run in.
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the account home', () => {
  it('shows a person and a company as the server sends them', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openHome(h, 'tr-demo-001')
    await h.module.getByText('¥1268.5').waitFor()
    await h.module.getByText(/^6222\*+4501$/).waitFor()
    await h.module.getByText('6.0%').waitFor()
    await screen(h, 'home-person')
    await h.module.getByRole('button', { name: '结算规则' }).click()
    await h.module.getByText('8日一18日').waitFor()
    await screen(h, 'rules')

    const company = await openHarness({ platform: 'ios' })
    await openHome(company, 'tr-company-006')
    await company.module.getByText('¥120000.0').waitFor()
    // `count()` does not wait. The absence means something only because the balance above has
    // already shown that the record is in.
    expect(await company.module.getByText('签约信息').count()).toBe(0)
    await screen(company, 'home-company')
    expect([...h.errors, ...company.errors]).toEqual([])
  })

  it('answers "申请结算" in each settlement status', async () => {
    const early = await openHarness({ platform: 'android' })
    await openHome(early, 'tr-early-007')
    await apply(early)
    await early.module.getByText('未到结算时间，不允许申请结算').waitFor()
    await screen(early, 'refused-before-time')
    await early.module.getByRole('button', { name: '确定' }).click()
    await early.module.getByText('未到结算时间，不允许申请结算').waitFor({ state: 'detached' })

    const uncertified = await again(early)
    await openHome(uncertified, 'tr-novice-004')
    await apply(uncertified)
    await uncertified.module.getByText('未完成结算认证，不允许结算').waitFor()
    await screen(uncertified, 'refused-uncertified')
    await uncertified.module.getByRole('button', { name: '去认证' }).click()
    await onTop(uncertified, 'perfectSettlementInfoPage').getByRole('button', { name: '保 存' }).waitFor()

    const unsigned = await again(early)
    await openHome(unsigned, 'tr-unsigned-008')
    await unsigned.module.getByRole('button', { name: '去签约' }).waitFor()
    await apply(unsigned)
    await unsigned.module.getByText('未签约不允许结算，请前往签约').waitFor()
    await screen(unsigned, 'refused-unsigned')
    // The home behind has a 去签约 button too, so the tap is scoped to the dialog.
    await unsigned.module.getByRole('dialog').getByRole('button', { name: '去签约' }).click()
    await onTop(unsigned, 'signInfo').getByText('请选择签约结算方式').waitFor()

    const open = await again(early)
    await openHome(open, 'tr-demo-001')
    await apply(open)
    await open.module.getByText('当前余额').waitFor()
  })

  it('leads a change to the count check: no changes left, a count reply without counts, or the settlement account page', async () => {
    const used = await openHarness({ platform: 'ios' })
    await openHome(used, 'tr-nochanges-010')
    await used.module.getByRole('button', { name: '修改结算信息' }).click()
    await used.module.getByText('本年度修改次数已用完').waitFor()
    await screen(used, 'no-changes-left')
    await used.module.getByRole('button', { name: '确 定' }).click()

    const missing = await again(used)
    await openHome(missing, 'tr-nocount-011')
    await missing.module.getByRole('button', { name: '修改结算信息' }).click()
    await missing.module.getByText('服务器开小差，请稍后再试').waitFor()
    // A reply without counts ends at the message: no host page has been opened.
    expect(await missing.harness.hostPages()).toEqual([])

    const demo = await again(used)
    await openHome(demo, 'tr-demo-001')
    await demo.module.getByRole('button', { name: '修改结算信息' }).click()
    // The stored bank card fills the form of a change.
    await onTop(demo, 'perfectSettlementInfoPage').getByRole('button', { name: '保 存' }).waitFor()
    // `inputValue()` reads once, and the save button may show before the record has filled the
    // form, so the value is polled.
    await expect.poll(() => onTop(demo, 'perfectSettlementInfoPage').getByLabel('开户银行').inputValue()).toBe('中国工商银行')
  })

  it('opens the contract in the system browser on Android and in place of the home on iOS, reporting each time', async () => {
    const android = await openHarness({ platform: 'android' })
    await openHome(android, 'tr-demo-001')
    await android.module.getByRole('button', { name: '查看合同' }).click()
    await expect.poll(() => android.harness.externalUrls()).toEqual([`${android.sandbox.url}/static/contract.html`])
    await android.page.getByTestId('system-browser-url').waitFor()
    await android.page.screenshot({ path: 'test-results/screens/account-contract-android.png' })
    const reports = async () => JSON.stringify(await android.sandbox.crashReports())
    await expect.poll(reports, { timeout: 10_000 }).toContain('上传合同')
    // The reports are searched as one text, so the translator's id in any field would fail. The
    // check comes after the report has arrived, because an empty list would pass it.
    expect(await reports()).not.toContain('tr-demo-001')

    const ios = await openHarness({ platform: 'ios' })
    await openHome(ios, 'tr-demo-001')
    await ios.module.getByRole('button', { name: '查看合同' }).click()
    await ios.module.getByRole('heading', { name: '我的合同' }).waitFor()
    await ios.module.getByTestId('web-frame').waitFor()
    // Zero matches, not merely a hidden one: the home has left the document.
    await expect.poll(() => ios.module.getByText('可结算金额').count()).toBe(0)
    expect(await ios.harness.externalUrls()).toEqual([])
  })
})

describe('the withdrawal page', () => {
  it('sends one request for "全部提现" and five confirms, then shows "提现成功" and the new balance', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openHome(h, 'tr-demo-001')
    await apply(h)
    const field = h.module.getByRole('textbox', { name: '提现金额' })
    await field.waitFor()
    await screen(h, 'withdrawal')
    // Tapped with the box unticked, which must be refused before the amount is looked at.
    await h.module.getByRole('button', { name: '同意结算规则并提现' }).click()
    await h.module.getByText('请阅读结算规则并勾选').waitFor()

    // Typed key by key so that the field handles every keystroke; the leading zero is dropped and
    // 19.99 remains, one cent under the minimum of 20.
    await field.pressSequentially('019.99')
    expect(await field.inputValue()).toBe('19.99')
    await h.module.getByRole('checkbox', { name: '同意结算规则' }).click()
    // Outlasts the button's one-second window, which the refused tap above opened.
    await h.page.waitForTimeout(1100)
    await h.module.getByRole('button', { name: '同意结算规则并提现' }).click()
    await h.module.getByText('单次结算金额不得低于20元').waitFor()

    await h.module.getByRole('button', { name: '全部提现' }).click()
    // Less than the ¥1268.5 on the home: the withdrawable part is 1200.5, and 68 stays behind.
    expect(await field.inputValue()).toBe('1200.5')
    await screen(h, 'withdrawal-filled')
    // Slow enough that every confirm lies outside the button's one-second window while the first is out.
    await h.sandbox.fault({ path: drawPath, delayMs: 5000, times: 1 })
    // The taps fall about 1.1 s apart, so the fifth comes some 4.4 s after the first, while the
    // first request is still held for 5 s. The delay applies once, so a second request would be
    // answered promptly and show up in the log.
    for (let i = 0; i < 5; i++) {
      await h.page.waitForTimeout(1100)
      await h.module.getByRole('button', { name: '同意结算规则并提现' }).click()
    }
    await h.module.getByText('提现成功').waitFor({ timeout: 10_000 })
    await screen(h, 'withdrawal-done')
    // 1268.5 - 1200.5 = 68.0, the balance after one withdrawal.
    await h.module.getByText('¥68.0').waitFor({ timeout: 10_000 })
    const draws = await sent(h, drawPath)
    // Comparing the whole list proves both the amount and that a single request was sent.
    expect(draws.map(r => r.query)).toEqual([{ trId: 'tr-demo-001', amount: '1200.5' }])
    expect(h.errors).toEqual([])
  })

  it('shows a company its account without signing, and refuses every amount on a page opened without a record', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHome(h, 'tr-company-006')
    await apply(h)
    await h.module.getByText('当前余额').waitFor()
    expect(await h.module.getByText('签约信息').count()).toBe(0)
    await screen(h, 'withdrawal-company')

    await again(h)
    // Opened directly and not from the home, so no account record is handed over; the three
    // placeholders and the zero balance follow from that.
    await h.harness.open('settlementWithdrawalPage', { trId: 'tr-demo-001' })
    const field = h.module.getByRole('textbox', { name: '提现金额' })
    await field.waitFor()
    expect(await h.module.getByText('--').count()).toBe(3)
    expect(await h.module.getByText('签约信息').count()).toBe(0)
    await h.module.getByText('¥0.0').waitFor()
    await h.module.getByRole('button', { name: '全部提现' }).click()
    expect(await field.inputValue()).toBe('')
    // 20 meets the minimum, so the refusal that follows can only concern the balance of 0.0.
    await field.pressSequentially('20')
    await h.module.getByRole('checkbox', { name: '同意结算规则' }).click()
    await h.module.getByRole('button', { name: '同意结算规则并提现' }).click()
    await h.module.getByText('提现金额不能超出当前余额').waitFor()
    expect(await sent(h, drawPath)).toEqual([])
  })
})

describe('the account details', () => {
  /** A pan across the table by (dx, dy) in `steps` pointer moves. */
  async function pan(h: Harness, type: 1 | 2, dx: number, dy: number, steps = 5) {
    const box = (await h.module.getByTestId(`record-table-${type}`).boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await h.page.mouse.move(x, y)
    await h.page.mouse.down()
    // `steps` sets how many moves the distance is split into: -120 in 5 steps is 24 px a move,
    // while 1 step makes a single jump.
    await h.page.mouse.move(x + dx, y + dy, { steps })
    await h.page.mouse.up()
  }
  const flowQueries = async (h: Harness) => (await sent(h, '/app/tr/account/flowList')).map(r => r.query)

  it('pans the columns sideways, loads the next page at the end of the rows, and changes tabs only by tapping', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHome(h, 'tr-demo-001')
    await h.module.getByRole('button', { name: '账户明细' }).click()
    await h.module.getByTestId('record-table-1').getByText('+8.5').first().waitFor()
    await screen(h, 'details')

    const lastColumn = h.module.getByTestId('record-table-1').getByText('预计入账时间')
    const before = (await lastColumn.boundingBox())!.x
    await pan(h, 1, -120, 0)
    // The pan covers 120 px; asking for more than 100 leaves room for movement spent before the
    // pan is recognised.
    await expect.poll(async () => (await lastColumn.boundingBox())!.x).toBeLessThan(before - 100)
    expect(await h.module.getByRole('tab', { name: '已入账金额' }).getAttribute('aria-selected')).toBe('true')
    await screen(h, 'details-panned')

    // One long jump to the end of the first 15 rows. The exact list below also rules out a page
    // being requested twice.
    await pan(h, 1, 0, -3000, 1)
    await expect.poll(() => flowQueries(h)).toEqual([
      { queryType: '1', current: '1', size: '15' },
      { queryType: '1', current: '2', size: '15' },
    ])

    await h.module.getByRole('tab', { name: '待入账金额' }).click()
    await h.module.getByTestId('record-table-2').waitFor()
    // The second tab counts its pages from 1 again.
    await expect.poll(async () => (await flowQueries(h)).at(-1)).toEqual({ queryType: '2', current: '1', size: '15' })
    await h.module.getByRole('button', { name: '账户明细规则' }).click()
    await h.module.getByText('账户明细规则').last().waitFor()
    await screen(h, 'details-rules')
    expect(h.errors).toEqual([])
  })

  it('closes its overlay when the back key removes it with its first page still loading, and leaves the home usable', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHome(h, 'tr-demo-001')
    // Long enough that the first page is still loading throughout the steps below.
    await h.sandbox.fault({ path: '/app/tr/account/flowList', delayMs: 20_000, times: 1 })
    await h.module.getByRole('button', { name: '账户明细' }).click()
    await backOverStalledLoad(h, 'accountDetailPage')

    // Playwright's click waits until nothing covers the button. With a one-second limit, an
    // overlay left behind fails the case here instead of being cleared by the late reply.
    await onTop(h, 'myAccountPage').getByRole('button', { name: '结算规则' }).click({ timeout: 1000 })
    await h.module.getByText('8日一18日').waitFor()
    expect(await h.module.getByRole('alert').count()).toBe(0)
    await screen(h, 'details-left-while-loading')
    expect(h.errors).toEqual([])
  })

  it('shows "暂无明细" without records', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('accountDetailPage', { trId: 'tr-novice-004' })
    await h.module.getByText('暂无明细').waitFor()
    await screen(h, 'details-empty')
  })
})
