/*
 * Drives the post-edit page through editing, saving, submitting, giving up and timing out. Results
 * are checked from three sides: what the module shows, which requests the sandbox recorded, and
 * which pages the simulated host was asked to open. Each test opens a harness of its own, but the
 * sandbox is shared, so the exact request counts depend on the reset that runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openDialogs, openHarness, sandboxClient, tapFiveTimes, type Harness } from './support'
import { inject } from 'vitest'

const trId = 'tr-demo-001'

/** The phone frame alone, as the translator sees it. */
async function screen(h: Harness, name: string) {
  // The path is relative to the working directory, so the pictures land beside the others only
  // when the run starts in the project root. A repeated name overwrites the earlier picture.
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/${name}.png` })
}

/**
 * Returns once the total is visible, so callers can act on a drawn task. Several tests later wait
 * for the same label to detach as the sign that the page has closed.
 */
async function openTask(h: Harness, taskId: string, status: number) {
  await h.harness.open('editTaskPage', { trId, taskId, status })
  await h.module.getByText('总数：').waitFor()
}

/**
 * A locator is looked up anew at each use, so it still works after the card has been redrawn.
 */
const card = (h: Harness, sentenceId: string) => h.module.locator(`[data-sentence-id="${sentenceId}"]`)

/** Opens the editor of a sentence, types the text and confirms it. */
async function edit(h: Harness, sentenceId: string, text: string) {
  await card(h, sentenceId).getByTestId('pe-text').click({ position: { x: 4, y: 4 } })
  const field = h.module.getByPlaceholder('修改译文')
  await field.waitFor()
  await field.fill(text)
  // Names match by substring unless exact is set, and "确认" would then also match a button such as
  // "确认提交".
  await h.module.getByRole('button', { name: '确认', exact: true }).click()
  // Returning only when the editor is gone lets the caller touch the next card. An edit that
  // raises a further question would time out here.
  await field.waitFor({ state: 'detached' })
}

/**
 * A snapshot of the requests recorded so far, matched on the whole path. Callers poll it when the
 * request may still be on its way.
 */
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the post-edit workbench', () => {
  it('edits two sentences, saves, submits past the low-error warning and ends on the award', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h, 'WB-PE-01', 2)
    await h.module.getByText('的的').first().waitFor()
    await screen(h, 'workbench-open')

    await edit(h, 'WB-PE-01-S01', '长按电源键三秒钟以打开设备。')
    // This edit is written out instead of using the helper, because confirming it raises a
    // question that must be answered before the editor closes.
    await card(h, 'WB-PE-01-S04').getByTestId('pe-text').click({ position: { x: 4, y: 4 } })
    await h.module.getByPlaceholder('修改译文').fill('更新韧件，获取最新功能。')
    await screen(h, 'workbench-editor')
    await h.module.getByRole('button', { name: '确认', exact: true }).click()
    await h.module.getByText('确定修改吗?').waitFor()
    await screen(h, 'workbench-term-risk')
    await h.module.getByRole('button', { name: '确定', exact: true }).click()
    await h.module.getByPlaceholder('修改译文').waitFor({ state: 'detached' })
    await expect.poll(() => card(h, 'WB-PE-01-S04').getByTestId('pe-text').textContent()).toContain('获取最新功能')

    await h.module.getByRole('button', { name: '保存' }).click()
    await h.module.getByText('保存成功').waitFor()
    // Asks the sandbox directly, with the same account as the page, so the check proves the edits
    // were stored and not merely shown. Entries 0 and 3 are the sentences S01 and S04 edited
    // above.
    const saved = (await h.sandbox.get('/app/queryTaskInfo?taskId=WB-PE-01', { headers: { sdkAccessToken: trId } })).data
    expect(saved.sentList[0]).toMatchObject({ peText: '长按电源键三秒钟以打开设备。', isModify: 2 })
    expect(saved.sentList[3].peText).toBe('更新韧件，获取最新功能。')

    await h.module.getByRole('button', { name: '提交' }).click()
    await h.module.getByText('检测到有低错风险，是否提交').waitFor()
    await screen(h, 'workbench-submit-warning')
    await h.module.getByRole('button', { name: '确认提交' }).click()
    await h.module.getByText('水滴奖励').waitFor()
    // count() does not wait, so this relies on the award having appeared in the step before.
    expect(await h.module.getByText('¥12.5', { exact: true }).count()).toBe(1)
    expect(await h.module.getByText('8g', { exact: true }).count()).toBe(1)
    await screen(h, 'workbench-award')

    expect((await sent(h, '/app/submitPe')).length).toBe(1)
    await h.module.getByRole('button', { name: '去浇水' }).click()
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'rootPage', args: {} }])
    expect(h.errors).toEqual([])
  })

  it('leads the award to the watering page on Android', async () => {
    const h = await openHarness({ platform: 'android' })
    await openTask(h, 'WB-PE-01', 2)
    await h.module.getByRole('button', { name: '提交' }).click()
    await h.module.getByRole('button', { name: '确认提交' }).click()
    await h.module.getByRole('button', { name: '去浇水' }).click()
    // The same button asks the host for "rootPage" on iOS, as the test above expects, and for
    // "gotoWater" here.
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'gotoWater', args: {} }])
  })

  it('congratulates when the project has nothing left, then closes', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h, 'WB-PE-03', 2)
    await h.module.getByRole('button', { name: '提交' }).click()
    await h.module.getByRole('button', { name: '确认提交' }).click()
    await h.module.getByText('恭喜您已完成本次项目！').waitFor()
    await screen(h, 'workbench-congratulation')
    await h.module.getByRole('button', { name: '确定', exact: true }).click()
    await h.module.getByText('总数：').waitFor({ state: 'detached' })
  })

  it('saves silently on the back arrow and closes at once', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h, 'WB-PE-03', 2)
    // Counted before the press, so only a save caused by leaving adds to it: with none before,
    // exactly one is expected after.
    const before = (await sent(h, '/app/savePeData')).length
    await h.module.getByRole('button', { name: '返回' }).first().click()
    await h.module.getByText('总数：').waitFor({ state: 'detached' })
    await expect.poll(async () => (await sent(h, '/app/savePeData')).length).toBe(before + 1)
    // Looked at only after the save was recorded; a check made earlier could pass before a message
    // had its chance to appear.
    expect(await h.module.getByText('保存成功').count()).toBe(0)
  })

  it('closes the page when the task status has changed', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Opened without the helper, which would wait for the total; here only the notice about the
    // changed status is awaited.
    await h.harness.open('editTaskPage', { trId, taskId: 'WB-PE-01', status: 5 })
    await h.module.getByText('当前任务状态已改变').waitFor()
  })

  // The two platforms end differently: Android shows the harness's closed screen, iOS asks the
  // host for its root page. The constant assertion keeps the platform names as literals, as the
  // harness options require.
  it.each([
    ['android', async (h: Harness) => h.page.getByTestId('screen-closed').waitFor()],
    ['ios', async (h: Harness) => expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'rootPage', args: {} }])],
  ] as const)('ends a timed-out task on %s', async (platform, ended) => {
    const h = await openHarness({ platform })
    await openTask(h, 'WB-PE-TIMEOUT', 2)
    await h.module.getByText('非常遗憾！').waitFor({ timeout: 8000 })
    // Both rows would write to the same file name, so only one of them takes the picture.
    if (platform === 'android') await screen(h, 'workbench-time-out')
    await h.module.getByRole('button', { name: '确定', exact: true }).click()
    await ended(h)
  })

  it.each([
    ['提交', 'WB-PE-03', '所有任务已完成', '确认提交', '/app/submitPe'],
    ['放弃', 'WB-PE-01', '确定放弃吗?', '确定', '/app/giveUpPe'],
  ])('asks once for five taps on "%s", and five taps on its confirmation send once', async (button, taskId, question, confirm, path) => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h, taskId, 2)
    // The five clicks run in one go inside the page, with no redraw between them, so an overlay
    // drawn after the first cannot absorb the rest.
    await tapFiveTimes(h.module.getByRole('button', { name: button, exact: true }))
    await h.module.getByText(question).first().waitFor()
    // A second dialog could open slightly later than the first, so counting at once might miss it.
    await h.page.waitForTimeout(300)
    expect(await openDialogs(h.module)).toHaveLength(1)
    await tapFiveTimes(h.module.getByRole('button', { name: confirm, exact: true }))
    await expect.poll(async () => (await sent(h, path)).length).toBe(1)
    // The poll ends as soon as one request is recorded. The pause gives a late duplicate time to
    // arrive before the final count.
    await h.page.waitForTimeout(500)
    expect(await sent(h, path)).toHaveLength(1)
    expect(h.errors).toEqual([])
  })

  it('loads once per opening: one bonus-card request, and never a frame of an empty task', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('taskListPage', { trId })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    await h.module.locator('body').evaluate(body => {
      // The list hangs on the module's window because this call returns long before the tasks are
      // opened, and the last check has to fetch it from there.
      const seen: string[] = []
      ;(window as unknown as { emptyFrames: string[] }).emptyFrames = seen
      // The observer runs after each batch of changes and before the browser paints, so it catches
      // an empty total that lasts a single frame, which polling from the test could miss. It has
      // to be in place before the first task opens.
      new MutationObserver(() => {
        const text = body.textContent ?? ''
        if (text.includes('总数：0') || text.includes('￥0.00')) seen.push(text.slice(0, 80))
      }).observe(body, { subtree: true, childList: true, characterData: true })
    })
    for (const taskId of ['WB-PE-01', 'WB-PE-03']) {
      await openTask(h, taskId, 2)
      // Leaves time for a late second load to show up before the page is closed.
      await h.page.waitForTimeout(500)
      await h.harness.pressBack()
      await h.module.getByText('总数：').waitFor({ state: 'detached' })
    }
    // Two openings should give two requests of each kind; loading twice in one of them would make
    // three.
    expect(await sent(h, '/app/cardInfoByTrId')).toHaveLength(2)
    expect(await sent(h, '/app/queryTaskInfo')).toHaveLength(2)
    expect(await h.module.locator('body').evaluate(() => (window as unknown as { emptyFrames: string[] }).emptyFrames)).toEqual([])
  })
})
