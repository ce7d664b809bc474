import { afterEach, describe, expect, it, vi } from 'vitest'
import { render } from '@testing-library/react'
import { DashLine, dashLineCount } from './dash_line'
import { Separator, separatorCount } from './separator'

describe('dash counts', () => {
  it.each([
    [10, 2],
    [4, 1],
    [3.9, 0],
    [0, 0],
    [375, 93],
  ])('DashLine in %d px draws %i dashes', (width, n) => {
    expect(dashLineCount(width)).toBe(n)
  })

  it.each([
    [20, 4, 2],
    [7.9, 4, 0],
    [20, 0, 0],
    [24, 3, 4],
  ])('Separator in %d px with dash %d draws %i', (width, dash, n) => {
    expect(separatorCount(width, dash)).toBe(n)
  })
})

describe('the dashed views', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['DashLine', <DashLine />, 2],
    ['Separator', <Separator />, 1],
  ])('%s measures its width in design px', (_, element, dashes) => {
    // jsdom lays nothing out: a 375 px screen and a 10 (design) px wide box.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375)
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(10)
    const { container } = render(element)
    expect(container.querySelectorAll('span')).toHaveLength(dashes)
  })
})
