import { describe, expect, it } from 'vitest'
import { adapt } from '../utils/screen_adapter'
import { calculateTextHeight, filterText, recordRowHeight, type TextMeasurer } from './record_measure'

// Lines of 17 px: one per line break, and one more per 10 characters beyond the first on a line (at 12 px
// in a box of 100 px), so the measure's input can be read off the height.
const lines: TextMeasurer = (text, fontSize, maxWidth) => {
  const perLine = Math.floor(maxWidth / fontSize)
  return text.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(line.length / perLine)), 0) * 17
}

describe('the row measure of the record table', () => {
  it.each([
    ['收入', '收入'],
    ['a<br>b', 'a\n\nb'],
    ['a<br><br>b', 'a\n\n\n\nb'],
    ['<br', '<br'],
  ])('measures %j as %j', (remark, measured) => {
    expect(filterText(remark)).toBe(measured)
  })

  it.each([
    ['one line', '轻任务收入', 17],
    ['"<br>" as two line breaks', '轻任务<br>收入', 3 * 17],
    ['a remark that wraps', '一二三四五六七八九十一二', 2 * 17],
  ])('lays out %s', (_, remark, height) => {
    expect(calculateTextHeight(remark, 12, 120, lines)).toBe(height)
  })

  it('rounds the laid-out height up', () => {
    expect(calculateTextHeight('x', 12, 100, () => 16.2)).toBe(17)
  })

  it('makes a row the text, 20 inside the cell, and 1 + 15 + 16 around it, in screen px', () => {
    const px = adapt(1)
    expect(recordRowHeight('轻任务<br>收入', (375 / 4) * px, lines)).toBeCloseTo(3 * 17 + (20 + 32) * px)
  })
})
