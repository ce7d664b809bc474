/*
 * Drives `afterDrawn` on a fake clock, once with frames and once with a frame request that never
 * calls back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterDrawn } from './after_drawn'

describe('afterDrawn', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => {
    // Spies go first: restored later, they would put the fake frame function back over the real
    // one.
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it.each([
    ['after the next frame', false],
    ['when no frame comes', true],
  ])('runs the work once %s, and never once called off', (_when, noFrames) => {
    if (noFrames) vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    const kept = vi.fn()
    const calledOff = vi.fn()
    afterDrawn(kept)
    afterDrawn(calledOff)()
    // The fake frame comes at 16 ms, the fallback at 300.
    vi.advanceTimersByTime(noFrames ? 299 : 15)
    expect(kept).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    expect(kept).toHaveBeenCalledTimes(1)
    expect(calledOff).not.toHaveBeenCalled()
  })
})
