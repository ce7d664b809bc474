/*
 * Checks the timed entrance of the sign-in dialog's parts and the clearing of its timers, on a
 * fake clock moved by hand.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignInDialogPage } from './sign_in_dialog'

// Replaces the animation with a plain element, so the test needs no drawing surface.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="anim" /> }))

/**
 * Looks for the word inside the class name, so the name generated for the grown style must still
 * contain it.
 */
const grown = (part: string) => document.querySelector(`[data-part="${part}"]`)!.className.includes('grown')

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('SignInDialogPage', () => {
  it('grows the streak first, then the heading, then the buttons', () => {
    render(<SignInDialogPage continuousCount={7} onClose={() => {}} />)
    expect(document.querySelector('[data-part="streak"]')!.textContent).toBe('已连续签到 7 天')
    const parts = () => ['streak', 'heading', 'buttons'].map(grown)
    // Even a delay of 0 waits for the clock, so the streak needs this step before it grows.
    act(() => vi.advanceTimersByTime(0))
    expect(parts()).toEqual([true, false, false])
    act(() => vi.advanceTimersByTime(500))
    expect(parts()).toEqual([true, true, false])
    act(() => vi.advanceTimersByTime(500))
    expect(parts()).toEqual([true, true, true])
  })

  it('leaves no start pending once it has closed', () => {
    const { unmount } = render(<SignInDialogPage continuousCount={1} onClose={() => {}} />)
    unmount()
    // Unmounting at once leaves all three starts unfired, so a count of 0 shows that the cleanup
    // cleared them.
    expect(vi.getTimerCount()).toBe(0)
  })
})
