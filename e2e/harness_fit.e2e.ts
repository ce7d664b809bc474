/*
 * Opens the task list in windows of four widths and measures that the phone frame and the parts
 * inside it stay within the window from left to right. The test waits for a price before
 * measuring, because the boxes mean nothing until the cards are drawn.
 */
import { beforeEach, describe, expect, it, inject } from 'vitest'
import { openHarness, sandboxClient, shot } from './support'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the harness at any window width', () => {
  it.each([320, 375, 480, 1280])('shows the whole module in a %i px window', async width => {
    const h = await openHarness()
    await h.page.setViewportSize({ width, height: 900 })
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    const hall = h.module.locator('[data-route="taskListPage"]')
    const card = hall.locator('[data-card]').first()
    const price = card.getByText(/^¥\d/).first()
    const tabRow = hall.getByRole('tablist').first()
    await price.waitFor()

    // Playwright gives boxes inside an iframe relative to the main page's viewport, so the frame
    // and its contents can be compared without adding offsets.
    const frame = (await h.page.getByTestId('module-frame').boundingBox())!
    expect(frame.x).toBeGreaterThanOrEqual(0)
    expect(frame.x + frame.width).toBeLessThanOrEqual(width)
    expect(await h.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
    for (const part of [card, price, tabRow]) {
      const box = (await part.boundingBox())!
      expect(box.x).toBeGreaterThanOrEqual(frame.x)
      expect(box.x + box.width).toBeLessThanOrEqual(Math.min(width, frame.x + frame.width))
    }
    if (width === 375) {
      expect(frame).toMatchObject({ x: 0, width: 375 })
      await shot(h.page, 'harness-375')
    }
  })
})
