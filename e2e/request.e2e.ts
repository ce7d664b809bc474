/*
 * Checks how pages behave when a call goes wrong, using faults set in the sandbox. One test has
 * the server answer with an error and follows the message from its appearance to a successful
 * retry; the other stalls a call and removes its page, which must leave nothing over the hall
 * beneath.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { backOverStalledLoad, openHarness, sandboxClient } from './support'

const trId = 'tr-demo-001'
const message = '任务已下线，请刷新任务列表'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('a failed call through the request runner', () => {
  it('shows the server message in the overlay for 2 s, blocking touches, then the page is usable again', async () => {
    const h = await openHarness({ platform: 'ios' })
    // The failure is a code in a JSON body, and it applies to one call only, so the retry further
    // down gets the real answer.
    await h.sandbox.fault({ path: '/app/queryTaskInfo', body: JSON.stringify({ code: 7, msg: message }), contentType: 'application/json', times: 1 })
    const taskCalls = async () => (await h.sandbox.requests()).filter(r => r.path === '/app/queryTaskInfo').length

    await h.harness.open('editTaskPage', { trId, taskId: 'WB-PE-01', status: 2 })
    const alert = h.module.getByRole('alert')
    await alert.getByText(message).waitFor()
    // The clock starts when the test notices the message, which is later than its appearance. If
    // it is seen 300 ms late, a 2000 ms display measures 1700 ms, which is why the lower bound is
    // 1500.
    const shownAt = Date.now()
    await h.shot('request-error-display')

    // The page's own retry lies under the overlay: a tap there reaches nothing.
    const retry = h.module.getByRole('button', { name: '刷新' })
    await retry.waitFor()
    const box = (await retry.boundingBox())!
    // A locator's click would wait until nothing covers the button. A raw mouse click lands at
    // once on whatever is on top, and the unchanged call count then proves the block.
    await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    expect(await taskCalls()).toBe(1)

    await alert.waitFor({ state: 'detached', timeout: 5000 })
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500)
    expect(await h.module.getByTestId('loading-layer').count()).toBe(0)

    await retry.click()
    await h.module.getByText('总数：').waitFor()
    expect(await taskCalls()).toBe(2)
    expect(h.errors).toEqual([])
  })

  it("ends a page's stalled call when the host's back key removes the page, and leaves the hall under it usable", async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('taskListPage', { trId })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    // The answer is held back for 20 s, so the call is still open when the page is removed.
    await h.sandbox.fault({ path: '/app/queryTaskInfo', delayMs: 20_000, times: 1 })

    await h.harness.open('editTaskPage', { trId, taskId: 'WB-PE-01', status: 2 })
    const overlay = await backOverStalledLoad(h, 'editTaskPage', 1500)

    const tab = h.module.getByRole('tab', { name: '常规订单' })
    // The short timeout makes the click fail if a leftover overlay still covers the hall.
    await tab.click({ timeout: 1000 })
    expect(await tab.getAttribute('aria-selected')).toBe('true')
    // Gives a late message or overlay from the abandoned call a moment to appear before both are
    // counted.
    await h.page.waitForTimeout(300)
    expect(await overlay.count()).toBe(0)
    expect(await h.module.getByRole('alert').count()).toBe(0)
    await h.shot('request-page-left-during-load')
    expect(h.errors).toEqual([])
  })
})
