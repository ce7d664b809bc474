/*
 * Drives the my-tasks page in a browser and checks both what it shows and which requests reached
 * the sandbox. Each test opens its own harness, brings the page up through `openMyTasks` and then
 * acts inside the module's frame; raw mouse moves and pauses go to the page around it. Request
 * checks read the sandbox's log through `sent`, so the sandbox is reset before each test to keep
 * counts and empty-log checks independent of the test before.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

/**
 * The path must match exactly, so a longer path with the same start is not counted. It reads the
 * log as it stands and does not wait, so a caller that may be ahead of the request has to poll.
 */
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
/**
 * Scopes a lookup to the panels marked as visible. Without it, `.first()` on a row could land in
 * the panel of a tab that is not shown.
 */
const shown = (h: Harness) => h.module.locator('[role="tabpanel"][aria-hidden="false"]')
const screen = (h: Harness, name: string) => h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/my-tasks-${name}.png` })

async function openMyTasks(h: Harness, trId = 'tr-demo-001') {
  await h.harness.open('myTaskPage', { trId })
  // Opening alone does not prove the page is drawn; the tab bar has to be there before a test taps
  // in it.
  await h.module.getByRole('tab', { name: '常规任务' }).waitFor()
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('my tasks', () => {
  it('pages a list of 45 rows by 20 with the cursor of the last row and ends with the no-more text', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMyTasks(h)
    await h.module.getByRole('tab', { name: '轻打标' }).click()
    const list = h.module.getByTestId('refresh-list').last()
    // The rows it holds; it draws only those near its view.
    const listed = async () => Number(await list.getAttribute('data-rows'))
    await expect.poll(listed).toBe(20)
    await screen(h, 'mark')
    // The first page gave 20 rows, so one scroll brings 40 and the next brings the remaining 5.
    // Each count is awaited before the next scroll, because the bottom moves when rows are added.
    for (const rows of [40, 45]) {
      await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
      await expect.poll(listed).toBe(rows)
    }
    await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
    await h.module.getByText('没有更多数据了').waitFor()
    const queries = (await sent(h, '/app/submitTaskPage')).map(r => r.query)
    // Three pages mean three requests: the first has no `submitTime`, which becomes null here, and
    // the two later ones carry a cursor. The comparison also fixes the length, so the last scroll
    // at 45 rows must not have sent a fourth.
    expect(queries.map(q => q.submitTime ?? null)).toEqual([null, expect.any(String), expect.any(String)])
    expect(queries.every(q => q.size === '20' && q.trId === 'tr-demo-001')).toBe(true)
    expect(h.errors).toEqual([])
  })
  it('opens a lost package with its lost amounts and every sentence outcome', async () => {
    const h = await openHarness({ platform: 'android' })
    await openMyTasks(h)
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    await h.module.getByRole('tab', { name: '已损失' }).click()
    await shown(h).getByTestId('task-row').first().click()
    await h.module.getByText('句子合计：4条').waitFor()
    await h.module.getByText('¥7.50').last().waitFor()
    // The exact match keeps a longer text that merely contains one of these words from passing for
    // the chip.
    for (const chip of ['超时放弃', '已取消', '被打回任务池', '整包放弃']) await h.module.getByText(chip, { exact: true }).waitFor()
    expect((await sent(h, '/app/task/trLostPeSentList'))[0].query).toMatchObject({ taskType: '3' })
    await h.page.waitForTimeout(1200)
    await screen(h, 'pe-detail-lost')
    expect(h.errors).toEqual([])
  })

  it('visits each kind by swiping and shows each tab finished', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMyTasks(h)
    const names = ['normal', 'mark', 'edit', 'review', 'words']
    // The names follow the order of the tabs from left to right. Each round checks the tab shown
    // and then swipes to the next; the fifth stops before the swipe, as nothing follows it.
    for (const [i, name] of names.entries()) {
      await shown(h).getByTestId('task-row').first().waitFor()
      await h.page.waitForTimeout(300)
      await screen(h, `tab-${name}`)
      expect(await h.module.getByRole('tab', { selected: true }).first().textContent()).toBe(['常规任务', '轻打标', '轻翻译', '轻审核', '词条任务'][i])
      if (i === names.length - 1) break
      // Over the status bar of the kind shown: only the outer tabs can take this swipe.
      const bar = (await shown(h).getByRole('tablist').first().boundingBox())!
      const y = bar.y + bar.height / 2
      // The drag runs leftwards from 80% to 20% of the bar, so a bar 300 px wide gives 180 px of
      // travel. It is split into small steps so that the page receives moves in between and can
      // follow the finger.
      await h.page.mouse.move(bar.x + bar.width * 0.8, y)
      await h.page.mouse.down()
      await h.page.mouse.move(bar.x + bar.width * 0.5, y + 2, { steps: 4 })
      await h.page.mouse.move(bar.x + bar.width * 0.2, y + 2, { steps: 4 })
      await h.page.mouse.up()
      // `shown` may still match the old panel right after the release, and its rows would satisfy
      // the next wait too early.
      await h.page.waitForTimeout(450)
    }
    expect(h.errors).toEqual([])
  })

  it('opens the chat of an order without opening its detail, and the detail from the rest of the row', async () => {
    const h = await openHarness({ platform: 'android' })
    await openMyTasks(h)
    await shown(h).getByRole('button', { name: '在线沟通' }).first().click()
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'gotoChat', args: { imType: 1, imTargetId: expect.stringMatching(/^client-/) } }])
    await h.harness.closeHostPage()
    // The button lies inside a row that is itself tappable. An empty log here shows that the tap
    // did not reach the row as well.
    expect(await sent(h, '/app/task/normal/detail')).toEqual([])
    await shown(h).getByTestId('task-row').first().click()
    await expect.poll(async () => (await sent(h, '/app/task/normal/detail')).length).toBe(1)
  })

  it('continues a term task in progress at the host and shows a finished one in its table', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMyTasks(h)
    await h.module.getByRole('tab', { name: '词条任务' }).click()
    await shown(h).getByText('继续').first().click()
    // A task in progress is handed to the host with its number. That host page is closed before
    // the test goes on in the module.
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'wordsTaskEditDetail', args: { taskNo: expect.stringMatching(/^ETP/) } }])
    await h.harness.closeHostPage()
    await shown(h).getByRole('tab', { name: '已完成' }).click()
    await shown(h).getByText('查看详情').first().click()
    await h.module.getByRole('columnheader', { name: '操作结果' }).waitFor()
    await h.page.waitForTimeout(500)
    await screen(h, 'words-detail')
    expect(h.errors).toEqual([])
  })
})
