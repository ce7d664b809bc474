export { rowOffsets, visibleRows } from '../../components/row_window'

/** The direction of one pan step. */
export enum SlideDirection {
  Left = 'SlideDirection.Left',
  Right = 'SlideDirection.Right',
  Up = 'SlideDirection.Up',
  Down = 'SlideDirection.Down',
}

export interface TablePosition {
  /** Sideways offset of the rows and the header. */
  x: number
  /** Vertical offset of the rows and the frozen column. */
  y: number
}

export interface PanResult {
  direction: SlideDirection
  position: TablePosition
  /** Set by sideways steps only: whether the frozen column now casts its shadow. */
  scrolled?: boolean
}

/** Larger sideways than up or down moves sideways; a step without movement counts as up. */
export function slideDirection(dx: number, dy: number): SlideDirection {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? SlideDirection.Right : SlideDirection.Left
  return dy > 0 ? SlideDirection.Down : SlideDirection.Up
}

/**
 * One pan step of (dx, dy) from `from`, moving the offsets by the step's length, without threshold or
 * animation. A step is compared with its limit before it is applied and the offset is then cut at the
 * limit, so the end of the rows is reached exactly (which is what asks for the next page).
 */
export function panStep(from: TablePosition, limits: TablePosition, dx: number, dy: number): PanResult {
  const direction = slideDirection(dx, dy)
  const ax = Math.abs(dx)
  const ay = Math.abs(dy)
  const { x, y } = from
  switch (direction) {
    case SlideDirection.Left:
      return x < limits.x ? { direction, position: { x: Math.min(limits.x, x + ax), y }, scrolled: true } : { direction, position: from }
    case SlideDirection.Right:
      if (x <= 0) return { direction, position: from }
      return x - ax >= 0 ? { direction, position: { x: x - ax, y }, scrolled: true } : { direction, position: { x: 0, y }, scrolled: false }
    case SlideDirection.Up:
      return { direction, position: y < limits.y ? { x, y: Math.min(limits.y, y + ay) } : from }
    case SlideDirection.Down:
      return { direction, position: y > 0 ? { x, y: Math.max(0, y - ay) } : from }
  }
}
