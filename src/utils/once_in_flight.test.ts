import { describe, expect, it, vi } from 'vitest'
import { onceInFlight } from './once_in_flight'

describe('onceInFlight', () => {
  it('runs once while pending, then again; passes arguments and the result', async () => {
    let finish!: (v: string) => void
    const fn = vi.fn((id: number) => new Promise<string>(resolve => { finish = v => resolve(`${v}${id}`) }))
    const receive = onceInFlight(fn)
    const first = receive(1)
    const ignored = receive(2)
    expect(receive.inFlight).toBe(true)
    await expect(ignored).resolves.toBeUndefined()
    finish('got')
    await expect(first).resolves.toBe('got1')
    expect(receive.inFlight).toBe(false)
    void receive(3)
    expect(fn.mock.calls).toEqual([[1], [3]])
  })

  it('reopens after a synchronous throw', async () => {
    const fn = vi.fn().mockImplementationOnce(() => { throw new Error('bad') })
    const send = onceInFlight(fn)
    await expect(send()).rejects.toThrow('bad')
    await send()
    expect(fn).toHaveBeenCalledTimes(2)
  })
})
