/*
 * Renders 60 cards under fake timers and records how many are drawn when the end marker is
 * observed, which shows the order: four cards, ten cards, then the observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { act, render, screen } from '@testing-library/react'
import { SteppedList } from './stepped_list'

const items = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`)
const drawn = () => screen.queryAllByTestId('card').map(card => card.textContent)

describe('SteppedList', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('draws the first screen of cards alone, then the first ten once that frame is drawn, and watches its end only then', async () => {
    vi.useFakeTimers()
    // How many cards were drawn each time the list began to watch its end.
    const watchedAt: number[] = []
    // `observe` counts the cards at the moment it is called, so an observer set up with the first
    // frame would leave a 4 in the list.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => watchedAt.push(drawn().length)
        disconnect() {}
      },
    )
    render(<SteppedList items={items(60)} keyOf={item => item} render={item => <p data-testid="card">{item}</p>} />)
    expect(drawn()).toEqual(items(4))
    expect(watchedAt).toEqual([])
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(drawn()).toEqual(items(10))
    expect(watchedAt).toEqual([10])
  })
})
