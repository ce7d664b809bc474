export type InFlightFn<A extends unknown[], R> = ((...args: A) => Promise<R | undefined>) & {
  /** True while a run is pending. */
  readonly inFlight: boolean
}

/**
 * The one guard for state-changing actions (receive, save, submit, withdraw, send, sign, add): runs
 * `fn` at once, and ignores further calls until its promise settles. Ignored calls resolve to
 * undefined. A failure reopens the guard and then reaches the caller.
 */
export function onceInFlight<A extends unknown[], R>(fn: (...args: A) => R | PromiseLike<R>): InFlightFn<A, R> {
  let busy = false
  const guarded = async (...args: A): Promise<R | undefined> => {
    if (busy) return undefined
    busy = true
    try {
      return await fn(...args)
    } finally {
      busy = false
    }
  }
  return Object.defineProperty(guarded, 'inFlight', { get: () => busy }) as InFlightFn<A, R>
}
