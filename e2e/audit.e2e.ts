/*
 * Plays an auditor's work on the audit workbench, comparing what the screen shows with the bodies
 * and the number of requests the sandbox received. The cases cover judging sentences up to the
 * submission, giving up, and recovery from a failed or slow load. `page` and `card` narrow the
 * locators to the workbench on top and to one sentence of AU-FINAL, which starts with 4 of 6
 * sentences done. That starting point is why the sandbox is reset before each case.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openDialogs, openHarness, phoneShot, sandboxClient, tapFiveTimes, topPage, type Harness } from './support'

const page = (h: Harness) => topPage(h, 'auditWorkTask')
/**
 * The page marks a sentence as AU-FINAL-S01 where requests carry AU-FINAL-1. The fixed zero suits
 * n from 1 to 9.
 */
const card = (h: Harness, n: number) => page(h).locator(`[data-sentence-id="AU-FINAL-S0${n}"]`)
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
const screen = (h: Harness, name: string) => phoneShot(h, `audit-${name}`)

async function openAudit(h: Harness, taskId: string, status = -1) {
  await h.harness.open('auditWorkTask', { trId: 'tr-demo-001', taskId, status })
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the audit workbench', () => {
  it('passes one sentence, rejects another with reasons and a correction, and submits once', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openAudit(h, 'AU-FINAL')
    await page(h).getByText('进度：4/6').waitFor()
    // `allInnerTexts()` does not wait for buttons to appear, so it is polled.
    await expect.poll(() => card(h, 1).getByRole('button').allInnerTexts()).toContain('不通过')
    // Locked: no buttons; a stored "12" selects that reason only.
    expect(await card(h, 4).getByRole('button', { name: '通过', exact: true }).count()).toBe(0)
    await screen(h, 'page')

    // Without `exact`, 通过 would also match 不通过.
    await card(h, 1).getByRole('button', { name: '通过', exact: true }).click()
    await page(h).getByText('进度：5/6').waitFor()
    expect((await sent(h, '/app/savePeData')).at(-1)?.body).toMatchObject({ taskId: 'AU-FINAL', textList: expect.arrayContaining([expect.objectContaining({ id: 'AU-FINAL-1', auditResult: 2, orderId: 'DO-AU-03' })]) })

    await card(h, 2).getByRole('button', { name: '不通过' }).click()
    const sheet = h.module.getByRole('dialog', { name: '请选择原因' })
    await sheet.waitFor()
    // Confirming with nothing filled in must be refused and leave the sheet open for the steps
    // below.
    await sheet.getByRole('button', { name: '确定' }).click()
    await h.module.getByText('请修改译文').last().waitFor()
    await sheet.getByRole('button', { name: '术语错误' }).click()
    await sheet.getByRole('button', { name: '漏译' }).click()
    await sheet.getByPlaceholder('请补充详细原因').fill('“应”字多余')
    await sheet.getByLabel('译文').fill('首次使用前请将充满电。')
    await screen(h, 'sheet')
    await sheet.getByRole('button', { name: '确定' }).click()
    // The term "电池" is gone from the correction: the system asks.
    await h.module.getByText('检测存在术语风险，确认修改吗？').waitFor()
    await screen(h, 'term-risk')
    await h.module.getByRole('button', { name: '确认提交' }).click()
    await sheet.waitFor({ state: 'detached' })
    await card(h, 2).getByText('术语错误,漏译,“应”字多余').waitFor()

    const confirm = h.module.locator('[data-layer="dialogs"] > [role="dialog"]').filter({ hasText: '所有任务已完成' })
    await confirm.waitFor()
    // The sheet and the term question must be gone, leaving the completion dialog alone.
    expect(await openDialogs(h.module)).toHaveLength(1)
    await screen(h, 'complete')
    const saved = (await sent(h, '/app/savePeData')).at(-1)?.body as { textList: { id: string }[] }
    // A save carries all six sentences, including the third, which the submission leaves out.
    expect(saved.textList.map(i => i.id)).toEqual(['AU-FINAL-1', 'AU-FINAL-2', 'AU-FINAL-3', 'AU-FINAL-4', 'AU-FINAL-5', 'AU-FINAL-6'])
    // Five quick taps must yield one submission; the log is read after the success message.
    await tapFiveTimes(confirm.getByRole('button', { name: '确认提交' }))
    await h.module.getByText('恭喜您已完成本次项目！').waitFor()
    const submitted = await sent(h, '/app/submitPeAudit')
    expect(submitted).toHaveLength(1)
    // "markResult" 1 (the third sentence) stays out of the submission.
    expect((submitted[0].body as { textList: { id: string }[] }).textList.map(i => i.id)).toEqual(['AU-FINAL-1', 'AU-FINAL-2', 'AU-FINAL-4', 'AU-FINAL-5', 'AU-FINAL-6'])
    // Index 1 is the second sentence, with the corrected text and the keys of both chosen reasons
    // joined by a comma.
    expect((submitted[0].body as { textList: { peText: string; returnTag: string }[] }).textList[1]).toMatchObject({ peText: '首次使用前请将充满电。', returnTag: '1,2' })
    expect((await sent(h, '/app/queryProceedTask'))[0].query).toMatchObject({ taskType: '4' })
    await h.module.getByRole('button', { name: '确定', exact: true }).click()
    await page(h).waitFor({ state: 'detached' })
    expect(h.errors).toEqual([])
  })

  it('preselects whole keys, leads to the quality-control list and gives up', async () => {
    const h = await openHarness({ platform: 'android' })
    await openAudit(h, 'AU-FINAL')
    await card(h, 3).getByTestId('reason-box').click()
    const sheet = h.module.getByRole('dialog', { name: '请选择原因' })
    // Exactly one button is pressed: a stored key such as "12" is matched whole, not by its
    // digits.
    await expect.poll(() => sheet.locator('button[aria-pressed="true"]').allInnerTexts()).toEqual(['数字错误'])
    await sheet.getByRole('button', { name: '取消' }).click()
    await sheet.waitFor({ state: 'detached' })

    await page(h).getByRole('button', { name: '质控私信' }).click()
    await topPage(h, 'dotQualityControlMessage').waitFor()
    await h.harness.pressBack()
    // Looks through the whole module, not just the page on top, so it waits until the page has
    // left the document.
    await h.module.locator('[data-route="dotQualityControlMessage"]').waitFor({ state: 'detached' })

    await page(h).getByRole('button', { name: '放弃' }).click()
    await h.module.getByText('确定放弃吗?').waitFor()
    await screen(h, 'give-up')
    await tapFiveTimes(h.module.getByRole('button', { name: '确定', exact: true }))
    await page(h).waitFor({ state: 'detached' })
    expect((await sent(h, '/app/giveUpPe'))).toHaveLength(1)
  })

  it('shows the error view on a failed reason load, recovers on "刷新", and the next page shows nothing of the last', async () => {
    const h = await openHarness({ platform: 'ios' })
    // Fails once, so the load started by 刷新 gets a normal reply.
    await h.sandbox.fault({ path: '/app/getReturnReason', status: 500, times: 1 })
    await openAudit(h, 'AU-FINAL')
    await page(h).getByRole('button', { name: '刷新' }).click()
    await page(h).getByText('进度：4/6').waitFor()
    await page(h).getByRole('button', { name: '返回' }).click()
    await page(h).waitFor({ state: 'detached' })

    // The delay opens a window of 800 ms in which the new page has no data yet. The first count
    // looks for old sentences in that window, the second after the new task is in.
    await h.sandbox.fault({ path: '/app/queryTaskInfo', delayMs: 800, times: 1 })
    await openAudit(h, 'AU-JA')
    expect(await page(h).locator('[data-sentence-id^="AU-FINAL"]').count()).toBe(0)
    await page(h).getByText('进度：0/2').waitFor()
    expect(await page(h).locator('[data-sentence-id^="AU-FINAL"]').count()).toBe(0)
  })
})
