/*
 * Runs the garden list through the harness: which tab and pool an index opens, and what follows
 * when a task opened over the list is submitted. The second case stacks three pages, my tasks, the
 * garden list and the workbench, and then uncovers them one by one, because the prize is asked for
 * when the list shows again and the submitted task is looked for on the page below it. The checks
 * read both the drawn module and the sandbox's request log.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
const screen = (h: Harness, name: string) => h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/garden-${name}.png` })

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the garden list', () => {
  it('opens on the tab of its index and loads that garden pool', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Index 2 is the third tab; its pool comes from peList with taskType 4, and the marking list
    // must not be asked for at all.
    await h.harness.open('gardenDotTaskListPage', { trId: 'tr-demo-001', index: 2 })
    await h.module.getByRole('tab', { name: '轻审核', selected: true }).waitFor()
    await expect.poll(async () => (await sent(h, '/app/garden/task/peList')).map(r => r.query.taskType)).toContain('4')
    expect(await sent(h, '/app/garden/task/markList')).toEqual([])
    await h.module.locator('[role="tabpanel"][aria-hidden="false"]').getByRole('button', { name: '领取' }).first().waitFor()
    await h.page.waitForTimeout(500)
    await screen(h, 'review')
    expect(h.errors).toEqual([])
  })

  it('asks once for a prize 500 ms after it shows again, and the submitted task is on "待结算" after a pull-down', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('myTaskPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    // Two levels of tab panels are nested here, so both are narrowed to the shown one. The locator
    // is resolved at each use, which lets it serve again once the pages above are gone.
    const pending = h.module.locator('[role="tabpanel"][aria-hidden="false"] [role="tabpanel"][aria-hidden="false"]')
    await pending.getByTestId('task-row').first().waitFor()
    expect(await pending.getByText('DO-WB-QC01').count()).toBe(0)

    await h.harness.open('gardenDotTaskListPage', { trId: 'tr-demo-001', index: 1 })
    await h.module.getByRole('tab', { name: '轻翻译', selected: true }).waitFor()
    await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-01', status: 2 })
    await h.module.getByText('总数：').waitFor()
    await h.module.getByRole('button', { name: '提交' }).click()
    await h.module.getByRole('button', { name: '确认提交' }).click()
    await h.module.getByRole('dialog', { name: '任务奖励' }).waitFor()
    // The clock starts before the click and is read after the poll, so the measured span is never
    // shorter than the real wait; a draw seen after 300 ms would fail.
    const closedAt = Date.now()
    await h.module.getByRole('dialog', { name: '任务奖励' }).getByRole('button', { name: '关闭' }).click()
    await expect.poll(async () => (await sent(h, '/app/operation/operate/winPrize')).length, { timeout: 5000 }).toBe(1)
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(500)
    const draw = (await sent(h, '/app/operation/operate/winPrize'))[0]
    expect(draw.query).toMatchObject({ taskType: '3', trId: 'tr-demo-001' })
    expect(await sent(h, '/app/queryFirstDot')).toHaveLength(1)
    await h.page.waitForTimeout(1500)
    await screen(h, 'prize')
    expect((await sent(h, '/app/operation/operate/winPrize')).length).toBe(1)

    await h.module.getByRole('button', { name: '开心收下' }).click()
    await h.module.getByRole('button', { name: '返回' }).last().click()
    const list = (await pending.getByTestId('refresh-list').boundingBox())!
    await h.page.mouse.move(list.x + list.width / 2, list.y + 20)
    await h.page.mouse.down()
    // Goes from 20 to 200 px below the list's top in 12 moves of 15 px, a drag the list can
    // follow; one jump would give it a single move.
    await h.page.mouse.move(list.x + list.width / 2, list.y + 200, { steps: 12 })
    await h.page.mouse.up()
    await pending.getByText('DO-WB-QC01').waitFor()
    expect(h.errors).toEqual([])
  })
})
