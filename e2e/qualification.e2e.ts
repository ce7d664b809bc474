/*
 * Plays the qualification tests from start to result: the ability test reached from its list, and
 * the light-task test reached from the hall or its statement page. Both go through a choice stage
 * and, when that is passed, a mark stage, answered by `answerStage` with labels taken from the
 * same seed as the sandbox's questions. The remaining cases cover a stage that runs out of time
 * and the question asked before a run is left. Since pages replace one another, the page on top is
 * looked up again for each step.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { choiceStage, markStage } from '../sandbox/features/qualification_seed'
import { openHarness, phoneShot, sandboxClient, topPage, type Harness } from './support'

/** The right label of question i of a stage; the seeded answers depend only on the position. */
const choiceAnswer = (i: number) => choiceStage('x')[i].answer
const markAnswer = (i: number) => markStage('x')[i].answer
/**
 * Turns a right label into a wrong one: 'A' gives 'B', and any other label gives 'A'.
 */
const wrong = (label: string) => (label === 'A' ? 'B' : 'A')

const top = (h: Harness) => topPage(h)
const slide = (h: Harness) => top(h).locator('.adm-swiper-slide-active')
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)

const screen = (h: Harness, name: string) => phoneShot(h, `test-${name}`)

/** Answers every question of the stage on screen, each with `pick(i)`, and hands it in. */
async function answerStage(h: Harness, kind: 'choice' | 'mark', pick: (i: number) => string, count = 25) {
  await top(h).getByText(kind === 'choice' ? '选择题测试：' : '打标题测试：').waitFor()
  // The title and the zero count show that this stage is ready. Without them, the answers to a
  // second stage could fall on the slides of the one just handed in.
  await top(h).getByText(`进度：0/${count}`).waitFor()
  for (let i = 0; i < count; i++) {
    const label = pick(i)
    // Choice options are numbered, so 'A' is 译文1 and 'B' is 译文2. Mark options begin with their
    // label and a full-width colon, and the pattern is anchored so that the letter inside another
    // option's text does not match.
    const option = kind === 'choice' ? slide(h).getByRole('button', { name: `译文${label === 'A' ? 1 : 2}` }) : slide(h).getByRole('button', { name: new RegExp(`^${label}：`) })
    // Dispatched, not clicked: a real click would wait for each page move to come to rest.
    await option.dispatchEvent('click')
  }
  // The full count shows that each answer was taken. The stage is still open on return, and the
  // caller presses 提交 itself.
  await top(h).getByText(`进度：${count}/${count}`).waitFor()
}

async function openList(h: Harness, trId = 'tr-demo-001') {
  await h.harness.open('abilityTestPage', { trId })
  await top(h).getByText('英译中').waitFor()
}

