/** Top of every row, and the total height at the end: `offsets[i]` is row i's top. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1)
  offsets[0] = 0
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i]
  return offsets
}

/** The rows that reach into [top, bottom): only these are built. */
export function visibleRows(offsets: readonly number[], top: number, bottom: number): [first: number, end: number] {
  const count = offsets.length - 1
  let first = lastAtOrBefore(offsets, top)
  while (first < count && offsets[first + 1] <= top) first++
  let end = first
  while (end < count && offsets[end] < bottom) end++
  return [first, end]
}

/**
 * The rows to draw for a list scrolled to `scrollTop` in a view `view` high: those in view and one view's
 * worth on either side, so that a scroll of less than that finds its rows already drawn.
 */
export function rowWindow(offsets: readonly number[], scrollTop: number, view: number): [first: number, end: number] {
  return visibleRows(offsets, scrollTop - view, scrollTop + 2 * view)
}

/**
 * Whether the rows drawn, [first, end), still cover the view at `scrollTop` with half a view to spare on
 * each side where there are rows beyond them: until then a scroll draws nothing new.
 */
export function windowHolds(offsets: readonly number[], [first, end]: readonly [number, number], scrollTop: number, view: number): boolean {
  const count = offsets.length - 1
  const topOk = first === 0 || offsets[first] <= scrollTop - view / 2
  const bottomOk = end >= count || offsets[end] >= scrollTop + view * 1.5
  return topOk && bottomOk
}

function lastAtOrBefore(offsets: readonly number[], value: number): number {
  let lo = 0
  let hi = offsets.length - 2
  let found = 0
  while (lo <= hi) {
    const mid = (lo + hi) >> 1
    if (offsets[mid] <= value) {
      found = mid
      lo = mid + 1
    } else hi = mid - 1
  }
  return found
}
