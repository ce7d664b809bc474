import { DashedRow } from './dashed_row'

export interface SeparatorProps {
  thickness?: number
  color?: string
  /** Design px of one dash; the gaps are as long on average. */
  dashLength?: number
}

export function separatorCount(length: number, dashLength: number): number {
  return dashLength > 0 ? Math.floor(length / (2 * dashLength)) : 0
}

/** A dashed rule; every use is 1 thick in 0xFFDDDDDD. */
export function Separator({ thickness = 1, color = '#dddddd', dashLength = 4 }: SeparatorProps) {
  return <DashedRow count={length => separatorCount(length, dashLength)} dashLength={dashLength} thickness={thickness} color={color} />
}
