/*
 * Makes chosen sandbox replies fail, or rewrites them, and checks what the module's pages show and
 * which requests they send. Most tests set the fault first and open the page after it; the
 * identity check sets its fault on a page that already stands. Absence is checked by a count that
 * does not wait, so it follows a wait for something that does appear, often with a short pause for
 * anything late. The sandbox is reset before each test, because faults and logged requests belong
 * to one test alone.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openHarness, phoneShot, sandboxClient, topPage, type Harness } from './support'

const demo = 'tr-demo-001'

const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
const pages = (h: Harness) => h.module.locator('[data-page-id]').count()

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

/**
 * Returns once the account button is there, so a test can set a fault or tap right after it.
 */
async function openMine(h: Harness) {
  await h.harness.open('minePage', { trId: demo })
  await h.module.getByRole('button', { name: '我的账户' }).waitFor()
}

describe('the identity check of the mine page', () => {
  // The demo translator is certified: a check that fails tells nothing about that.
  it.each([
    ['an error status', { status: 500 }, '服务器开小差，请稍后再试'],
    ['an error status with the server\'s envelope', { status: 502, body: JSON.stringify({ code: -6, msg: '网关超时' }), contentType: 'application/json' }, '网关超时'],
    ['a cut connection', { cut: true }, '服务器开小差，请稍后再试'],
  ])('shows the failure of %s and opens nothing', async (_, fault, message) => {
    const h = await openHarness({ platform: 'ios' })
    await openMine(h)
    // Set after the page has opened, so that the check made by the tap below is the one that meets
    // it.
    await h.sandbox.fault({ path: '/app/tr/account/isIdentity', ...fault })
    await h.module.getByRole('button', { name: '我的账户' }).click()
    // The server's own message wins when the failed reply carries one, as in the 502 case; a bare
    // 500 and a cut connection fall back to the general text.
    await h.module.getByRole('alert').getByText(message).waitFor()
    // A dialog or page opened by mistake would come after the alert, and the counts below do not
    // wait for it.
    await h.page.waitForTimeout(600)
    expect(await h.module.getByText('为保障顺利结算，请完成实名认证和完善结算信息').count()).toBe(0)
    // The one page is the mine page itself. The host's list is checked as well, since a page could
    // also be opened there.
    expect(await pages(h)).toBe(1)
    expect(await h.harness.hostPages()).toEqual([])
  })
})

describe('the sign card of the mine page', () => {
  const signText = (h: Harness) => h.module.getByText('已连续签到').textContent()

  it('after a failed first load, signs on a tap once the state has loaded again', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Only the first load fails, so a later one gets the real state.
    await h.sandbox.fault({ path: '/app/my/signInfo', status: 500, times: 1 })
    await openMine(h)
    await h.module.getByRole('alert').waitFor()
    const button = h.module.getByRole('button', { name: '去签到' })
    await button.waitFor()
    await h.module.getByRole('alert').waitFor({ state: 'detached' })
    await button.click()
    const dialog = h.module.getByRole('dialog', { name: '签到成功' })
    await dialog.waitFor()
    // The state before signing is 4 days, as the next test shows, so signing makes it 5.
    expect(await dialog.textContent()).toContain('已连续签到 5 天')
    // The failed load and two later ones make three, while the single tap must sign just once.
    expect((await sent(h, '/app/my/signInfo')).length).toBe(3)
    expect((await sent(h, '/app/my/doSign')).length).toBe(1)
    expect(h.errors).toEqual([])
  })

  it('after a failed first load, loads again when the page is shown again', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.sandbox.fault({ path: '/app/my/signInfo', status: 500, times: 1 })
    await openMine(h)
    await h.module.getByRole('alert').waitFor()
    // With no state loaded the card stands at 0 days. The read is taken once, so it follows the
    // alert that reports the failure.
    expect(await signText(h)).toBe('已连续签到 0 天')
    await h.module.getByRole('alert').waitFor({ state: 'detached' })
    // Covers the mine page with another page and comes back, which shows it again without opening
    // it anew.
    await h.module.getByRole('button', { name: '接单开关' }).click()
    await topPage(h, 'switchHomePage').waitFor()
    await topPage(h, 'switchHomePage').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => signText(h)).toBe('已连续签到 4 天')
    // Coming back costs one further load: the failed one and this one make two.
    expect((await sent(h, '/app/my/signInfo')).length).toBe(2)
    await h.module.getByRole('button', { name: '去签到' }).waitFor()
  })
})

describe('a service order in the hall', () => {
  it('is received at once: its card lists no source files to preview', async () => {
    // Takes the genuine reply before the fault replaces it, and passes the translator's token
    // itself, since this request does not come from the page.
    const h = await openHarness({ platform: 'ios' })
    // The order as the sandbox offers it, with source files in the reply whether or not the seed has them.
    const reply = await h.sandbox.get('/app/task/normal/waitList', { headers: { sdkAccessToken: demo } })
    const order = reply.data.find((o: { role: number }) => o.role === 980)
    // The file name contains the very word searched for below, so a card that listed its files
    // would be caught.
    order.tranFileCooperateList = [{ fileName: '原稿_服务.docx', fileUrl: `${h.sandbox.url}/static/sample_file.html`, machineFileUrl: null }]
    // Keeps the reply's other fields and cuts its data to this one order, so the card and its
    // button are the only ones of their kind in the panel.
    await h.sandbox.fault({ path: '/app/task/normal/waitList', body: JSON.stringify({ ...reply, data: [order] }), contentType: 'application/json' })

    await h.harness.open('taskListPage', { trId: demo })
    await h.module.getByRole('tab', { name: '常规订单' }).click()
    const panel = h.module.locator('[role="tabpanel"][aria-hidden="false"]')
    // The card must be drawn first, or the count of zero below would hold for an empty panel.
    await panel.getByText('服务内容：').waitFor()
    expect(await panel.getByText('原稿').count()).toBe(0)
    await panel.getByRole('button', { name: '领取' }).click()
    await h.module.getByText('订单领取成功').waitFor()
    expect(await h.module.getByText('请先预览原稿').count()).toBe(0)
    // One request with this order's number shows that a single tap received it, with no preview
    // step in between.
    expect((await sent(h, '/app/task/normal/receive')).map(r => r.body)).toEqual([expect.objectContaining({ taskNo: order.trTaskCooperate.taskNo })])
  })
})

