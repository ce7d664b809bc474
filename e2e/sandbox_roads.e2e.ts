/*
 * Walks through common tasks with the module connected to the sandbox server and checks that each
 * ends on real content and not on an error view, a wrong date or a broken picture. The sandbox is
 * reset before each test, so every test begins with the same seeded data. Most checks are made in
 * the page; where a test needs the server's own values, it asks the sandbox directly.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, topPage, type Harness } from './support'

/**
 * Picks the tab panel that is showing, so that a match in a hidden panel is not taken for the
 * visible one.
 */
const panel = (h: Harness) => h.module.locator('[role="tabpanel"][aria-hidden="false"]')
/**
 * count() answers at once without waiting. Callers must first wait for the page's content, or a
 * page that is still loading would pass with 0.
 */
const noErrorView = async (h: Harness, route: string) => expect(await topPage(h, route).getByText('网络开小差了').count()).toBe(0)

// Tests receive orders and submit tasks, and without the reset those changes would carry over into
// the next test.
beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('happy roads through the sandbox end on content', () => {
  it.each(['待结算', '已结算', '已损失'])('my tasks, 轻打标, %s: "查看详情" shows the marked sentences', async status => {
    const h = await openHarness()
    await h.harness.open('myTaskPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '轻打标' }).click()
    await panel(h).getByRole('tab', { name: status }).click()
    await panel(h).getByText('查看详情').first().click()
    const detail = topPage(h, 'markTaskDetailPage')
    await detail.getByText('轻度修改').first().waitFor()
    await noErrorView(h, 'markTaskDetailPage')
  })

  it('an exclusive-service order shows no source files and is received without a preview', async () => {
    const h = await openHarness()
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '常规订单' }).click()
    const card = panel(h).locator('[data-card]').filter({ hasText: '英译中，1000字以内' })
    // The card only has to be in the document, not visible. For the same reason the click below is
    // dispatched as an event, which skips Playwright's checks for visibility and position.
    await card.waitFor({ state: 'attached' })
    expect(await card.getByText('原稿', { exact: true }).count()).toBe(0)
    await card.getByRole('button', { name: '领取' }).dispatchEvent('click')
    await h.module.getByText('订单领取成功').waitFor()
  })

  it('a term task on offer shows real times in its detail', async () => {
    const h = await openHarness()
    await h.harness.open('wordsTaskDetailPage', { trId: 'tr-demo-001', taskNo: 'ET202510001' })
    const detail = topPage(h, 'wordsTaskDetailPage')
    await detail.getByText('提交时间：').waitFor()
    // A missing or zero timestamp formatted as a date comes out around the start of 1970, so that
    // year gives away a time that was never filled in.
    expect(await detail.textContent()).not.toContain('1970')
  })

  it.each(['minePage', 'messagePushPage'])('%s loads every picture the seed names', async route => {
    const h = await openHarness()
    await h.harness.open(route, { trId: 'tr-demo-001' })
    await topPage(h, route).locator('img').first().waitFor()
    // The first picture being visible says nothing about the others, so they get a fixed time to
    // finish loading.
    await h.page.waitForTimeout(1500)
    // A picture that is complete but has a natural width of 0 failed to load. One still loading is
    // not complete and is not counted. Returning the addresses makes a failure name the pictures
    // concerned.
    const broken = await topPage(h, route)
      .locator('img')
      .evaluateAll(images => images.filter(i => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).map(i => (i as HTMLImageElement).src))
    expect(broken).toEqual([])
  })

  it('a post-edit task submitted in the harness shows its sentences in my tasks', async () => {
    const h = await openHarness()
    // The task id comes from the sandbox's own route values for this translator, so the test
    // follows the seed and holds no copy of the id.
    const values = (await h.sandbox.get('/sandbox/translators')).find((t: { trId: string }) => t.trId === 'tr-demo-001').routeValues
    const { taskId } = values.editTaskPage
    // Read before the submit, so that the detail page can be compared with the sentences the task
    // had when it was open.
    const task = (await h.sandbox.get(`/app/queryTaskInfo?taskId=${taskId}`, { headers: { sdkAccessToken: 'tr-demo-001' } })).data
    // The submit goes straight to the sandbox over HTTP. The module is opened only afterwards and
    // has to show the result from what the server then holds.
    await fetch(`${h.sandbox.url}/app/submitPe`, {
      method: 'POST',
      headers: { sdkAccessToken: 'tr-demo-001', 'content-type': 'application/json' },
      body: JSON.stringify({ trId: 'tr-demo-001', taskId, textList: [] }),
    })
    await h.harness.open('myTaskPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    await panel(h).getByTestId('task-row').first().click()
    const detail = topPage(h, 'peTaskDetailPage')
    await detail.getByText(`句子合计：${task.sentList.length}条`).waitFor()
    await detail.getByText(task.sentList[0].srcText).first().waitFor()
  })
})
