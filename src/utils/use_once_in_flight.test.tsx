/*
 * Follows one guarded function through a re-render while its first action is still running.
 */
import { describe, expect, it, vi } from 'vitest'
import { act, renderHook } from '@testing-library/react'
import { useOnceInFlight } from './use_once_in_flight'

describe('useOnceInFlight', () => {
  it('keeps one guard across re-renders and runs the latest action', async () => {
    let finish!: () => void
    // The promise stays pending until finish() is called, which keeps the first action in flight.
    const first = vi.fn(() => new Promise<void>(resolve => { finish = resolve }))
    const second = vi.fn()
    const { result, rerender } = renderHook(({ fn }) => useOnceInFlight(fn), { initialProps: { fn: first as () => unknown } })
    const guarded = result.current
    void guarded()
    rerender({ fn: second })
    expect(result.current).toBe(guarded)
    void result.current()
    // The call made meanwhile is dropped, not queued; only the one after finish() reaches the
    // second action.
    expect(second).not.toHaveBeenCalled()
    await act(async () => finish())
    await result.current()
    expect(first).toHaveBeenCalledOnce()
    expect(second).toHaveBeenCalledOnce()
  })
})
