/*
 * Pins down the delivery rules of the shared bus: asynchronous, in firing order, matched by name
 * or by class, and unharmed by a listener that throws. Tests fire first, then wait for `flush`
 * before looking at what was heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CountDownEvent, EventFn, SaveMarkEvent, eventBus } from './event_bus'
import { sendSurpriseEvent } from './send_surprise_event'

/**
 * A timer runs after the queued microtasks, so every delivery already due has happened once this
 * resolves.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve))

describe('eventBus', () => {
  const offs: Array<() => void> = []
  // The bus outlives each test, so listeners left behind would hear the events of the next one.
  afterEach(() => offs.splice(0).forEach(off => off()))

  it('delivers after the firing step, in firing order, by name', async () => {
    const heard: unknown[] = []
    offs.push(eventBus.on('pageChange', v => heard.push(['page', v])))
    offs.push(eventBus.on('code', v => heard.push(['code', v])))
    eventBus.emit('pageChange', 1)
    eventBus.fire(new EventFn('ok', 'code'))
    eventBus.emit('pageChange', 2)
    heard.push('fired')
    await flush()
    expect(heard).toEqual(['fired', ['page', 1], ['code', 'ok'], ['page', 2]])
  })

  it('tells event classes apart', async () => {
    const countDown = vi.fn()
    const mark = vi.fn()
    offs.push(eventBus.on(CountDownEvent, countDown), eventBus.on(SaveMarkEvent, mark))
    eventBus.fire(new CountDownEvent())
    await flush()
    expect(countDown).toHaveBeenCalledOnce()
    expect(mark).not.toHaveBeenCalled()
  })

  it('misses events fired before it subscribed, and those delivered after it left', async () => {
    const early = vi.fn()
    const late = vi.fn()
    const off = eventBus.on('refresh_task', early)
    eventBus.emit('refresh_task', undefined)
    // `early` was subscribed at firing but has left by delivery; `late` joined after firing.
    // Neither may be called.
    off()
    offs.push(eventBus.on('refresh_task', late))
    await flush()
    expect(early).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()
  })

  it('keeps delivering to the others when one listener throws', async () => {
    // Fakes only the timer that rethrows the error; microtasks stay real, so delivery still
    // happens.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const other = vi.fn()
      offs.push(eventBus.on('anim', () => { throw new Error('listener failed') }))
      offs.push(eventBus.on('anim', other))
      eventBus.emit('anim', 3)
      await Promise.resolve()
      expect(other).toHaveBeenCalledWith(3, expect.any(EventFn))
      // The listener's error surfaces when the timer runs, proving it was postponed and not lost.
      expect(() => vi.runAllTimers()).toThrow('listener failed')
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    [3, undefined, false, 'surpriseEvent', { taskType: 3, packageNo: '' }],
    [2, 'P-9', true, 'gardenSurpriseEvent', { taskType: 2, packageNo: 'P-9' }],
  ] as const)('sendSurpriseEvent(%i, %s, %s) fires %s', async (type, packageNo, garden, name, value) => {
    const heard = vi.fn()
    // Subscribing to the class hears every name, so the assertion covers the name chosen as well
    // as the value.
    offs.push(eventBus.on(EventFn, heard))
    sendSurpriseEvent(type, packageNo, garden)
    await flush()
    expect(heard).toHaveBeenCalledWith(new EventFn(value, name))
  })
})
