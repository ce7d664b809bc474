/*
 * Mounts the hook on a fake clock starting at 0, so each end time reads as milliseconds from the
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, renderHook } from '@testing-library/react'
import { useCountDown } from './use_count_down'

beforeEach(() => vi.useFakeTimers({ now: 0 }))
afterEach(() => vi.useRealTimers())

describe('useCountDown', () => {
  it('counts while mounted, ends once, and stops with its component', () => {
    const onDone = vi.fn()
    const { result, rerender, unmount } = renderHook(({ endsAt }) => useCountDown(endsAt, onDone), {
      initialProps: { endsAt: 3000 as number | null },
    })
    expect(result.current).toBe(3)
    act(() => vi.advanceTimersByTime(1000))
    expect(result.current).toBe(2)
    // A new end time replaces the running count-down: 61 000 less the 1000 already passed leaves
    // 60 seconds.
    rerender({ endsAt: 61_000 })
    expect(result.current).toBe(60)
    unmount()
    act(() => vi.advanceTimersByTime(120_000))
    expect(onDone).not.toHaveBeenCalled()
    // No timer may outlive the component.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends once at zero', () => {
    const onDone = vi.fn()
    const { result } = renderHook(() => useCountDown(2000, onDone))
    // Runs three seconds past the end to show that the count stays at zero and onDone is not
    // repeated.
    act(() => vi.advanceTimersByTime(5000))
    expect(result.current).toBe(0)
    expect(onDone).toHaveBeenCalledOnce()
  })
})
