import { useEffect, useRef, useState } from 'react'
import { onceInFlight, type InFlightFn } from './once_in_flight'

/**
 * `onceInFlight` for a component: the guard lives as long as the component is mounted, so a
 * re-render in the middle of a run cannot open it again; the latest `fn` is the one that runs.
 */
export function useOnceInFlight<A extends unknown[], R>(fn: (...args: A) => R | PromiseLike<R>): InFlightFn<A, R> {
  const latest = useRef(fn)
  useEffect(() => {
    latest.current = fn
  })
  const [guarded] = useState(() => onceInFlight((...args: A) => latest.current(...args)))
  return guarded
}
