/*
 * Walks the task hall through the harness as a translator would: its tabs and pools, receiving
 * tasks, pages opened over it, and the prize drawn after a submission. A case opens the hall
 * through the host, acts on the visible panel, then compares what the module draws with what the
 * sandbox was asked for and which pages the host was asked to open. Where a reply must be empty or
 * late, a fault is set in the sandbox before the step that triggers the request. Repeated taps and
 * reloads are judged by the number of requests in the log.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openDialogs, openHarness, sandboxClient, tapFiveTimes, type Harness } from './support'

/**
 * Runs in step with shotNames below and with expected in the first case, by index: "轻翻译" at 2 goes
 * with the picture "edit" and the button "进入". A tab added or moved here must be moved in all
 * three.
 */
const tabs = ['全部', '轻打标', '轻翻译', '轻审核', '词条任务', '常规订单']
const shotNames = ['all', 'mark', 'edit', 'review', 'words', 'normal']

/** The phone frame alone, as the translator sees it. */
async function screen(h: Harness, name: string) {
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/hall-${name}.png` })
}

async function openHall(h: Harness, trId: string) {
  await h.harness.open('taskListPage', { trId })
  // The tab being there says that the hall has drawn, not that its cards have loaded; callers wait
  // for those themselves.
  await h.module.getByRole('tab', { name: '全部' }).waitFor()
}

/** The hall with a workbench over it whose last task has just been submitted, at "恭喜您已完成本次项目！". */
async function submitOverHall() {
  const h = await openHarness({ platform: 'ios' })
  // The hall is opened first so that the workbench covers it; the "确定" that callers press next
  // then uncovers a hall that was hidden during the submission.
  await openHall(h, 'tr-demo-001')
  await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-03', status: 2 })
  await h.module.getByText('总数：').waitFor()
  await h.module.getByRole('button', { name: '提交' }).click()
  await h.module.getByRole('button', { name: '确认提交' }).click()
  await h.module.getByText('恭喜您已完成本次项目！').waitFor()
  return h
}

/**
 * Looks through the whole log, so a length of 1 means once since the log was last emptied, not
 * once since the latest step.
 */
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
/**
 * Several tabs have buttons of the same name, such as "领取", so searches are kept to the panel that
 * is shown.
 */
const visiblePanel = (h: Harness) => h.module.locator('[role="tabpanel"][aria-hidden="false"]')

beforeEach(async () => {
  // The cases use up seeded tasks: two of them submit WB-PE-03, which has to be open again for the
  // second.
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the task hall', () => {
  it('shows the cards of every tab', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openHall(h, 'tr-demo-001')
    // The first frame draws the first card alone; the pager, with the cards beside it, takes over after it.
    await expect.poll(() => visiblePanel(h).locator('[data-card]').count()).toBeGreaterThan(1)
    const expected = ['领取', '领取', '进入', '进入', '领取', '领取']
    for (const [i, tab] of tabs.entries()) {
      await h.module.getByRole('tab', { name: tab }).click()
      await visiblePanel(h).getByRole('button', { name: expected[i] }).first().waitFor()
      await h.page.waitForTimeout(400)
      await screen(h, shotNames[i])
    }
    const pools = (await h.sandbox.requests()).map(r => r.path)
    for (const path of ['/app/task/all/waitList', '/app/getTrOrderPool', '/app/pePool', '/app/entry/entryList', '/app/task/normal/waitList']) {
      expect(pools).toContain(path)
    }
    expect(h.errors).toEqual([])
  })

  it('receives a light task once however often it is tapped, and opens its workbench in a new container', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHall(h, 'tr-bulk-005')
    const receive = visiblePanel(h).getByRole('button', { name: '领取' }).first()
    await receive.click()
    const ok = h.module.getByRole('button', { name: /我知道了/ })
    // Counting down (its seconds are the dialog's component test's): a loaded machine may read any of them.
    await expect.poll(() => ok.textContent()).toMatch(/^我知道了\([1-7]s\)$/)
    await h.page.waitForTimeout(300)
    await screen(h, 'requirements')
    await h.module.getByRole('button', { name: '不再提示' }).click()
    await expect.poll(() => ok.textContent(), { timeout: 10_000 }).toBe('我知道了')
    await ok.click()
    // Waited for before the next taps, so that the choice has reached the server and the five taps
    // lead straight to receiving, without the requirements dialog.
    await expect.poll(async () => (await sent(h, '/app/saveNoRemind')).length).toBe(1)

    // Five taps in one go, faster than the overlay can cover the button.
    await receive.evaluate(button => {
      for (let i = 0; i < 5; i++) (button as HTMLButtonElement).click()
    })
    await h.module.locator('[data-route="markingWorkPage"][aria-hidden="false"]').getByText('轻打标').waitFor()
    // An empty list shows that the workbench opened inside the module: the host was not asked for
    // a page.
    expect(await h.harness.hostPages()).toEqual([])
    expect((await sent(h, '/app/receiveMarking')).length).toBe(1)
    expect((await sent(h, '/app/getNoRemind')).length).toBe(1)
  })

  it('shows a disabled translator the prohibition card and leads to the tests', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openHall(h, 'tr-disabled-002')
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    await h.module.getByText('禁用通知').waitFor()
    await visiblePanel(h).getByText('您的接单权限已被禁用').waitFor()
    await screen(h, 'disabled')
    await h.module.getByRole('button', { name: '去测试' }).click()
    await h.module.locator('[data-route="TaskTestStatementPage"][aria-hidden="false"]').getByText('轻翻译权限测试').waitFor()
    expect(await h.harness.hostPages()).toEqual([])

    const novice = await openHarness({ platform: 'ios' })
    await openHall(novice, 'tr-novice-004')
    await visiblePanel(novice).getByRole('button', { name: '能力测试' }).click()
    await novice.module.locator('[data-route="abilityTestPage"][aria-hidden="false"]').getByText('英译中').waitFor()
    expect(await novice.harness.hostPages()).toEqual([])
  })

  it('draws a prize after a submission made while the hall was covered', async () => {
    const h = await submitOverHall()
    // Nothing may be asked while the hall is still covered; the click on "确定" is what shows it
    // again.
    expect((await sent(h, '/app/queryFirstDot')).length).toBe(0)
    await h.module.getByRole('button', { name: '确定', exact: true }).click()
    await h.module.getByText('恭喜获得现金').waitFor()
    await h.module.getByRole('button', { name: '开心收下' }).waitFor()
    const draws = await sent(h, '/app/operation/operate/winPrize')
    // Comparing the whole list checks two things: one draw was asked for, and its query has these
    // three keys and no others.
    expect(draws.map(d => d.query)).toEqual([{ packageNo: expect.any(String), taskType: '3', trId: 'tr-demo-001' }])
    await h.page.waitForTimeout(1600)
    await screen(h, 'prize')
    await h.module.getByRole('button', { name: '开心收下' }).click()
    await h.module.getByText('恭喜获得现金').waitFor({ state: 'detached' })
  })

  it('asks once for five taps on a term card\'s "领取", and five taps on "确定" receive once', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHall(h, 'tr-demo-001')
    await h.module.getByRole('tab', { name: '词条任务' }).click()
    await tapFiveTimes(visiblePanel(h).getByRole('button', { name: '领取' }).first())
    await h.module.getByText('确定领取该词条翻译任务吗？').waitFor()
    // Leaves time for a second dialog to show up before the dialogs are counted.
    await h.page.waitForTimeout(300)
    expect(await openDialogs(h.module)).toHaveLength(1)
    await tapFiveTimes(h.module.getByRole('button', { name: '确定', exact: true }))
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'wordsTaskEditDetail', args: { taskNo: expect.any(String) } }])
    await h.page.waitForTimeout(300)
    expect(await sent(h, '/app/entry/receiveEntryTask')).toHaveLength(1)
    expect(await openDialogs(h.module)).toEqual([])
    expect(await h.module.getByRole('alert').count()).toBe(0)
  })

  it('sends each of its first reads once as it opens, and reloads on "refresh_task"', async () => {
    const h = await openHarness({ platform: 'ios' })
    const pool = '/app/task/all/waitList'
    const firstReads = [pool, '/app/operation/goingOperationOverall', '/app/operation/queryOperationOrders']
    // An empty pool gives the tab its "刷新" button, which the case presses later to load again.
    await h.sandbox.fault({ path: pool, body: JSON.stringify({ code: 0, data: [] }), contentType: 'application/json' })
    await openHall(h, 'tr-demo-001')
    const refresh = visiblePanel(h).getByText('刷新', { exact: true }).first()
    await refresh.waitFor()
    await h.page.waitForTimeout(500)
    const counts = async () => Promise.all(firstReads.map(async path => (await sent(h, path)).length))
    // The hall loads tab 0 as it opens and again as it is first shown; both loads share each read.
    expect(await counts()).toEqual([1, 1, 1])
    // They went out from the reads worker, not among the page's own loads (a worker the page's policy or
    // platform refused would leave them to the page, unseen but slower).
    const frame = await (await h.page.locator('iframe[data-testid="module-frame"]').elementHandle())!.contentFrame()
    const pageLoads = await frame!.evaluate(() => performance.getEntriesByType('resource').map(e => e.name))
    expect(pageLoads.filter(url => firstReads.some(path => url.includes(path)))).toEqual([])
    // The worker's own script is loaded by the page, so its file among the page's loads shows that
    // the worker was started.
    expect(pageLoads.some(url => /reads_worker-[\w-]+\.js$/.test(url))).toBe(true)
    await refresh.click()
    // The pool goes from 1 to 2, while the two operation reads are not repeated and stay at 1.
    await expect.poll(counts).toEqual([2, 1, 1])
    expect(h.errors).toEqual([])
  })

  it('reloads the term tab when the server takes the task with an empty reply, opens nothing, and shows the task held', async () => {
    const h = await openHarness({ platform: 'android' })
    await openHall(h, 'tr-demo-001')
    await h.module.getByRole('tab', { name: '词条任务' }).click()
    // Asked for directly with the translator's token, to learn the text and number of the first
    // term card. The reads are counted afterwards, so this one cannot be taken for the reload.
    const pool = (await h.sandbox.get('/app/entry/entryList?status=1', { headers: { sdkAccessToken: 'tr-demo-001' } })).data
    const term = visiblePanel(h).getByText(pool[0].list[0].srcText, { exact: true })
    await term.waitFor()
    const loads = (await sent(h, '/app/entry/entryList')).length

    // The server takes the task, and its reply to the module carries no "data".
    await h.sandbox.get(`/app/entry/receiveEntryTask?taskNo=${pool[0].termTask.taskNo}`, { headers: { sdkAccessToken: 'tr-demo-001' } })
    await h.sandbox.fault({ path: '/app/entry/receiveEntryTask', body: JSON.stringify({ code: 0 }), contentType: 'application/json', times: 1 })
    await visiblePanel(h).getByRole('button', { name: '领取' }).first().click()
    await h.module.getByRole('button', { name: '确定', exact: true }).click()

    await expect.poll(async () => (await sent(h, '/app/entry/entryList')).length).toBe(loads + 1)
    expect(await h.harness.hostPages()).toEqual([])
    expect(await h.module.getByRole('alert').count()).toBe(0)
    // Held once the reload's reply has drawn the card again: its "领取" goes straight to the host's term editor.
    await h.page.waitForTimeout(600)
    await term.waitFor()
    await visiblePanel(h).getByRole('button', { name: '领取' }).first().click()
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'wordsTaskEditDetail', args: { taskNo: pool[0].termTask.taskNo } }])
    // The missing question tells the two taps apart: a card not yet held would ask first.
    expect(await h.module.getByText('确定领取该词条翻译任务吗？').count()).toBe(0)
    expect(h.errors).toEqual([])
  })

  it('receives a normal order and, past "我知道了", shows its detail', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openHall(h, 'tr-demo-001')
    await h.module.getByRole('tab', { name: '常规订单' }).click()
    await visiblePanel(h).getByRole('button', { name: '预览' }).first().click()
    await expect.poll(() => h.harness.hostPages()).toHaveLength(1)
    // The preview is a host page over the module, so it is closed before the case goes on to the
    // card's "领取".
    await h.harness.closeHostPage()
    await visiblePanel(h).getByRole('button', { name: '领取' }).first().click()
    await h.module.getByText('订单领取成功').waitFor()
    await h.module.getByRole('button', { name: '我知道了' }).click()

    // Scoped to the detail's route, so that a text of the hall below cannot satisfy the waits.
    const detail = h.module.locator('[data-route="normalTaskDetailPage"]')
    await detail.getByText('任务详情').waitFor()
    await detail.getByText('提交时间').waitFor()
    expect(await detail.getByText('网络开小差了').count()).toBe(0)
    const asked = (await sent(h, '/app/task/normal/detail')).map(r => r.query.taskNo)
    // One element means that the detail was read once, and for a number that begins with "TC".
    expect(asked).toEqual([expect.stringMatching(/^TC/)])
    await h.page.waitForTimeout(400)
    await screen(h, 'normal-order-detail')
    expect(h.errors).toEqual([])
  })

  it("holds a prize whose reply comes while another page covers the hall, and shows it when the hall shows again", async () => {
    const h = await submitOverHall()
    // Set between the submission and the return to the hall, so the one delayed draw is the one
    // the hall is about to ask for.
    await h.sandbox.fault({ path: '/app/operation/operate/winPrize', delayMs: 2500, times: 1 })
    await h.module.getByRole('button', { name: '确定', exact: true }).click()

    // The draw is asked for 500 ms after the hall shows; a page covers the hall before it is answered.
    await expect.poll(async () => (await sent(h, '/app/operation/operate/winPrize')).length, { timeout: 3000 }).toBe(1)
    await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-01', status: 2 })
    await h.module.getByText('总数：').waitFor()
    // The 3000 ms outlast the reply's delay of 2500 ms, so the reply has come by the time the
    // prize is found missing; checked sooner, its absence would prove nothing.
    await h.page.waitForTimeout(3000)
    expect(await h.module.getByText('恭喜获得现金').count()).toBe(0)

    await h.harness.pressBack()
    await h.module.getByText('恭喜获得现金').waitFor()
    // Still one draw, so the prize now shown is the held reply and not the answer to a new
    // request.
    expect(await sent(h, '/app/operation/operate/winPrize')).toHaveLength(1)
  })
})
