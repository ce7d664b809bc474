import { describe, expect, it } from 'vitest'
import { rowOffsets, rowWindow, windowHolds } from './row_window'

// Ten rows of 100 px: 1,000 px in all.
const offsets = rowOffsets(Array.from({ length: 10 }, () => 100))

describe('rowWindow', () => {
  it.each([
    [0, 200, [0, 4]],
    [450, 200, [2, 9]],
    [800, 200, [6, 10]],
    [0, 2000, [0, 10]],
  ])('at %i px in a view of %i px draws rows %j', (top, view, rows) => {
    expect(rowWindow(offsets, top, view)).toEqual(rows)
  })
})

describe('windowHolds', () => {
  it.each([
    // Rows 2-8 drawn (200 to 900 px), a view of 200 px.
    [[2, 9], 450, true],
    [[2, 9], 250, false], // half a view above it reaches past row 2's top
    [[2, 9], 650, false], // one and a half views below it reach past row 8's end
    [[0, 4], 50, true], // nothing above the first row
    [[6, 10], 790, true], // nothing below the last
  ] as [[number, number], number, boolean][])('rows %j hold the view at %i px: %s', (drawn, top, holds) => {
    expect(windowHolds(offsets, drawn, top, 200)).toBe(holds)
  })
})
