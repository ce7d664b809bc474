/*
 * Checks the count-down on a fake clock, collecting every tick and counting how often it ends.
 * Moving the timers along stands for normal running, while setting the system time alone stands
 * for a sleeping page, so the two together show that the seconds left come from the clock and not
 * from counted ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CountDown } from './count_down'

// Starts at a fixed moment because the table further down writes its past target as a plain
// number, 1_000_000 - 1, before this hook has run.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
afterEach(() => vi.useRealTimers())

function aCountDown() {
  const ticks: number[] = []
  const onDone = vi.fn()
  const countDown = new CountDown({ onTick: s => ticks.push(s), onDone })
  return { countDown, ticks, onDone }
}

describe('CountDown', () => {
  it('ticks once a second down to zero, then ends once', () => {
    const { countDown, ticks, onDone } = aCountDown()
    countDown.start({ seconds: 3 })
    vi.advanceTimersByTime(10_000)
    expect(ticks).toEqual([3, 2, 1, 0])
    expect(onDone).toHaveBeenCalledOnce()
    expect(countDown.running).toBe(false)
  })

  it('shows the time left by the clock after the page slept', () => {
    const { countDown, ticks, onDone } = aCountDown()
    countDown.start({ seconds: 60 })
    vi.advanceTimersByTime(1000)
    vi.setSystemTime(Date.now() + 30_000) // timers did not run while asleep
    vi.advanceTimersByTime(1000)
    // The second tick comes 32 seconds after the start, so 60 - 32 leaves 28.
    expect(ticks).toEqual([60, 59, 28])
    expect(countDown.left).toBe(28)
    expect(onDone).not.toHaveBeenCalled()
  })

  it('ends once when it wakes past the end, although no tick reached zero', () => {
    const { countDown, ticks, onDone } = aCountDown()
    countDown.start({ endsAt: Date.now() + 5000 })
    vi.setSystemTime(Date.now() + 60_000)
    vi.advanceTimersByTime(5000)
    // The first tick after the jump finds 56 seconds too many gone and is held at 0.
    expect(ticks).toEqual([5, 0])
    expect(onDone).toHaveBeenCalledOnce()
  })

  it.each([
    ['a target already past', { endsAt: 1_000_000 - 1 }],
    ['zero seconds', { seconds: 0 }],
  ])('ends at once for %s', (_, target) => {
    const { countDown, ticks, onDone } = aCountDown()
    countDown.start(target)
    vi.advanceTimersByTime(3000)
    expect(ticks).toEqual([0])
    expect(onDone).toHaveBeenCalledOnce()
  })

  it('stops without ending, and a restart replaces the running count-down', () => {
    const { countDown, ticks, onDone } = aCountDown()
    countDown.start({ seconds: 60 })
    countDown.start({ seconds: 2 })
    vi.advanceTimersByTime(1000)
    countDown.stop()
    vi.advanceTimersByTime(5000)
    expect(ticks).toEqual([60, 2, 1])
    expect(onDone).not.toHaveBeenCalled()
  })
})
