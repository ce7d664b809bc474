/*
 * Checks how many cards the stepped list draws at first and after the clock has moved on, using
 * plain strings as items.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SteppedList } from './edit_sentence_list'

/**
 * Items are named by position, so items(3) gives s0, s1 and s2 and a wrong order would show up in
 * the text.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`)

function renderList(n: number, firstScreen?: number) {
  render(<SteppedList items={items(n)} keyOf={item => item} firstScreen={firstScreen} render={(item, i) => <p data-testid="card">{`${item}@${i}`}</p>} />)
  return () => screen.queryAllByTestId('card').map(card => card.textContent)
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('SteppedList', () => {
  it.each([
    // items, first screen, drawn at first, drawn once the first frame is in
    [12, 4, 4, 10],
    [3, 4, 3, 3],
    [12, undefined, 10, 10],
  ])('%i items, first screen %s: %i cards, then %i', (n, firstScreen, first, later) => {
    // Faked before rendering, so timers the list sets while mounting are already under the test's
    // control.
    vi.useFakeTimers()
    const drawn = renderList(n, firstScreen)
    expect(drawn()).toHaveLength(first)
    act(() => void vi.advanceTimersByTime(1000))
    expect(drawn()).toEqual(items(later).map((item, i) => `${item}@${i}`))
  })
})
