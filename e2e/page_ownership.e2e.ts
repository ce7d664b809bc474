/*
 * Checks that a notice opened by the lower page survives the departure of the page above it. The
 * hall shows its notice, the statement page covers it, and going back makes the hall open it again
 * while the upper page is still leaving.
 */
import { describe, expect, it } from 'vitest'
import { openDialogs, openHarness, topPage } from './support'

describe('dialogs belong to their page', () => {
  it('keeps the notice the hall opens again while the statement page over it leaves', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('taskListPage', { trId: 'tr-disabled-002' })
    await h.module.getByRole('tab', { name: '轻翻译' }).click()
    await h.module.getByText('禁用通知').waitFor()
    await h.module.getByRole('button', { name: '去测试' }).click()
    await topPage(h, 'TaskTestStatementPage').getByText('轻翻译权限测试').waitFor()
    // Starting from no open dialog proves that the notice found later was opened anew.
    expect(await openDialogs(h.module)).toEqual([])

    await h.harness.pressBack()
    // The hall's fraud check answers while the statement page still slides out; its notice must outlast that.
    await h.module.getByText('禁用通知').waitFor()
    await h.module.locator('[data-route="TaskTestStatementPage"]').waitFor({ state: 'detached' })
    // The pause gives any late cleanup of the removed page time to run before the notice is looked
    // for again.
    await h.page.waitForTimeout(500)
    expect((await openDialogs(h.module)).join()).toContain('禁用通知')
    expect(h.errors).toEqual([])
  })
})
