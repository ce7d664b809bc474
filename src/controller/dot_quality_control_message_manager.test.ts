/*
 * Exercises the red-point rule and the stored JSON through an in-memory store. Saves and reads go
 * through the manager, while value() exposes the raw text, so both the answers and the written
 * form are checked.
 */
import { describe, expect, it } from 'vitest'
import { DotQualityControlMessageManager, QC_MESSAGE_STORE_KEY, type KeyStore } from './dot_quality_control_message_manager'

/**
 * Passing no initial text stands for a key never written: readKey then answers null, which the
 * manager reads as an empty object.
 */
function memoryStore(initial?: string): KeyStore & { value: () => string | undefined } {
  let stored = initial
  return {
    readKey: async key => (key === QC_MESSAGE_STORE_KEY ? (stored ?? null) : null),
    writeKey: async (_key, value) => {
      stored = value
    },
    value: () => stored,
  }
}

describe('DotQualityControlMessageManager', () => {
  it('answers true until the order was opened with at least as many messages', async () => {
    const manager = new DotQualityControlMessageManager(memoryStore())
    expect(await manager.showRedPoint('O1', 3)).toBe(true)
    await manager.saveMessageCount('O1', 3)
    expect(await manager.showRedPoint('O1', 3)).toBe(false)
    // A count below the last seen one gives no red point: 3 < 2 is false, while 3 < 4 below is
    // true.
    expect(await manager.showRedPoint('O1', 2)).toBe(false)
    expect(await manager.showRedPoint('O1', 4)).toBe(true)
    expect(await manager.showRedPoint('O2', 1)).toBe(true)
  })

  it('adds and replaces members, keeping the others', async () => {
    const store = memoryStore('{"O1":2,"":5}')
    const manager = new DotQualityControlMessageManager(store)
    await manager.saveMessageCount('O2', 1)
    await manager.saveMessageCount('O1', 4)
    expect(JSON.parse(store.value()!)).toEqual({ O1: 4, '': 5, O2: 1 })
    expect(await manager.showRedPoint('', 5)).toBe(false)
  })

  it('the first save into an absent key writes one member', async () => {
    const store = memoryStore()
    await new DotQualityControlMessageManager(store).saveMessageCount('O9', 2)
    expect(store.value()).toBe('{"O9":2}')
  })

  // The first two rows lose the whole value, by a parse failure or by the array check. The last
  // two parse well, but their O1 entry fails Number.isInteger and is skipped.
  it.each([
    ['not JSON', 'oops'],
    ['a list', '[1,2]'],
    ['a non-integer count', '{"O1":"3"}'],
    ['a fractional count', '{"O1":2.5}'],
  ])('treats a stored value that is %s as never seen', async (_name, text) => {
    const store = memoryStore(text)
    const manager = new DotQualityControlMessageManager(store)
    expect(await manager.showRedPoint('O1', 1)).toBe(true)
    await manager.saveMessageCount('O1', 1)
    expect(await manager.showRedPoint('O1', 1)).toBe(false)
  })

  it('keeps an order named __proto__ as an ordinary member', async () => {
    const store = memoryStore()
    const manager = new DotQualityControlMessageManager(store)
    await manager.saveMessageCount('__proto__', 2)
    expect(store.value()).toBe('{"__proto__":2}')
    expect(await manager.showRedPoint('__proto__', 2)).toBe(false)
    // An inherited name must count as never seen; a look-up on a plain object would find the
    // built-in toString function instead of undefined.
    expect(await manager.showRedPoint('toString', 1)).toBe(true)
  })
})
