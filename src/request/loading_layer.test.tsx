/*
 * Mounts the layer over a LoadingOverlay of its own, apart from the shared one, and steps that
 * overlay from loading to error to hidden, checking what is drawn each time.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { LoadingLayer } from './loading_layer'
import { LoadingOverlay } from './loading_overlay'

describe('LoadingLayer', () => {
  it('follows the overlay: loading text, then error display, then nothing', () => {
    const overlay = new LoadingOverlay()
    const { container } = render(<LoadingLayer overlay={overlay} />)
    expect(container.innerHTML).toBe('')

    let ticket = 0
    act(() => void (ticket = overlay.show('加载中...')))
    expect(screen.getByRole('status').textContent).toContain('加载中...')
    expect(screen.getByTestId('loading-layer').getAttribute('aria-busy')).toBe('true')

    act(() => overlay.showError('余额不足'))
    expect(screen.getByRole('alert').textContent).toContain('余额不足')

    act(() => {
      // Closing the ticket alone would leave the error up until its timer ran out; the reset ends
      // it at once.
      overlay.close(ticket)
      overlay.reset()
    })
    expect(container.innerHTML).toBe('')
  })
})
