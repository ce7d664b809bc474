import { DashedRow, type Direction } from './dashed_row'

export interface DashLineProps {
  /** Design px across the line. */
  thickness?: number
  color?: string
  direction?: Direction
}

/** One 2 px dash for every 4 px of length. */
export function DashLine({ thickness = 1, color = '#dddddd', direction = 'horizontal' }: DashLineProps) {
  return <DashedRow dashLength={2} period={4} thickness={thickness} color={color} direction={direction} />
}
