/*
 * Drives the tap guards on a fake clock: taps come at chosen milliseconds, and the moments at
 * which the action ran are compared with a list. The tables go through guardAction, without and
 * with a refusing control; the last three tests call throttle directly, where the action's own end
 * decides when taps count again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ClickType, FunctionExt, guardAction } from './function_ext'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Taps at the given times (ms from now); returns the times at which the action ran. */
async function tapAt(guarded: () => unknown, times: number[], runs: number[], until: number) {
  // The clock moves before each tap, so a timer due at that very moment fires first: a tap at 500
  // finds the 500 ms window open again. Taps are not awaited, as a slow action could end only when
  // this loop moves the clock on.
  let now = 0
  for (const t of times) {
    await vi.advanceTimersByTimeAsync(t - now)
    now = t
    void guarded()
  }
  // Runs on past the last tap so that trailing timers still fire.
  await vi.advanceTimersByTimeAsync(until - now)
  return runs
}

describe('tap guards', () => {
  it.each([
    ['throttleWithTimeout 1000', ClickType.throttleWithTimeout, 1000, [0, 300, 900, 1100], [0, 1100]],
    ['throttleWithTimeout default 500', ClickType.throttleWithTimeout, undefined, [0, 499, 500], [0, 500]],
    ['debounce default 500', ClickType.debounce, undefined, [0, 200, 400], [900]],
    ['debounce, two bursts', ClickType.debounce, 100, [0, 50, 300], [150, 400]],
    ['no mode', undefined, undefined, [0, 10], [0, 10]],
  ])('%s: taps %j run at %j', async (_, type, ms, taps, expected) => {
    const runs: number[] = []
    const start = Date.now()
    const guarded = guardAction(type, () => runs.push(Date.now() - start), ms)
    await tapAt(guarded, taps, runs, 2000)
    expect(runs).toEqual(expected)
  })

  it.each([
    // Refused until 400 ms: the locked taps open no window, and the first tap after the lock runs.
    ['throttleWithTimeout', ClickType.throttleWithTimeout, [0, 350, 450, 700], [450]],
    // A refused tap neither starts nor restarts the trailing timer.
    ['debounce', ClickType.debounce, [0, 450, 900], [950]],
    ['no mode', undefined, [0, 450], [450]],
  ])('%s drops refused taps before the guard', async (_, type, taps, expected) => {
    const runs: number[] = []
    const start = Date.now()
    // Refuses everything before 400 ms and the single tap at 900.
    const guarded = guardAction(type, () => runs.push(Date.now() - start), 500, () => Date.now() - start < 400 || Date.now() - start === 900)
    await tapAt(guarded, taps, runs, 3000)
    expect(runs).toEqual(expected)
  })

  it('throttle ignores taps while a 2 s action runs and takes the first tap after it', async () => {
    const runs: number[] = []
    const start = Date.now()
    const guarded = FunctionExt.throttle(() => {
      runs.push(Date.now() - start)
      return new Promise(resolve => setTimeout(resolve, 2000))
    })
    // The run that starts at 2001 lasts until 4001, so the tap at 2500 is ignored as well.
    await tapAt(guarded, [0, 500, 1999, 2001, 2500], runs, 5000)
    expect(runs).toEqual([0, 2001])
  })

  it('throttle runs an action that finishes at once on every tap', async () => {
    const action = vi.fn()
    const guarded = FunctionExt.throttle(action)
    await guarded()
    await guarded()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('throttle reopens after a failure and passes the failure on', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok')
    const guarded = FunctionExt.throttle(action)
    await expect(guarded()).rejects.toThrow('offline')
    await expect(guarded()).resolves.toBe('ok')
  })
})
