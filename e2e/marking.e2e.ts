/*
 * Walks through the marking workbench, where a translator labels sentences one slide at a time and
 * then submits the task. The helpers find the slide in view and read the sandbox's record of
 * requests, so the tests compare what the screen shows with what the server was sent. Saves happen
 * as labels are chosen, while the submit waits for a confirmation.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, phoneShot, sandboxClient, topPage, type Harness } from './support'

const onTop = topPage
/**
 * The locator is resolved again at each use, so it follows the pager to whichever slide is active
 * at that moment.
 */
const shown = (h: Harness) => onTop(h, 'markingWorkPage').locator('.adm-swiper-slide-active [data-position]')
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)

const screen = (h: Harness, name: string) => phoneShot(h, `marking-${name}`)

async function openMarking(h: Harness, taskId: string) {
  await h.harness.open('markingWorkPage', { trId: 'tr-demo-001', taskId, status: -1 })
  await onTop(h, 'markingWorkPage').getByText('请给译文准确度打上合适标签').first().waitFor()
}

/** Chooses a label on the sentence shown and waits for the pager to move on. */
async function labelShown(h: Harness, label: string) {
  // Read before the click, because afterwards the same locator may already point to the next
  // slide.
  const before = await shown(h).getAttribute('data-position')
  await shown(h).getByRole('button', { name: label }).click()
  return before
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the marking workbench', () => {
  it('opens on the first unmarked sentence, labels, jumps through the sheet and submits once', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMarking(h, 'MK-PART')
    // Two of the ten sentences are already marked, so the page opens at position 3 and the
    // progress reads 2/10.
    await expect.poll(() => shown(h).getAttribute('data-position')).toBe('3')
    await onTop(h, 'markingWorkPage').getByText('进度：2/10').waitFor()
    await screen(h, 'page')

    await labelShown(h, '轻度修改')
    await expect.poll(() => shown(h).getAttribute('data-position')).toBe('4')
    await onTop(h, 'markingWorkPage').getByText('进度：3/10').waitFor()
    // The latest save carries the two earlier labels along with the new one. toMatchObject also
    // compares array lengths, so a save with only sentence 3, or with unmarked sentences added,
    // would fail.
    expect((await sent(h, '/app/saveMarkingTask')).at(-1)?.body).toMatchObject({
      taskId: 'MK-PART',
      textList: [
        { id: 'MK-PART-1', markResult: 2, orderId: 'DO-MK-01' },
        { id: 'MK-PART-2', markResult: 3, orderId: 'DO-MK-01' },
        { id: 'MK-PART-3', markResult: 3, orderId: 'DO-MK-01' },
      ],
    })

    await onTop(h, 'markingWorkPage').getByRole('button', { name: /进度/ }).click()
    const sheet = h.module.getByTestId('marking-progress-sheet')
    await sheet.getByRole('button', { name: '10', exact: true }).click()
    await expect.poll(() => shown(h).getAttribute('data-position')).toBe('10')
    await sheet.getByText('当前已完成：').waitFor()
    await screen(h, 'sheet')
    const frame = (await h.page.getByTestId('module-frame').boundingBox())!
    // The mouse works in coordinates of the whole page, so the frame's own position is added to
    // reach a point inside the phone.
    await h.page.mouse.click(frame.x + 180, frame.y + frame.height - 40)
    await sheet.waitFor({ state: 'detached' })

    // Labelling the last sentence moves to the first unmarked one; labelling on fills the task.
    for (let i = 0; i < 7; i++) {
      // Seven turns finish the task, since three of the ten sentences are labelled by now: first
      // 10, which is in view, then 4 to 9.
      await labelShown(h, '无需修改')
      // labelShown returns right after its click. Without this pause the next turn could label the
      // same slide again before the pager moves.
      await h.page.waitForTimeout(350)
    }
    const confirm = h.module.getByRole('button', { name: '确认提交' })
    await confirm.waitFor()
    await screen(h, 'confirm')
    // The five clicks run in one go inside the page, closer together than separate Playwright
    // clicks could be, to show that only one submit is sent.
    await confirm.evaluate(button => {
      for (let i = 0; i < 5; i++) (button as HTMLElement).click()
    })
    await h.module.getByText('恭喜您已完成本次项目！').waitFor()
    expect(await sent(h, '/app/submitMarkingTask')).toHaveLength(1)
    expect((await sent(h, '/app/submitMarkingTask'))[0].body).toMatchObject({ taskId: 'MK-PART', textList: expect.arrayContaining([expect.objectContaining({ orderId: null })]) })
    expect((await sent(h, '/app/queryProceedTask'))[0].query).toMatchObject({ taskType: '2' })
    await h.module.getByRole('button', { name: '确定' }).click()
    await onTop(h, 'markingWorkPage').waitFor({ state: 'detached' })
    expect(h.errors).toEqual([])
  })

  it('shows only the labels the order configures, in its order, and closes only itself on a -2 save', async () => {
    const h = await openHarness({ platform: 'android' })
    // The task list is opened first so that a page lies under the workbench; the last check needs
    // it to see that only the workbench closed.
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    await openMarking(h, 'MK-ORDER7')
    const labels = shown(h).locator('button[aria-pressed]')
    await expect.poll(() => labels.allInnerTexts()).toEqual(['重度修改', '无需修改'])
    await h.sandbox.fault({ path: '/app/saveMarkingTask', body: JSON.stringify({ code: -2, msg: '任务已被收回' }), contentType: 'application/json', times: 1 })
    await shown(h).getByRole('button', { name: '无需修改' }).click()
    await h.module.getByText('任务已被收回').waitFor()
    // getAttribute accepts a single match, so this passes only once one route is visible and it is
    // the task list.
    await expect.poll(() => h.module.locator('[data-route][aria-hidden="false"]').getAttribute('data-route')).toBe('taskListPage')
  })
})
