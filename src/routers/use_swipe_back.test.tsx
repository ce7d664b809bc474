/*
 * Plays a whole edge swipe with simulated pointer events and checks that `onBack` waits for the
 * page's own `transitionend`, ignoring one that bubbles up from a child.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useSwipeBack } from './use_swipe_back'

function SwipePage({ onBack }: { onBack: () => void }) {
  const swipe = useSwipeBack(true, onBack, () => {})
  return (
    <div ref={swipe.ref} data-testid="page">
      <button>content</button>
    </div>
  )
}

describe('useSwipeBack', () => {
  it("goes back when the page's own slide ends, not when a transition of its content does", () => {
    const onBack = vi.fn()
    render(<SwipePage onBack={onBack} />)
    const page = screen.getByTestId('page')
    // A simulated DOM does no layout, so the width is set by hand: the drag of 300 - 5 = 295
    // passes half of 375, which is 187.5.
    Object.defineProperty(page, 'clientWidth', { value: 375 })
    fireEvent.pointerDown(page, { clientX: 5, button: 0, isPrimary: true, pointerId: 1 })
    fireEvent.pointerMove(page, { clientX: 300, pointerId: 1 })
    fireEvent.pointerUp(page, { clientX: 300, pointerId: 1 })
    fireEvent.transitionEnd(screen.getByRole('button'))
    expect(onBack).not.toHaveBeenCalled()
    fireEvent.transitionEnd(page)
    expect(onBack).toHaveBeenCalledTimes(1)
  })
})
