/*
 * Mounts a component that listens through `useEventBus` both by event name and by event class,
 * swaps its named handler, then unmounts it. Call counts taken before and after the unmount show
 * which handlers still hear events.
 */
import { describe, expect, it, vi } from 'vitest'
import { renderHook } from '@testing-library/react'
import { CountDownEvent, eventBus } from './event_bus'
import { useEventBus } from './use_event_bus'

const flush = () => new Promise<void>(resolve => setTimeout(resolve))

describe('useEventBus', () => {
  it('hears events while mounted, with the latest handler, and nothing once unmounted', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const stop = vi.fn()
    const { rerender, unmount } = renderHook(({ fn }) => {
      useEventBus('mineDateSelect', fn)
      useEventBus(CountDownEvent, stop)
    }, { initialProps: { fn: first } })
    // The rerender must come before the first emit: a subscription still holding the initial
    // handler would then call `first` and fail the check below.
    rerender({ fn: second })
    eventBus.emit('mineDateSelect', 2)
    eventBus.fire(new CountDownEvent())
    await flush()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(2, expect.anything())
    expect(stop).toHaveBeenCalledOnce()

    unmount()
    eventBus.emit('mineDateSelect', 1)
    eventBus.fire(new CountDownEvent())
    await flush()
    expect(second).toHaveBeenCalledOnce()
    expect(stop).toHaveBeenCalledOnce()
  })
})
