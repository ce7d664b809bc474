import { afterEach, describe, expect, it, vi } from 'vitest'
import { log, setLogging } from './logger'

afterEach(() => vi.restoreAllMocks())

describe('log', () => {
  it('writes nothing under test unless asked, and restores what it was', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    log.debug('quiet')
    expect(debug).not.toHaveBeenCalled()
    const restore = setLogging({ debug: true })
    log.debug('asked', 1)
    expect(debug).toHaveBeenCalledExactlyOnceWith('asked', 1)
    restore()
    log.debug('quiet again')
    expect(debug).toHaveBeenCalledOnce()
  })
})
