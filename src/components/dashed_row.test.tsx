/*
 * Renders the dashed lines and reads the inline style of their outermost element, with spies on
 * the ways to measure an element to show that none is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { render } from '@testing-library/react'
import { DashLine } from './dash_line'
import { Separator } from './separator'

describe('the dashed views', () => {
  afterEach(() => vi.restoreAllMocks())

  // The lengths are shares of a width of 375 design px: DashLine's period of 4 px gives 4 / 375 =
  // 1.06667vw, its dash of 2 px 0.53333vw.
  it.each([
    ['DashLine', <DashLine />, '1.06667vw 100%', '0.53333vw'],
    ['DashLine upright', <DashLine direction="vertical" thickness={2} />, '100% 1.06667vw', '0.53333vw'],
    ['Separator', <Separator dashLength={3} />, '1.6vw 100%', '0.8vw'],
  ])('%s draws its dashes by style, in screen-relative lengths, measuring nothing', (_, element, tile, dash) => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get')
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    const line = render(element).container.firstElementChild as HTMLElement
    expect(line.style.backgroundSize).toBe(tile)
    expect(line.style.backgroundImage).toContain(dash)
    expect(line.style.backgroundRepeat).toMatch(/space/)
    expect([width, height, rect].map(spy => spy.mock.calls.length)).toEqual([0, 0, 0])
  })
})
