import { useEffect, useRef, useState } from 'react'
import { CountDown } from './count_down'

/**
 * Whole seconds left until `endsAt` (epoch milliseconds), ticking once a second while mounted; null
 * means no count-down. `onDone` runs once when nothing is left.
 */
export function useCountDown(endsAt: number | null | undefined, onDone?: () => void): number {
  const latest = useRef(onDone)
  useEffect(() => {
    latest.current = onDone
  })
  const [left, setLeft] = useState(() => secondsUntil(endsAt))
  useEffect(() => {
    if (endsAt === null || endsAt === undefined) {
      setLeft(0)
      return
    }
    const countDown = new CountDown({ onTick: setLeft, onDone: () => latest.current?.() })
    countDown.start({ endsAt })
    return () => countDown.stop()
  }, [endsAt])
  return left
}

function secondsUntil(endsAt: number | null | undefined): number {
  return endsAt === null || endsAt === undefined ? 0 : Math.max(0, Math.round((endsAt - Date.now()) / 1000))
}
