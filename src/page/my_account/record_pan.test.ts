/*
 * Pins down the arithmetic of panning the record table and of choosing which rows to build. The
 * cases concentrate on the edges: steps that overshoot a limit, steps that start at one, and row
 * ranges that touch a boundary.
 */
import { describe, expect, it } from 'vitest'
import { panStep, rowOffsets, SlideDirection, visibleRows } from './record_pan'

/**
 * The furthest offsets in each direction. From y 480, a step of 40 up would give 520 and must be
 * cut to 500.
 */
const limits = { x: 100, y: 500 }

describe('a pan step of the record table', () => {
  it.each([
    ['left moves the columns', { x: 0, y: 0 }, -30, 5, SlideDirection.Left, { x: 30, y: 0 }, true],
    ['left past the end stops at it', { x: 90, y: 0 }, -30, 0, SlideDirection.Left, { x: 100, y: 0 }, true],
    ['left at the end moves nothing', { x: 100, y: 0 }, -30, 0, SlideDirection.Left, { x: 100, y: 0 }, undefined],
    ['right moves back', { x: 50, y: 0 }, 20, 0, SlideDirection.Right, { x: 30, y: 0 }, true],
    ['right past the start jumps to it and drops the shadow', { x: 10, y: 0 }, 20, 0, SlideDirection.Right, { x: 0, y: 0 }, false],
    ['right at the start moves nothing', { x: 0, y: 0 }, 20, 0, SlideDirection.Right, { x: 0, y: 0 }, undefined],
    ['up scrolls the rows', { x: 0, y: 0 }, 3, -40, SlideDirection.Up, { x: 0, y: 40 }, undefined],
    ['up past the end stops exactly at it', { x: 0, y: 480 }, 0, -40, SlideDirection.Up, { x: 0, y: 500 }, undefined],
    ['down past the top stops at it', { x: 0, y: 10 }, 0, 40, SlideDirection.Down, { x: 0, y: 0 }, undefined],
    ['an equal step moves vertically', { x: 0, y: 0 }, -20, -20, SlideDirection.Up, { x: 0, y: 20 }, undefined],
    ['a step without movement counts as up', { x: 0, y: 0 }, 0, 0, SlideDirection.Up, { x: 0, y: 0 }, undefined],
  ])('%s', (_, from, dx, dy, direction, position, scrolled) => {
    // An undefined last column means that the result carries no scrolled value, which holds for
    // vertical steps and for sideways steps that move nothing.
    expect(panStep(from, limits, dx, dy)).toEqual({ direction, position, ...(scrolled !== undefined && { scrolled }) })
  })

  // With a vertical limit of 0 the offset is already at its end, so the step returns the starting
  // position.
  it('moves nothing vertically when the rows fit the view', () => {
    expect(panStep({ x: 0, y: 0 }, { x: 100, y: 0 }, 0, -50).position).toEqual({ x: 0, y: 0 })
  })

  // Four rows of 50 have their edges at 0, 50, 100, 150 and 200, and the expected pair is the
  // first row and the one after the last. A view from 60 to 100 needs row 1 alone; one more pixel
  // brings in row 2. A view starting at 250 lies below all rows and gives the empty range 4 to 4.
  it.each([
    [0, 100, [0, 2]],
    [60, 100, [1, 2]],
    [60, 101, [1, 3]],
    [0, 1000, [0, 4]],
    [250, 300, [4, 4]],
  ])('builds only the rows between %i and %i', (top, bottom, rows) => {
    expect(visibleRows(rowOffsets([50, 50, 50, 50]), top, bottom)).toEqual(rows)
  })
})
