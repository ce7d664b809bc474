import { useLayoutEffect, useRef, useState } from 'react'
import { adapt } from '../utils/screen_adapter'

export type Direction = 'horizontal' | 'vertical'

export interface DashedRowProps {
  /** How many dashes fit a length in design px. */
  count: (length: number) => number
  /** Design px along the line. */
  dashLength: number
  /** Design px across the line. */
  thickness: number
  color: string
  direction?: Direction
}

/** Dashes spread evenly over the available length, the first and last at its ends. */
export function DashedRow({ count, dashLength, thickness, color, direction = 'horizontal' }: DashedRowProps) {
  const box = useRef<HTMLDivElement>(null)
  const [length, setLength] = useState(0)
  const horizontal = direction === 'horizontal'

  useLayoutEffect(() => {
    const element = box.current!
    const measure = () => setLength((horizontal ? element.clientWidth : element.clientHeight) / adapt(1))
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [horizontal])

  const dash = horizontal
    ? { width: adapt(dashLength), height: adapt(thickness) }
    : { width: adapt(thickness), height: adapt(dashLength) }
  return (
    <div
      ref={box}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        [horizontal ? 'width' : 'height']: '100%',
      }}
    >
      {Array.from({ length: Math.max(0, count(Math.round(length * 100) / 100)) }, (_, i) => (
        <span key={i} style={{ ...dash, flex: 'none', background: color }} />
      ))}
    </div>
  )
}
