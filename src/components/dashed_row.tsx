import type { CSSProperties } from 'react'
import { designLength } from '../utils/screen_adapter'

export type Direction = 'horizontal' | 'vertical'

const noRoomShift = '100000%'

export interface DashedRowProps {
  /** Design px of one dash. */
  dashLength: number
  /** Design px from the start of one dash to the start of the next. */
  period: number
  /** Design px across the line. */
  thickness: number
  color: string
  direction?: Direction
}

/**
 * Dashes spread evenly over the available length, the first at its start; a length too short for one
 * dash and its gap draws none. Drawn by the style alone (a repeated gradient spaced to whole dashes), so
 * a card's first frame measures nothing.
 */
export function DashedRow({ dashLength, period, thickness, color, direction = 'horizontal' }: DashedRowProps) {
  const horizontal = direction === 'horizontal'
  const dash = designLength(dashLength)
  const tile = designLength(period)
  const style: CSSProperties = {
    flex: 'none',
    alignSelf: 'stretch',
    [horizontal ? 'width' : 'height']: '100%',
    [horizontal ? 'height' : 'width']: designLength(thickness),
    backgroundImage: `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${color} ${dash}, transparent ${dash})`,
    backgroundSize: horizontal ? `${tile} 100%` : `100% ${tile}`,
    backgroundRepeat: horizontal ? 'space no-repeat' : 'no-repeat space',
    // Where fewer than two dashes with their gaps fit, "space" draws one tile at this position: at the
    // start when one fits, far outside (a huge multiple of the negative room) when none does.
    backgroundPosition: horizontal ? `min(0px, ${noRoomShift}) 0` : `0 min(0px, ${noRoomShift})`,
  }
  return <div data-dashes={direction} style={style} />
}
