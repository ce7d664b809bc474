import { DashedRow } from './dashed_row'

export interface SeparatorProps {
  thickness?: number
  color?: string
  /** Design px of one dash; the gaps are as long on average. */
  dashLength?: number
}

/** A dashed rule; every use is 1 thick in 0xFFDDDDDD. */
export function Separator({ thickness = 1, color = '#dddddd', dashLength = 4 }: SeparatorProps) {
  return <DashedRow dashLength={dashLength} period={2 * dashLength} thickness={thickness} color={color} />
}
