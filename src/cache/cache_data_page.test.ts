/*
 * Checks that a listener hears only a real replacement of the held identifier, by calling setTrId
 * on a fresh holder and counting the listener's calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from './cache_data_page'

describe('CacheDataPage', () => {
  it('signals a change of translator only, not the first identifier or the same one again', () => {
    const holder = new CacheDataPage()
    const heard = vi.fn()
    holder.onChange(heard)
    holder.setTrId('a')
    holder.setTrId('a')
    expect(heard).not.toHaveBeenCalled()
    holder.setTrId('b')
    expect(heard).toHaveBeenCalledTimes(1)
    expect(holder.trId).toBe('b')
  })

  it('stops telling a listener that unsubscribed', () => {
    const holder = new CacheDataPage()
    const heard = vi.fn()
    const off = holder.onChange(heard)
    // A first identifier is silent anyway; it is 'b' below that would notify a listener still
    // subscribed.
    holder.setTrId('a')
    off()
    holder.setTrId('b')
    expect(heard).not.toHaveBeenCalled()
  })
})