/** Each remote picture's box in `scope`: its state, and whether the whole default avatar stands in it. */
function pictures(scope: Locator) {
  // Takes the boxes present at that moment and gives an empty list when there are none, so callers
  // poll. The computed style tells what the browser applies, wherever the rule comes from.
  return scope.locator('[data-status]').evaluateAll(boxes =>
    boxes.map(box => ({
      status: box.getAttribute('data-status'),
      avatar: getComputedStyle(box).backgroundImage.includes('ic_default_avatar') && getComputedStyle(box).backgroundSize === 'cover',
      img: box.querySelector('img') !== null,
    })),
  )
}

describe('remote pictures that cannot be shown', () => {
  const failingAvatar = { path: '/static/avatar.svg', status: 404, body: 'Not Found' }

  it('give way to the default avatar in a sentence thread, the translator\'s own included', async () => {
    const h = await openHarness({ platform: 'ios' })
    // In place before the page opens, so that no avatar can have loaded earlier.
    await h.sandbox.fault(failingAvatar)
    await h.harness.open('editTaskPage', { trId: demo, taskId: 'WB-PE-01', status: 2 })
    await h.module.locator('[data-sentence-id="WB-PE-01-S02"] button:has([data-testid="message-badge"])').click()
    const thread = topPage(h, 'dotMessagePage')
    await thread.getByText('第13条：请核对“的的”是否为笔误。').waitFor()
    await h.module.getByPlaceholder('写留言...').fill('数字已统一为“3秒”。')
    await h.module.locator('footer button:has-text("发表")').click()
    await thread.getByText('数字已统一为“3秒”。').waitFor()

    const cells = thread.locator('li')
    const own = cells.filter({ hasText: '数字已统一为“3秒”。' })
    // The message just sent may have no picture box yet, and the optional access lets the poll go
    // on until it has one.
    await expect.poll(async () => (await pictures(own))[0]?.status).toBe('error')
    // The 13 messages of the thread and the one just written make 14. Comparing the whole list
    // checks their number together with their state.
    await expect.poll(() => pictures(cells)).toEqual(Array(14).fill({ status: 'error', avatar: true, img: false }))
    await own.scrollIntoViewIfNeeded()
    await phoneShot(h, 'faults-thread-failing-avatar')
  })

  it("give way to the default avatar for the reviewers of a sentence's history", async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.sandbox.fault(failingAvatar)
    await h.harness.open('editTaskPage', { trId: demo, taskId: 'WB-PE-01', status: 2 })
    await h.module.locator('[data-sentence-id="WB-PE-01-S01"] button[aria-label="任务过程"]').click()
    const entries = h.module.getByTestId('process-entry')
    // Waiting for the third entry means the history is complete for the three compared below.
    await entries.nth(2).waitFor()
    await expect.poll(() => pictures(entries)).toEqual(Array(3).fill({ status: 'error', avatar: true, img: false }))
  })

  it('leave a plain box in a notice', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.sandbox.fault({ path: '/static/notice_banner_1.svg', status: 404, body: 'Not Found' })
    await h.harness.open('messagePushPage', { trId: demo })
    const card = h.module.getByRole('button').filter({ hasText: '轻任务专场' }).first()
    await card.waitFor()
    // A notice picture is no portrait: no default avatar stands in for it, and no broken image
    // element is left behind.
    await expect.poll(() => pictures(card)).toEqual([{ status: 'error', avatar: false, img: false }])
    const box = await card.locator('[data-status]').boundingBox()
    // The box must keep its height without a picture and not collapse in the card.
    expect(box!.height).toBeGreaterThan(50)
  })
})

describe('the account details', () => {
  it('draw each "<br>" of a remark as the line breaks its row was made for', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('accountDetailPage', { trId: demo })
    const cell = h.module.getByTestId('record-remark').filter({ hasText: '词条任务收入' }).first()
    await cell.waitFor()
    // Two line breaks in a row leave an empty line between the parts, which innerText gives as two
    // newlines.
    expect(await cell.innerText()).toBe('词条任务收入\n\n（含审校奖励）')
    expect(await h.module.getByText('<br>').count()).toBe(0)
    // The text fits the height the row was measured for.
    expect(await cell.evaluate(el => el.scrollHeight <= el.clientHeight + 1)).toBe(true)
    await phoneShot(h, 'faults-account-details-line-breaks')
  })
})

describe('a notice list opened without a translator', () => {
  it('stays silent on 401, as every page does', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Opened without a translator id, so the request goes out with no token, as the null below
    // confirms.
    await h.harness.open('messagePushPage', {})
    await h.module.getByText('网络开小差了 T^T').waitFor()
    expect((await sent(h, '/app/tr/message/noticePage')).map(r => r.token)).toEqual([null])
    // Gives a late alert time to appear before the count, which does not wait.
    await h.page.waitForTimeout(400)
    expect(await h.module.getByRole('alert').count()).toBe(0)
  })
})
