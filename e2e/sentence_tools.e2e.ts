/*
 * Exercises the tools on a post-edit sentence card, namely messages, terms, context, examples,
 * quality-control messages and the process and term tabs, against the sandbox server. Tests
 * usually open a task with openTask, act on a card found by its sentence id, and then compare the
 * page with the requests the sandbox logged, which shows both what was sent and how often. Quick
 * repeated taps come from burst. The log and the data are reset before each test, so request
 * counts run from the start of that test.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const trId = 'tr-demo-001'

/** The phone frame alone, once page transitions and sheet animations are over. */
async function screen(h: Harness, name: string) {
  await h.page.waitForTimeout(450)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/${name}.png` })
}

async function openTask(h: Harness, taskId = 'WB-PE-01') {
  await h.harness.open('editTaskPage', { trId, taskId, status: 2 })
  // The last match is taken because a test may open the task again while an earlier task page is
  // still in the document.
  await h.module.getByText('总数：').last().waitFor()
}

const card = (h: Harness, sentenceId: string) => h.module.locator(`[data-sentence-id="${sentenceId}"]`)
/**
 * The log covers the whole test so far, so expected lengths are running totals and not the number
 * of calls since the last step.
 */
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
/**
 * Clicks the element n times inside a single browser call. The clicks follow each other with no
 * chance for a timer or a server reply in between, which separate Playwright clicks could not
 * guarantee. A guard that depends on a reply or a delay would let the extra taps through.
 */
const burst = (h: Harness, selector: string, times: number) =>
  h.page.frameLocator('iframe[data-testid="module-frame"]').locator(selector).evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click()
  }, times)

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the sentence tools of a post-edit card', () => {
  it('opens the thread, which loads 13 messages, posts once for five quick taps, and the badge follows', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h)
    const badge = card(h, 'WB-PE-01-S02').getByTestId('message-badge')
    // The badge starts at 12 although the thread turns out to hold 13 messages. That difference
    // matters for the last check of this test.
    await expect.poll(() => badge.textContent()).toBe('12')
    await card(h, 'WB-PE-01-S01').scrollIntoViewIfNeeded()
    await screen(h, 'sentence-tools-row')

    await burst(h, '[data-sentence-id="WB-PE-01-S02"] button:has([data-testid="message-badge"])', 2)
    await h.module.getByText('第13条：请核对“的的”是否为笔误。').waitFor()
    // Two taps on the badge button must load the thread once, so exactly one query is expected.
    expect((await sent(h, '/app/peSentMsg')).map(r => r.query)).toEqual([{ trId, sentenceId: 'WB-PE-01-S02', peTaskId: 'WB-PE-01' }])
    await screen(h, 'sentence-thread')

    await h.module.getByPlaceholder('写留言...').fill('已改为“首次使用前请将电池充满电”。')
    await burst(h, 'footer button:has-text("发表")', 5)
    await h.module.getByText('已改为“首次使用前请将电池充满电”。').waitFor()
    // The input is emptied after the post, so polling for the empty value also waits until the
    // reply has been dealt with.
    await expect.poll(() => h.module.getByPlaceholder('写留言...').inputValue()).toBe('')
    // Comparing the whole list of bodies checks the content and also that five taps made a single
    // request.
    expect((await sent(h, '/app/saveSentMsg')).map(r => r.body)).toEqual([
      { trId, sentenceId: 'WB-PE-01-S02', taskId: 'WB-PE-01', id: 'WB-PE-01', remark: '已改为“首次使用前请将电池充满电”。', operatorType: 1, operatorId: trId },
    ])
    // arrayContaining ignores order and further events, so other statistics can be sent without
    // breaking this check.
    const stats = (await h.harness.events()).filter(e => e.name === 'event').map(e => e.payload.event_code)
    expect(stats).toEqual(expect.arrayContaining(['message_btn_click', 'send_message_click']))

    await h.module.getByRole('button', { name: '返回' }).last().click()
    // 13 loaded messages plus the new one make 14. A badge that only added one to its old value
    // would show 13.
    await expect.poll(() => badge.textContent()).toBe('14')
    expect(h.errors).toEqual([])
  })

  it('proposes a term once, closes on "添加成功" and records it as waiting for review', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h)
    await burst(h, '[data-sentence-id="WB-PE-01-S01"] button:has-text("新增术语")', 2)
    const dialog = h.module.getByLabel('添加术语')
    await dialog.waitFor()
    expect(await dialog.count()).toBe(1)
    // The first confirmation is made with both fields empty and must only bring up the message.
    // With the three taps further down the button is pressed four times, yet a single addTerm
    // request may appear.
    await dialog.getByRole('button', { name: '确认' }).click()
    await h.module.getByText('原文或译文不能为空').waitFor()
    await dialog.getByPlaceholder('请输入原文').fill('power button')
    await dialog.getByPlaceholder('请输入译文').fill('电源按键')
    await screen(h, 'sentence-add-term')
    await burst(h, '[role="dialog"][aria-labelledby] button:has-text("确认")', 3)
    await h.module.getByText('添加成功').waitFor()
    await dialog.waitFor({ state: 'detached' })
    expect((await sent(h, '/app/tr/term/addTerm')).map(r => r.body)).toEqual([
      { createUserId: trId, orderId: 'DO-WB-QC01', sentenceId: 'WB-PE-01-S01', srcText: 'power button', tranText: '电源按键' },
    ])
    const terms = (await h.sandbox.get('/app/tr/term/termList', { headers: { sdkAccessToken: trId } })).data
    // Filtering by the new translation and expecting exactly one entry also shows that the term
    // was not stored twice.
    expect(terms.filter((t: { tranText: string }) => t.tranText === '电源按键')).toEqual([{ checkStatus: 1, srcText: 'power button', tranText: '电源按键' }])
  })

  it('never shows the neighbours of the sentence it was opened for before', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h)
    await card(h, 'WB-PE-01-S01').getByRole('button', { name: '前后文' }).click()
    const list = h.module.getByTestId('context-list')
    await list.getByText('The battery should be fully charged before first use.').waitFor()
    await screen(h, 'sentence-context')
    await h.module.getByRole('button', { name: '关闭' }).click()
    await list.waitFor({ state: 'detached' })

    // Set only now, so that it slows the second context request and not the first. For 1.5 seconds
    // the list is open without its neighbours, which is when leftovers from the first sentence
    // would show.
    await h.sandbox.fault({ path: '/app/sentAround', delayMs: 1500, times: 1 })
    await card(h, 'WB-PE-01-S04').getByRole('button', { name: '前后文' }).click()
    await list.waitFor()
    // Must be read while the delayed reply is still out, and count() does not wait. One row means
    // that only the chosen sentence is there; rows kept from the first opening would raise the
    // number.
    expect(await list.locator('[data-keep-alive]').count()).toBe(1)
    await list.getByText('Press and hold the power button for three seconds to turn on the device.').waitFor()
    expect(await list.locator('[data-current]').textContent()).toContain('Update the firmware')
    const stats = (await h.harness.events()).filter(e => e.payload.event_code === 'context_display_click')
    // The event parameters travel as JSON text, so they are parsed before the sentence id is
    // compared.
    expect(stats.map(e => [e.payload.scene_code, JSON.parse(String(e.payload.event_params)).sentence_id])).toEqual([
      ['dot_pe_task', 'WB-PE-01-S01'],
      ['dot_pe_task', 'WB-PE-01-S04'],
    ])
  })

  it('shows "参考例句" in the editor only where the sentence has examples, and the back key closes the editor only', async () => {
    const h = await openHarness({ platform: 'android' })
    await openTask(h)
    await card(h, 'WB-PE-01-S01').getByTestId('pe-text').click({ position: { x: 4, y: 4 } })
    await h.module.getByText('参考例句').waitFor()
    await h.module.getByText('Press the reset button to restore factory settings.').waitFor()
    await screen(h, 'sentence-editor-examples')
    await h.harness.pressBack()
    await h.module.getByPlaceholder('修改译文').waitFor({ state: 'detached' })
    // The task page is still there after the first back, so that key press was used up by the
    // editor.
    expect(await h.module.getByText('总数：').count()).toBe(1)

    await card(h, 'WB-PE-01-S02').getByTestId('pe-text').click({ position: { x: 4, y: 4 } })
    await h.module.getByPlaceholder('修改译文').waitFor()
    // One request came from the first sentence's editor and the second from this one. Waiting for
    // it matters because the heading is also absent before the request goes out, and the check
    // below would then prove little.
    await expect.poll(async () => (await sent(h, '/app/sentExample/sentExampleList')).length).toBe(2)
    expect(await h.module.getByText('参考例句').count()).toBe(0)
    await h.harness.pressBack()
    await h.module.getByPlaceholder('修改译文').waitFor({ state: 'detached' })
    // With the editor closed, the next back reaches the task page itself and closes it.
    await h.harness.pressBack()
    await expect.poll(() => h.module.getByText('总数：').count()).toBe(0)
  })

  it('clears the red point after the quality-control messages were read, until a fourth arrives', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Reads the icon's address afresh at every poll, since the button shows its state by which
    // picture it uses.
    const point = () => h.module.getByRole('button', { name: '质控私信' }).last().locator('img').getAttribute('src')
    await openTask(h)
    await expect.poll(point).toContain('ic_feedback_point')
    await h.module.getByRole('button', { name: '质控私信' }).last().click()
    await h.module.getByText('请注意“电源键”与“电源按钮”不要混用，以术语表为准。').waitFor()
    await screen(h, 'quality-control-messages')
    // The store keeps, for each order id, how many messages have been read, as JSON text. Three
    // messages read for this order give {"DO-WB-QC01":3}.
    await expect.poll(async () => (await h.harness.store()).dotQualityControlMessage).toBe('{"DO-WB-QC01":3}')
    await h.module.getByRole('button', { name: '返回' }).last().click()

    await openTask(h)
    // The total reaches 3 when the task is opened again and 4 at the opening after that. Waiting
    // for the request first keeps the icon check from passing on the state before it.
    await expect.poll(async () => (await sent(h, '/app/auditQcMsg')).length).toBe(3)
    // An underscore counts as a word character, so the word boundary already rejects
    // "ic_feedback_point", while "ic_feedback.png" matches.
    await expect.poll(point).toMatch(/ic_feedback\b(?!_point)/)
    await openTask(h)
    await expect.poll(async () => (await sent(h, '/app/auditQcMsg')).length).toBe(4)
    await expect.poll(point).toContain('ic_feedback_point')
  })

  it('shows "没有数据" for an order without quality-control messages and writes nothing', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h, 'WB-PE-04')
    // Every sentence of this package is edited already, so the submit confirmation opens first.
    await h.module.getByRole('button', { name: '返回修改' }).click()
    await h.module.getByRole('button', { name: '质控私信' }).click()
    await h.module.getByText('没有数据').waitFor()
    // An empty list must leave the key out altogether, not store a count of 0.
    expect((await h.harness.store()).dotQualityControlMessage).toBeUndefined()
  })
})

describe('the task-process and term-record tabs', () => {
  it('loads each tab once, on its first showing, however often it is shown', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openTask(h)
    await burst(h, '[data-sentence-id="WB-PE-01-S01"] button[aria-label="任务过程"]', 2)
    await h.module.getByText('长按电源键3秒即可开机。').waitFor()
    expect(await h.module.getByTestId('process-entry').count()).toBe(3)
    expect((await sent(h, '/app/listSentNoPass')).map(r => r.query)).toEqual([{ taskId: 'AT-WB-PE-01-1', taskType: '3', orderId: 'DO-WB-QC01', sentenceId: 'WB-PE-01-S01' }])
    await screen(h, 'sentence-process-tab')

    // Together with the opening above, each tab is shown twice: process, term, process, term. A
    // tab that loaded at every showing would log two requests where one is expected below.
    for (const tab of ['术语记录', '任务过程', '术语记录']) {
      await h.module.getByRole('tab', { name: tab }).click()
      // Gives the tab change time to finish and a wrongly repeated request time to reach the log.
      await h.page.waitForTimeout(350)
    }
    await h.module.getByRole('cell', { name: '已采纳' }).waitFor()
    expect(await h.module.getByRole('cell', { name: '--' }).count()).toBe(1)
    await screen(h, 'sentence-term-tab')
    expect((await sent(h, '/app/tr/term/termList')).length).toBe(1)
    expect((await sent(h, '/app/listSentNoPass')).length).toBe(1)
    const stats = (await h.harness.events()).map(e => e.payload).filter(p => ['progress_btn_click', 'termRecord_btn_click'].includes(String(p.event_code)))
    // The two events carry different task ids: the process tab sends the id that its own request
    // used, the term tab the id of the package. Each appears once although both tabs were shown
    // twice.
    expect(stats.map(p => [p.event_code, p.scene_code, JSON.parse(String(p.event_params))])).toEqual([
      ['progress_btn_click', 'dot_pe_task', { task_id: 'AT-WB-PE-01-1', order_id: 'DO-WB-QC01', package_no: '', sentenceId: 'WB-PE-01-S01' }],
      ['termRecord_btn_click', 'dot_pe_task', { task_id: 'WB-PE-01', order_id: 'DO-WB-QC01', package_no: '', sentenceId: 'WB-PE-01-S01' }],
    ])
    await h.module.getByRole('button', { name: '返回' }).last().click()
    await h.module.getByRole('tab', { name: '任务过程' }).waitFor({ state: 'detached' })
    expect(h.errors).toEqual([])
  })
})
