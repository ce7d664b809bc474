/*
 * Opens workbench pages in the harness through its test API and checks that stacked pages of one
 * route keep separate tasks, and that a page closed during loading asks for nothing more. Each
 * test gets its own harness, then judges the DOM, where pages are found by their data-route, and
 * the sandbox's request log. The injected sandbox address is the same for every test, so the
 * sandbox is reset before each one.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { backOverStalledLoad, openHarness, sandboxClient, topPage } from './support'

const trId = 'tr-demo-001'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('each workbench page owns its task', () => {
  it('an audit page left during its stalled first load frees the hall at once and sends nothing more', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('taskListPage', { trId })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    // The fault is set before the audit page opens, because it has to catch that page's first
    // request for reasons; times: 1 leaves later requests undelayed.
    await h.sandbox.fault({ path: '/app/getReturnReason', delayMs: 3000, times: 1 })
    await h.harness.open('auditWorkTask', { trId, taskId: 'AU-FINAL', status: -1 })
    await backOverStalledLoad(h, 'auditWorkTask', 1500)
    // The task was read ahead as the route opened, beside the stalled reasons; nothing may follow it.
    const sentBefore = (await h.sandbox.requests()).length
    await topPage(h, 'taskListPage').getByRole('tab', { name: '轻审核' }).click()
    // Past the stalled reply's time: the closed page's chain went no further.
    await h.page.waitForTimeout(2500)
    // Only what was logged after the first sentBefore requests counts. The filter keeps just task,
    // audit and low-check paths, so other requests the hall makes after the tab click do not fail
    // the test.
    const after = (await h.sandbox.requests())
      .slice(sentBefore)
      .map(r => r.path)
      .filter(p => p === '/app/queryTaskInfo' || p === '/app/auditQcMsg' || p.startsWith('/app/lowCheck/'))
    expect(after).toEqual([])
    expect(h.errors).toEqual([])
  })

  it.each([
    ['auditWorkTask', 'AU-FINAL', 'AU-FIRST', '[data-sentence-id="AU-FINAL-S01"]'],
    ['editTaskPage', 'WB-PE-01', 'WB-PE-03', 'text=总数：6'],
  ])('%s: %s, then %s over it, and back: the first shows its own task again', async (route, first, second, content) => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open(route, { trId, taskId: first, status: -1 })
    await topPage(h, route).locator(content).first().waitFor()
    await h.harness.open(route, { trId, taskId: second, status: -1 })
    // Two elements for the route mean the covered page is still mounted. Waiting here, and for the
    // submit button, makes sure the back key meets the second page and not the first.
    await expect.poll(() => h.module.locator(`[data-route="${route}"]`).count()).toBe(2)
    await topPage(h, route).getByRole('button', { name: '提交' }).waitFor()
    await h.harness.pressBack()
    await expect.poll(() => h.module.locator(`[data-route="${route}"]`).count()).toBe(1)
    await topPage(h, route).locator(content).first().waitFor({ timeout: 3000 })
    expect(h.errors).toEqual([])
  })

  it('marking: the covered page keeps its task, its labels and its place while the page over it is marked', async () => {
    const h = await openHarness({ platform: 'android' })
    // Functions rather than stored locators, so each use asks for the top page again after the
    // stack has changed.
    const page = () => topPage(h, 'markingWorkPage')
    const shown = () => page().locator('.adm-swiper-slide-active [data-position]')
    await h.harness.open('markingWorkPage', { trId, taskId: 'MK-PART', status: -1 })
    await expect.poll(() => shown().getAttribute('data-position')).toBe('3')
    await h.harness.open('markingWorkPage', { trId, taskId: 'MK-ORDER7', status: -1 })
    await expect.poll(() => h.module.locator('[data-route="markingWorkPage"]').count()).toBe(2)
    await shown().getByRole('button', { name: '重度修改' }).click()
    await expect.poll(() => shown().getAttribute('data-position')).toBe('2')
    await h.harness.pressBack()
    await expect.poll(() => h.module.locator('[data-route="markingWorkPage"]').count()).toBe(1)
    await page().getByText('进度：2/10').waitFor()
    // MK-PART began at position 3 and the page over it moved on to 2, so reading 3 here shows the
    // two pages do not share a position.
    expect(await shown().getAttribute('data-position')).toBe('3')
    await shown().getByRole('button', { name: '轻度修改' }).waitFor({ timeout: 3000 })
    expect(h.errors).toEqual([])
  })
})