/** From the list: "开始测试" on 英译中, two industries, consent, start. */
async function startEnZh(h: Harness) {
  // The list can hold several language pairs, so the row is found by its state and its pair
  // together before the button in it is pressed.
  await top(h).locator('[data-kind="attemptsLeft"]').filter({ hasText: '英译中' }).getByRole('button', { name: '开始测试' }).click()
  const dialog = h.module.getByTestId('industry-dialog')
  await dialog.waitFor()
  // Nothing is chosen yet on return: the caller picks industries, ticks the consent and starts the
  // run in this dialog.
  return dialog
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the ability test', () => {
  it('runs from the list through both stages with two industries to "去领轻任务"', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openList(h)
    await screen(h, 'ability-list')
    const dialog = await startEnZh(h)
    await dialog.getByRole('button', { name: '信息技术' }).click()
    await dialog.getByRole('button', { name: '换一批' }).click()
    await dialog.getByRole('button', { name: '金融财经' }).click()
    // A third choice goes over the limit of two and must only bring up the message. The start
    // request below confirms it, as its body holds just the first two names, joined by a comma in
    // the order picked.
    await dialog.getByRole('button', { name: '游戏娱乐' }).click()
    await h.module.getByText('最多可选2个', { exact: true }).waitFor()
    await screen(h, 'industry-dialog')
    await dialog.getByRole('button', { name: '开始测试' }).click()
    await dialog.waitFor() // unticked: nothing happens
    await dialog.getByRole('button', { name: /我同意/ }).click()
    await dialog.getByRole('button', { name: '开始测试' }).click()
    expect((await sent(h, '/app/tr/test/start'))[0].body).toMatchObject({ slan: 'en', tlan: 'zh-CN', industry: '信息技术,金融财经' })

    await answerStage(h, 'choice', choiceAnswer)
    await top(h).getByRole('button', { name: /进度/ }).click()
    await h.module.getByTestId('progress-sheet').getByText('当前已完成：').waitFor()
    await screen(h, 'progress-sheet')
    await h.module.getByTestId('progress-sheet').getByRole('button', { name: '3', exact: true }).click()
    const frame = (await h.page.getByTestId('module-frame').boundingBox())!
    // Mouse positions count from the browser page, not from the frame, so the frame's offset is
    // added: 180 px from its left edge and 60 px above its bottom.
    await h.page.mouse.click(frame.x + 180, frame.y + frame.height - 60)
    await h.module.getByTestId('progress-sheet').waitFor({ state: 'detached' })
    await screen(h, 'choice-stage')
    await top(h).getByRole('button', { name: '提交' }).click()
    await answerStage(h, 'mark', markAnswer)
    await screen(h, 'mark-stage')
    await top(h).getByRole('button', { name: '提交' }).click()

    await top(h).getByText('测试通过～').waitFor()
    expect(await top(h).getAttribute('data-route')).toBe('abilityResultPage')
    await screen(h, 'ability-pass')
    await top(h).getByRole('button', { name: '去领轻任务' }).click()
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'gotoDot://', args: {} }])
    // One hand-in of the mark stage must lead to exactly one completing call.
    expect((await sent(h, '/app/tr/test/completeMarkTest')).length).toBe(1)
    expect(h.errors).toEqual([])
  })

  it('fails with attempts left, and "重新测试" returns to a reloaded list', async () => {
    const h = await openHarness({ platform: 'android' })
    await openList(h)
    const dialog = await startEnZh(h)
    await dialog.getByRole('button', { name: /我同意/ }).click()
    await dialog.getByRole('button', { name: '开始测试' }).click()
    await answerStage(h, 'choice', i => wrong(choiceAnswer(i)))
    // Counted before the hand-in, because the list reloads while the result page takes over. A
    // count taken later could already include that reload, and the expected increase of one would
    // never come.
    const lists = (await sent(h, '/app/tr/test/applyAbilitys')).length
    await top(h).getByRole('button', { name: '提交' }).click()
    // A failed choice stage ends the run: the result follows directly, with no mark stage in
    // between.
    await top(h).getByText('测试未通过').waitFor()
    await screen(h, 'ability-fail')
    // The run page closed when the result took its place: the list under it has reloaded already.
    await expect.poll(async () => (await sent(h, '/app/tr/test/applyAbilitys')).length).toBe(lists + 1)
    await top(h).getByRole('button', { name: '重新测试' }).click()
    // The reloaded row for the same pair has to show the attempts that remain after this failure.
    await top(h).locator('[data-kind="attemptsLeft"]').filter({ hasText: '英译中' }).getByText('2', { exact: true }).waitFor()
  })
})

