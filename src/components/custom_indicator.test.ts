/*
 * Checks where the tab mark lands inside a tab's box, in design px.
 */
import { describe, expect, it } from 'vitest'
import { CustomIndicator, tabIndicator } from './custom_indicator'

describe('CustomIndicator.rect', () => {
  it.each([
    ['no insets', tabIndicator, { left: 0, top: 0, width: 80, height: 44 }, { left: 32, top: 41, width: 16, height: 3 }],
    ['a tab further right', tabIndicator, { left: 100, top: 10, width: 60, height: 30 }, { left: 122, top: 37, width: 16, height: 3 }],
    [
      'insets shrink the box first',
      new CustomIndicator({ color: '#fff', width: 2 }, { left: 10, top: 0, right: 30, bottom: 4 }),
      { left: 0, top: 0, width: 80, height: 44 },
      { left: 22, top: 38, width: 16, height: 2 },
    ],
  ])('%s', (_, indicator, box, rect) => {
    // In the insets case the box narrows to 80 - 10 - 30 = 40, so left is 10 + (40 - 16) / 2 = 22.
    expect(indicator.rect(box)).toEqual(rect)
  })
})
