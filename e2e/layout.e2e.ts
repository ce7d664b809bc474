import { beforeEach, describe, expect, inject, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openHarness, sandboxClient, type Harness } from './support'

// What the translator sees at 375 px: nothing cut by the box that clips it, nothing out of its row,
// nothing floating over text that cannot be scrolled clear of it.

async function screen(h: Harness, name: string) {
  await h.page.waitForTimeout(300)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/layout-${name}.png` })
}

/** How many px of the element the nearest clipping ancestor hides, on its worst side. */
function clipped(element: Locator): Promise<number> {
  return element.evaluate(el => {
    const box = el.getBoundingClientRect()
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const clip = p.getBoundingClientRect()
      return Math.max(0, clip.left - box.left, box.right - clip.right, clip.top - box.top, box.bottom - clip.bottom)
    }
    return 0
  })
}

/** How many px the element reaches past its own row's content box. */
function outOfRow(element: Locator): Promise<number> {
  return element.evaluate(el => {
    const row = el.parentElement!
    const style = getComputedStyle(row)
    const box = el.getBoundingClientRect()
    const rowBox = row.getBoundingClientRect()
    return Math.max(0, box.right - (rowBox.right - parseFloat(style.paddingRight)), rowBox.left + parseFloat(style.paddingLeft) - box.left)
  })
}

const visiblePanel = (h: Harness) => h.module.locator('[role="tabpanel"][aria-hidden="false"]')

/** Messages of the browser refusing something under the page's Content-Security-Policy. */
function policyRefusals(h: Harness): string[] {
  const refused: string[] = []
  h.page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text())
  })
  return refused
}

async function openTab(h: Harness, tab: string, button: string) {
  await h.module.getByRole('tab', { name: tab }).click()
  await visiblePanel(h).getByRole('button', { name: button }).first().waitFor()
  await h.page.waitForTimeout(400)
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the layout at 375 px', () => {
  it('keeps the hall cards whole: risk marks, the receive buttons and the deadlines', async () => {
    const h = await openHarness({ platform: 'ios' })
    const refused = policyRefusals(h)
    // The workbench's packages join the translator's held tasks once the workbench has been opened.
    await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-03', status: 2 })
    await h.module.getByText('总数：').waitFor()
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()

    await openTab(h, '轻翻译', '进入')
    const risks = visiblePanel(h).getByRole('button', { name: '算法监测' })
    expect(await risks.count()).toBeGreaterThan(0)
    for (const risk of await risks.all()) if (await risk.isVisible()) expect(await clipped(risk)).toBe(0)
    expect(await visiblePanel(h).textContent()).not.toContain('1970-01-01')
    await screen(h, 'hall-light')

    // A font wider than this machine's (the phone's own) must not push the button out either.
    await h.module.locator('body').evaluate(body => {
      const wider = body.ownerDocument.createElement('style')
      wider.textContent = '[class*="timeValue"] { letter-spacing: 3px }'
      body.append(wider)
    })
    for (const [tab, name] of [['词条任务', 'term'], ['常规订单', 'order']]) {
      await openTab(h, tab, '领取')
      const receive = visiblePanel(h).getByRole('button', { name: '领取' }).first()
      expect([await outOfRow(receive), await clipped(receive)]).toEqual([0, 0])
      await screen(h, `hall-${name}`)
    }
    expect(refused).toEqual([])
  })

  it('lets long sentences scroll clear of the bonus-card badge and edits them in the page font', async () => {
    const h = await openHarness({ platform: 'android' })
    const refused = policyRefusals(h)
    await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-LONG', status: 2 })
    await h.module.getByText('总数：').waitFor()
    const badge = h.module.getByRole('button', { name: /^舟卡/ })
    await badge.waitFor()
    await h.page.waitForTimeout(400)
    await screen(h, 'workbench-long')

    const last = h.module.getByTestId('pe-text').last()
    await last.evaluate(el => {
      for (let p = el.parentElement; p; p = p.parentElement) if (getComputedStyle(p).overflowY === 'auto') p.scrollTop = p.scrollHeight
    })
    await h.page.waitForTimeout(200)
    const [text, over] = [await last.boundingBox(), await badge.boundingBox()]
    expect(text!.y + text!.height).toBeLessThanOrEqual(over!.y)
    await screen(h, 'workbench-long-end')

    await last.click({ position: { x: 4, y: 4 } })
    const field = h.module.getByPlaceholder('修改译文')
    await field.waitFor()
    const fonts = await field.evaluate(el => [getComputedStyle(el).fontFamily, getComputedStyle(document.body).fontFamily])
    expect(fonts[0]).toBe(fonts[1])
    await screen(h, 'workbench-long-editor')
    expect(refused).toEqual([])
  })
})