describe('the light-task test', () => {
  it('from the hall’s prohibition card: statement, both stages, and "前往接单" back to the hall', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('taskListPage', { trId: 'tr-disabled-002' })
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    await h.module.getByRole('button', { name: '去测试' }).click()
    await top(h).getByText('轻翻译权限测试').waitFor()
    await top(h).getByText('30分钟').waitFor()
    await screen(h, 'statement')
    await top(h).getByTestId('consent-box').click()
    await top(h).getByRole('button', { name: '开始测试' }).click()
    await answerStage(h, 'choice', choiceAnswer)
    await top(h).getByRole('button', { name: '提交' }).click()
    await answerStage(h, 'mark', markAnswer)
    await top(h).getByRole('button', { name: '提交' }).click()
    await top(h).getByText('测试通过~').waitFor()
    // The light-task test runs the same two stages but ends on a result route of its own, not on
    // abilityResultPage.
    expect(await top(h).getAttribute('data-route')).toBe('TaskTestResultPage')
    await screen(h, 'light-pass')
    await top(h).getByRole('button', { name: '前往接单' }).click()
    // The hall was opened first and lies under the test pages, so leaving the result must bring it
    // back to the top.
    await expect.poll(() => top(h).getAttribute('data-route')).toBe('taskListPage')
    expect(h.errors).toEqual([])
  })

  it('submits a stage that runs out once, automatically, and shows the late result', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('TaskTestStatementPage', { trId: 'tr-quick-020', taskType: '2' })
    await top(h).getByText('轻打标权限测试').waitFor()
    await top(h).getByTestId('consent-box').click()
    await top(h).getByRole('button', { name: '开始测试' }).click()
    // Seeing the clock at four seconds proves that it really runs before zero is awaited. Nobody
    // presses 提交 here, so the result can only come from the automatic hand-in.
    await top(h).getByText('00:00:04').waitFor()
    await top(h).getByText('00:00:00').waitFor()
    await top(h).getByText('测试未通过').waitFor({ timeout: 5000 })
    const handedIn = await sent(h, '/app/cheat/test/completePeTest')
    // Running out of time must send the stage a single time, even though the result arrives late.
    expect(handedIn).toHaveLength(1)
    expect(handedIn[0].body).toMatchObject({ isAuto: true })
  })

  it.each(['android', 'ios'] as const)('asks before leaving a run on %s’s back', async platform => {
    const h = await openHarness({ platform })
    await h.harness.open('TaskTestStatementPage', { trId: 'tr-demo-001', taskType: '3' })
    await top(h).getByText('轻翻译权限测试').waitFor()
    await top(h).getByTestId('consent-box').click()
    await top(h).getByRole('button', { name: '开始测试' }).click()
    await top(h).getByText('进度：0/25').waitFor()
    // The page must have finished sliding in, so that the back action meets it at rest and not in
    // the middle of a transition.
    await h.module.locator('[data-route="abilityContentPage"][data-motion="idle"]').waitFor()
    if (platform === 'android') await h.harness.pressBack()
    else {
      // Along the bottom bar: across the questions the pager takes the drag for itself.
      const box = (await h.page.getByTestId('module-frame').boundingBox())!
      const y = box.y + box.height - 28
      // Starts 4 px inside the left edge and ends at 300 px, 28 px above the bottom, in twelve
      // steps that imitate a finger's back swipe.
      await h.page.mouse.move(box.x + 4, y)
      await h.page.mouse.down()
      await h.page.mouse.move(box.x + 300, y, { steps: 12 })
      await h.page.mouse.up()
    }
    const exit = h.module.getByTestId('exit-test-dialog')
    await exit.getByText('确认退出测试吗？').waitFor()
    // The question alone must not leave the run: the test page stays on top until 退出 is pressed.
    expect(await top(h).getAttribute('data-route')).toBe('abilityContentPage')
    await screen(h, `exit-${platform}`)
    await exit.getByRole('button', { name: '取消' }).click()
    await exit.waitFor({ state: 'detached' })
    // After the cancel, a second attempt has to bring the question up again. On iOS it goes
    // through the back button this time, so both ways out are covered.
    if (platform === 'android') await h.harness.pressBack()
    else await top(h).getByRole('button', { name: '返回' }).click()
    await exit.getByRole('button', { name: '退出' }).click()
    await expect.poll(() => top(h).getAttribute('data-route')).toBe('TaskTestStatementPage')
  })
})
