/*
 * Checks the toast card's look and the moment its dismissal callback runs, then the same callback
 * through the kit's Toast. The card is rendered on its own under a fake clock that is set up again
 * for each test, so the delay can be stepped exactly; the last test goes back to real time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { Toast, unstableSetRender } from 'antd-mobile'
import { CustomToastPage, ToastType } from './custom_toast_page'
import { showCustomToast } from './show_custom_toast'

beforeAll(() => {
  // Toast draws outside the tree under test, so the kit is given a way to mount a node with
  // createRoot, and gets back the function that unmounts it.
  unstableSetRender((node, container) => {
    const root = createRoot(container)
    root.render(node)
    return async () => root.unmount()
  })
})
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  Toast.clear()
  vi.useRealTimers()
})

describe('CustomToastPage', () => {
  it.each([
    [ToastType.normal, 'normal', 'ic_toast_normal.png'],
    [ToastType.success, 'success', 'ic_toast_success.png'],
    [ToastType.fail, 'fail', 'ic_toast_fail.png'],
  ])('%s has its own look and icon', (type, className, icon) => {
    render(<CustomToastPage message="签约成功" showIcon type={type} />)
    const card = screen.getByRole('status')
    expect(card.className).toContain(className)
    expect(card.className).not.toContain('long')
    expect(card.querySelector('img')!.getAttribute('src')).toContain(icon)
  })

  // The two messages have 15 and 16 characters, one on either side of the limit, which is compared
  // with >.
  it.each([
    ['一二三四五六七八九十一二三四五', false],
    ['一二三四五六七八九十一二三四五六', true],
  ])('wraps only a message past 15 characters: %s', (message, wraps) => {
    render(<CustomToastPage message={message} type={ToastType.fail} />)
    expect(screen.getByRole('status').className.includes('long')).toBe(wraps)
  })

  it('runs the dismissal 200 ms after the card is removed, not when it shows', () => {
    const dismissed = vi.fn()
    const { unmount } = render(
      <StrictMode>
        <CustomToastPage message="签约成功" type={ToastType.success} onDismiss={dismissed} />
      </StrictMode>,
    )
    // StrictMode's extra unmount has already started a 200 ms timer, which the second mount
    // clears; without that, the callback would run within these 5000 ms.
    vi.advanceTimersByTime(5000)
    expect(dismissed).not.toHaveBeenCalled()
    unmount()
    vi.advanceTimersByTime(199)
    expect(dismissed).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(dismissed).toHaveBeenCalledOnce()
  })
})

describe('showCustomToast', () => {
  it('dismisses a card that another toast replaced, and the last one once its time is over', async () => {
    // Finding and waiting poll on timers, and the second toast's 50 ms must pass by itself.
    vi.useRealTimers()
    const first = vi.fn()
    const second = vi.fn()
    act(() => { showCustomToast('第一条', ToastType.normal, { onDismiss: first }) })
    expect(await screen.findByText('第一条')).toBeTruthy()
    act(() => { showCustomToast('第二条', ToastType.success, { duration: 50, onDismiss: second }) })
    await waitFor(() => expect(first).toHaveBeenCalledOnce())
    expect(second).not.toHaveBeenCalled()
    await waitFor(() => expect(second).toHaveBeenCalledOnce())
    expect(screen.queryByText('第二条')).toBeNull()
  })
})
