import { beforeEach, describe, expect, inject, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openHarness, sandboxClient, type Harness } from './support'

// What the translator sees at 375 px and device scale 2: nothing cut by the box that clips it, nothing out
// of its row, nothing floating over text that cannot be scrolled clear of it, no word broken that fits whole.

async function screen(h: Harness, name: string) {
  await h.page.waitForTimeout(300)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/layout-${name}.png` })
}

/** How many px of the element the nearest clipping ancestor hides, on its worst side (or its worst side across). */
function clipped(element: Locator, across = false): Promise<number> {
  return element.evaluate((el, across) => {
    const box = el.getBoundingClientRect()
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const clip = p.getBoundingClientRect()
      const sides = [clip.left - box.left, box.right - clip.right]
      return Math.max(0, ...sides, ...(across ? [] : [clip.top - box.top, box.bottom - clip.bottom]))
    }
    return 0
  }, across)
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

type Box = { x: number; y: number; width: number; height: number }

/** The area two boxes share, in px² (0 when they do not meet). */
function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y)
  return Math.max(0, w) * Math.max(0, h)
}

/**
 * The words the element's text breaks inside although they would fit its content box whole, read from the
 * text's line boxes: two letters of one word on different lines.
 */
function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate(el => {
    const style = getComputedStyle(el)
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    const probe = el.ownerDocument.createElement('span')
    probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap'
    el.append(probe)
    const broken: string[] = []
    const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (probe.contains(node)) continue
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/[A-Za-z]+/g)) {
        const tops = [...match[0]].map((_, i) => {
          const range = el.ownerDocument.createRange()
          range.setStart(node, match.index + i)
          range.setEnd(node, match.index + i + 1)
          return Math.round(range.getBoundingClientRect().top)
        })
        if (new Set(tops).size === 1) continue
        probe.textContent = match[0]
        if (probe.getBoundingClientRect().width <= room) broken.push(match[0])
      }
    }
    probe.remove()
    return broken
  })
}

/** How many pixels of the picture are painted above its first fully opaque row (the card it draws). */
function paintOutsideBanner(picture: Locator): Promise<number> {
  return picture.evaluate(async el => {
    const img = el as HTMLImageElement
    await img.decode()
    const canvas = img.ownerDocument.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]
    let top = 0
    while (top < height && ![...Array(width).keys()].some(x => alpha(x, top) === 255)) top++
    let painted = 0
    for (let y = 0; y < top - 1; y++) for (let x = 0; x < width; x++) if (alpha(x, y) > 0) painted++
    return painted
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
    const h = await openHarness({ platform: 'ios', deviceScale: 2 })
    const refused = policyRefusals(h)
    // The workbench's packages join the translator's held tasks once the workbench has been opened.
    await h.harness.open('editTaskPage', { trId: 'tr-demo-001', taskId: 'WB-PE-03', status: 2 })
    await h.module.getByText('总数：').waitFor()
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()

    // The activity badge floats over the card in view; the card's action row stays clear of it.
    const badge = h.module.getByRole('button', { name: '活动详情' })
    await badge.waitFor()
    await h.page.waitForTimeout(400)
    const receive = visiblePanel(h).getByRole('button', { name: '领取' }).first()
    expect(overlap((await badge.boundingBox())!, (await receive.boundingBox())!)).toBe(0)
    expect(await paintOutsideBanner(h.module.getByRole('button', { name: /轻任务冲刺赛/ }).locator('img'))).toBe(0)
    await screen(h, 'hall-badge')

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
    const h = await openHarness({ platform: 'android', deviceScale: 2 })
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

  it('keeps the risk marks of the garden list whole', async () => {
    const h = await openHarness({ platform: 'ios', deviceScale: 2 })
    await h.harness.open('gardenDotTaskListPage', { trId: 'tr-demo-001', index: 1 })
    const risks = visiblePanel(h).getByRole('button', { name: '算法监测' })
    await risks.first().waitFor()
    await h.page.waitForTimeout(400)
    // The list scrolls: a mark at its top or bottom edge may be scrolled part-way out, never cut at a side.
    for (const risk of await risks.all()) if (await risk.isVisible()) expect(await clipped(risk, true)).toBe(0)
    await screen(h, 'garden')
  })

  it.each([
    ['the term detail', 'wordsTaskDetailPage', 'cell'],
    ['the task detail', 'dotTaskDetailPage', 'value'],
  ])('breaks the English of %s between words, in either platform\'s font', async (_, route, part) => {
    for (const platform of ['android', 'ios'] as const) {
      const h = await openHarness({ platform, deviceScale: 2 })
      if (route === 'wordsTaskDetailPage') {
        await h.harness.open('myTaskPage', { trId: 'tr-demo-001' })
        await h.module.getByRole('tab', { name: '词条任务' }).click()
        await visiblePanel(h).getByRole('tab', { name: '已完成' }).click()
        await visiblePanel(h).getByText('查看详情').first().click()
      } else {
        await h.harness.open(route, { trId: 'tr-demo-001', taskId: 'WB-PE-01' })
      }
      const page = h.module.locator(`[data-route="${route}"][aria-hidden="false"][data-motion="idle"]`)
      const texts = page.locator(`[class*="_${part}_"]`).filter({ hasText: /[A-Za-z]{4}/ })
      await texts.first().waitFor()
      const broken = (await Promise.all((await texts.all()).map(brokenWords))).flat()
      expect(broken, platform).toEqual([])
      await screen(h, `${route}-${platform}`)
    }
  })

  it.each([
    ['auditWorkTask', 'AU-FINAL', -1],
    ['editTaskPage', 'WB-PE-03', 2],
  ])('lets the last card of %s scroll its tools clear of the bonus-card badge', async (route, taskId, status) => {
    const h = await openHarness({ platform: 'ios', deviceScale: 2 })
    await h.harness.open(route, { trId: 'tr-demo-001', taskId, status })
    const page = h.module.locator(`[data-route="${route}"][aria-hidden="false"]`)
    const badge = page.getByRole('button', { name: /^舟卡/ })
    await badge.waitFor()
    await page.getByTestId('sentence-list').evaluate(list => (list.scrollTop = list.scrollHeight))
    await h.page.waitForTimeout(300)
    const tool = page.getByRole('button', { name: '任务过程' }).last()
    expect(overlap((await badge.boundingBox())!, (await tool.boundingBox())!)).toBe(0)
    await screen(h, `${route}-end`)
  })
})
