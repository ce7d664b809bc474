/*
 * Counts the dashes that the two line components really paint. Each case renders a component to
 * static markup, places it in a box of the given length on a blank page, takes a screenshot and
 * counts the coloured runs in it. One page, opened beside the harness's own, serves all cases in
 * turn, since each replaces its whole content.
 */
import type { Locator, Page } from 'playwright-core'
import { createElement, type ReactElement } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DashLine } from '../src/components/dash_line'
import { Separator } from '../src/components/separator'
import { openHarness } from './support'

// The dashes are drawn by the browser's background tiling alone, so only a browser can count them. At
// 375 px wide one design px is one CSS px.
let page: Page

beforeAll(async () => {
  const h = await openHarness()
  page = await h.page.context().newPage()
  await page.setViewportSize({ width: 375, height: 200 })
})

afterAll(() => page.close())

describe('the dashed lines', () => {
  it.each([
    ['DashLine', 3, 0],
    ['DashLine', 5, 1],
    ['DashLine', 10, 2],
    ['DashLine', 21, 5],
    ['Separator', 7, 0],
    ['Separator', 9, 1],
    ['Separator', 21, 2],
    ['DashLine upright', 3, 0],
    ['DashLine upright', 10, 2],
  ])('%s over %i px draws %i dashes', async (kind, length, dashes) => {
    const upright = kind.endsWith('upright')
    const line = kind === 'Separator' ? createElement(Separator) : createElement(DashLine, { thickness: 2, direction: upright ? 'vertical' : 'horizontal' })
    const box = await drawn(line, upright ? { width: 2, height: length } : { width: length, height: 2 })
    expect(await countDashes(box, upright)).toBe(dashes)
  })
})

async function drawn(line: ReactElement, size: { width: number; height: number }): Promise<Locator> {
  // The flex direction runs across the line, so the default stretch gives it the full length of
  // the box: a column for a 21 by 2 box, a row for 2 by 10.
  const frame = `display:flex;flex-direction:${size.width > size.height ? 'column' : 'row'};width:${size.width}px;height:${size.height}px`
  // This page loads no stylesheet, so the line has only the styles in its own markup. The white
  // background is what the count takes for a space.
  await page.setContent(`<body style="margin:8px;background:#fff"><div id="box" style="${frame}">${renderToStaticMarkup(line)}</div></body>`)
  return page.locator('#box')
}

/** Runs of coloured pixels along the line's middle, in a screenshot of it. */
async function countDashes(box: Locator, upright: boolean): Promise<number> {
  const png = (await box.screenshot()).toString('base64')
  return page.evaluate(
    async ([data, vertical]) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${data}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = picture.width
      canvas.height = picture.height
      const g = canvas.getContext('2d')!
      g.drawImage(picture, 0, 0)
      const pixels = vertical ? g.getImageData(0, 0, 1, picture.height).data : g.getImageData(0, 0, picture.width, 1).data
      let runs = 0
      let inRun = false
      // Each pixel takes four bytes, red first. Red values of 200, 200, 255, 200 make two runs.
      // Counting runs instead of pixels keeps the result independent of the screenshot's scale.
      for (let i = 0; i < pixels.length; i += 4) {
        const coloured = pixels[i] < 250
        if (coloured && !inRun) runs++
        inRun = coloured
      }
      return runs
    },
    [png, upright] as const,
  )
}
