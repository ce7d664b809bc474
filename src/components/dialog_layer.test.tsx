/*
 * Drives the dialog layer through its exported functions and reads the result from the document,
 * where the dialogs stand in the order of the stack. That stack is module state shared by the
 * tests, so each one ends by closing whatever is open. Opening and closing change observed state
 * outside React's own events, so these calls are wrapped in act to bring the screen up to date
 * before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  closeAllDialogs,
  closeDialogTag,
  closeTopDialog,
  isDialogOpen,
  showDialog,
  showDialogUntilClosed,
  type DialogHandle,
  type DialogOptions,
} from './dialog_layer'
import { DialogTitle, HiddenDialogTitle } from './dialog_title'

afterEach(() => act(() => closeAllDialogs()))

/**
 * The callback runs before act returns, so the handle is set by the time it is handed back.
 */
function show(text: string, options?: DialogOptions): DialogHandle {
  let handle: DialogHandle | undefined
  act(() => {
    handle = showDialog(<p>{text}</p>, options)
  })
  return handle!
}
const open = () => screen.queryAllByRole('dialog').map(d => d.textContent)
/**
 * The mask is the first child of the dialog element, in front of the body that holds the text.
 */
const mask = (text: string) => screen.getByText(text).closest('[role=dialog]')!.firstElementChild!

describe('the dialog layer', () => {
  it('announces each open dialog by the title its content shows, each by its own', () => {
    // Both titles sit in one document, so the names come out right only if each dialog's context
    // hands its title a different id.
    act(() => {
      showDialog(
        <div>
          <DialogTitle>温馨提示</DialogTitle>
          <p>text</p>
        </div>,
      )
      showDialog(<HiddenDialogTitle>选择图片</HiddenDialogTitle>)
    })
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toBe('温馨提示text')
    expect(screen.getByRole('dialog', { name: '选择图片' }).textContent).toBe('选择图片')
  })

  it('closes the topmost first, a handle its own dialog wherever it sits, and all at once', () => {
    show('a')
    const b = show('b')
    show('c')
    show('d')
    act(() => closeTopDialog())
    expect(open()).toEqual(['a', 'b', 'c'])
    act(() => b.close())
    // The second close finds the entry gone from the stack and does nothing, which leaves a and c.
    act(() => b.close())
    expect(open()).toEqual(['a', 'c'])
    act(() => closeTopDialog())
    expect(open()).toEqual(['a'])

    show('e')
    act(() => closeAllDialogs())
    expect(open()).toEqual([])
  })

  it('keeps one slot for every single-instance dialog: a new one replaces the open one in its place', () => {
    const first = show('notice 1', { single: true })
    show('other')
    show('notice 2', { single: true })
    // The replacement takes index 0 from notice 1, so other stays topmost though it opened
    // earlier, and is what closeTopDialog removes below.
    expect(open()).toEqual(['notice 2', 'other'])
    act(() => first.close())
    expect(open()).toEqual(['notice 2', 'other'])
    act(() => closeTopDialog())
    expect(open()).toEqual(['notice 2'])
  })

  it.each([
    [{}, []],
    [{ closeOnMaskClick: false }, ['x']],
    [{ placement: 'bottom', transparentMask: true }, []],
  ] as const)('a tap on the mask with %j leaves %j', (options, left) => {
    show('x', options)
    fireEvent.click(mask('x'))
    expect(open()).toEqual(left)
  })

  it('hands the content its own close, which leaves the dialogs above it', () => {
    act(() => showDialog(close => <button onClick={close}>under</button>))
    show('over')
    fireEvent.click(screen.getByText('under'))
    expect(open()).toEqual(['over'])
  })

  it('shows a tagged dialog once while it is open, and closes the dialog of a tag only', () => {
    show('term 1', { tag: 'termDialog' })
    show('other')
    const again = show('term 2', { tag: 'termDialog' })
    expect(open()).toEqual(['term 1', 'other'])
    expect(isDialogOpen('termDialog')).toBe(true)
    act(() => closeDialogTag('termDialog'))
    expect(open()).toEqual(['other'])
    expect(isDialogOpen('termDialog')).toBe(false)
    // Once closed, the tag shows again; the refused showing's handle (the first one's) leaves it alone.
    show('term 3', { tag: 'termDialog' })
    act(() => again.close())
    expect(open()).toEqual(['other', 'term 3'])
  })

  it('comes back after the document was cleared', () => {
    show('before')
    act(() => closeAllDialogs())
    // Emptying the body detaches the layer's container while its React root lives on; the next
    // dialog only has to append it again.
    document.body.innerHTML = ''
    show('after')
    expect(open()).toEqual(['after'])
  })

  it.each<[string, (handle: DialogHandle) => void]>([
    ['its own close', handle => handle.close()],
    ['a tap on the mask', () => fireEvent.click(mask('sheet'))],
    ['closing the top', () => closeTopDialog()],
    ['closing its tag', () => closeDialogTag('sheet')],
    ['closing all', () => closeAllDialogs()],
    ['a new single-instance dialog', () => showDialog(<p>next</p>, { single: true })],
  ])('runs the dismissal callback once after %s', (_, close) => {
    // A callback may open the next dialog at once: the layer has let go of this one by then.
    const onDismiss = vi.fn(() => void showDialog(<p>after</p>))
    const handle = show('sheet', { tag: 'sheet', single: true, onDismiss })
    act(() => close(handle))
    // The entry has left the stack by now, so this close must not run the callback a second time.
    act(() => handle.close())
    expect(onDismiss).toHaveBeenCalledOnce()
    expect(open()).toContain('after')
    expect(open()).not.toContain('sheet')
  })

  it.each([
    ['its tag', () => closeDialogTag('t')],
    ['the topmost', () => closeTopDialog()],
    ['all at once', () => closeAllDialogs()],
  ])('tells its opener when a dialog closed by %s is gone', async (_, close) => {
    let gone = false
    // The promise stays pending while the dialog is open, so it is not awaited here: act would
    // never finish.
    await act(async () => {
      void showDialogUntilClosed(<p>x</p>, { tag: 't' }).then(() => (gone = true))
    })
    expect(open()).toEqual(['x'])
    // An async act lets the promise's then callback run before gone is read.
    await act(async () => close())
    expect(gone).toBe(true)
  })
})
