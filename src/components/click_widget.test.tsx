/*
 * Checks that the tap guards run an action once per pending call or time window, and that a
 * re-render does not reopen them. Timers are faked, so a window ends only when a test advances the
 * clock. The wrapper components change state between taps because a guard rebuilt on each render
 * would pass a test without re-renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { ClickType, ClickWidget, TapButton } from './click_widget'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A button that re-renders on every tap, as real pages do. */
function Counter({ action, type, enabled = true }: { action: () => unknown; type?: ClickType; enabled?: boolean }) {
  const [taps, setTaps] = useState(0)
  return (
    <ClickWidget type={type} milliseconds={1000} enabled={enabled} onClick={() => { setTaps(t => t + 1); return action() }}>
      <span>taps {taps}</span>
    </ClickWidget>
  )
}

const tap = () => fireEvent.click(screen.getByText(/taps/))

describe('ClickWidget', () => {
  it('keeps the throttle guard across re-renders until the action has finished', async () => {
    // Assigned when the action runs; its promise stays pending, and the throttle closed, until the
    // test calls this.
    let finish!: () => void
    const action = vi.fn(() => new Promise<void>(resolve => { finish = resolve }))
    render(<Counter action={action} type={ClickType.throttle} />)
    for (let i = 0; i < 5; i++) tap()
    // The counter rises only for taps that get through, so four of the five were dropped.
    expect(screen.getByText('taps 1')).toBeTruthy()
    await act(async () => finish())
    tap()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('keeps the window guard across re-renders', async () => {
    const action = vi.fn()
    render(<Counter action={action} type={ClickType.throttleWithTimeout} />)
    tap()
    await act(() => vi.advanceTimersByTimeAsync(500))
    tap()
    // The first tap opens a window of 1000 ms. The tap at 500 is dropped, and 500 + 600 = 1100
    // lies past the end, so the third one runs.
    await act(() => vi.advanceTimersByTimeAsync(600))
    tap()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('ignores taps while disabled', () => {
    const action = vi.fn()
    render(<Counter action={action} enabled={false} />)
    tap()
    expect(action).not.toHaveBeenCalled()
  })

  it('runs the latest action without a mode on every tap', () => {
    const action = vi.fn()
    render(<Counter action={action} />)
    tap()
    tap()
    expect(action).toHaveBeenCalledTimes(2)
  })
})

describe('TapButton', () => {
  it('runs once for taps in one go, keeps them from the row under it, and takes taps again after its window', async () => {
    const action = vi.fn()
    const row = vi.fn()
    render(
      <div onClick={row}>
        <TapButton stopPropagation onTap={action}>
          领取
        </TapButton>
      </div>,
    )
    const button = screen.getByRole('button', { name: '领取' })
    for (let i = 0; i < 5; i++) fireEvent.click(button)
    expect(action).toHaveBeenCalledOnce()
    expect(row).not.toHaveBeenCalled()
    // No window length was given, so the default of 500 ms applies and has just run out.
    await act(() => vi.advanceTimersByTimeAsync(500))
    fireEvent.click(button)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it.each([ClickType.throttleWithTimeout, ClickType.throttle])(
    'under %s, a press while locked opens no window: the first press after the lock runs',
    async guard => {
      const action = vi.fn()
      // Uses aria-disabled, not disabled, because the browser still delivers clicks to such a
      // button and the guard itself has to refuse them.
      function Locked() {
        const [locked, setLocked] = useState(true)
        return (
          <>
            <TapButton guard={guard} aria-disabled={locked} onTap={action}>
              我知道了
            </TapButton>
            <button onClick={() => setLocked(false)}>unlock</button>
          </>
        )
      }
      render(<Locked />)
      const button = screen.getByRole('button', { name: '我知道了' })
      fireEvent.click(button)
      // 50 ms is far less than the 500 ms window, so a window wrongly opened by the refused press
      // would still block the press after unlocking.
      await act(() => vi.advanceTimersByTimeAsync(50))
      expect(action).not.toHaveBeenCalled()
      fireEvent.click(screen.getByRole('button', { name: 'unlock' }))
      fireEvent.click(button)
      expect(action).toHaveBeenCalledOnce()
    },
  )
})
