/*
 * Checks when the signal from `useOwnCalls` aborts, once for a block in a routed page and once for
 * a block in a dialog. The block records its signal at each render, and the tests then close its
 * surroundings and look at everything recorded.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeAllDialogs, showDialog, type DialogHandle } from '../components/dialog_layer'
import { openStrictPage } from '../routers/fixtures'
import { locator } from '../utils/service_locator'
import { ApiService } from './api_service'
import { useOwnCalls } from './page_calls'

/**
 * StrictMode renders twice, so the assertions cover all recorded signals, not just the latest.
 */
const signals: AbortSignal[] = []

/** A block that loads what it shows with its own calls; the test reads the signal they end with. */
function Block() {
  const calls = useOwnCalls()
  signals.push(calls.signal)
  return <p>block</p>
}

beforeEach(() => {
  signals.length = 0
  locator.reset()
  // Returns itself from `withSignal`, so `pageCalls` can bind it without a real client.
  const api = { withSignal: () => api }
  locator.put(ApiService, api as unknown as ApiService)
})
afterEach(() => act(() => closeAllDialogs()))

describe('the calls of a block', () => {
  it('drawn in a page under StrictMode, live through the remount and end when the router removes the page', async () => {
    const router = await openStrictPage(Block, 'block')
    await act(() => Promise.resolve())
    expect(signals.some(s => s.aborted)).toBe(false)
    act(() => router.pop())
    expect(signals.every(s => s.aborted)).toBe(true)
  })

  it('drawn in a dialog, end when that dialog goes', async () => {
    let handle!: DialogHandle
    act(() => void (handle = showDialog(<Block />)))
    await screen.findByText('block')
    expect(signals.some(s => s.aborted)).toBe(false)
    act(() => handle.close())
    expect(signals.every(s => s.aborted)).toBe(true)
  })
})
