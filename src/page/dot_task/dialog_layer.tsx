/*
 * Keeps a stack of open dialogs on top of two ways of showing them: showPopup for bottom sheets
 * and showCenter for centred ones. showDialog pushes an entry and returns its handle; closing
 * through that handle drops the entry before the pop-up starts to close, so the stack names only
 * dialogs still meant to be open. The dismiss functions work through those same handles. Centred
 * dialogs are also held in a separate set until their closing animation ends, for the closer
 * registered with addDialogCloser.
 */
import { CenterPopup, unstableSetRender } from 'antd-mobile'
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import { addDialogCloser } from '../base/close_all_dialogs'
import { showPopup } from '../base/show_popup'

export interface DialogHandle {
  close(): void
}

export interface ShowDialogOptions {
  /** Centre (dialogs) or bottom (sheets and the editor). */
  align?: 'center' | 'bottom'
  /** Default true. */
  closeOnMaskClick?: boolean
  tag?: string
  /** Style of the bottom sheet's body (a full-height editor, say). */
  bodyStyle?: CSSProperties
}

type Content = ReactNode | ((close: () => void) => ReactNode)

const stack: { handle: DialogHandle; tag?: string }[] = []

/**
 * The workbench's dialog layer: a stack over the kit's pop-ups, so a flow can close the topmost dialog
 * (the one it opened last) or the one of a tag. Its dialogs close with every other dialog when a page
 * goes away.
 */
export function showDialog(content: Content, options: ShowDialogOptions = {}): DialogHandle {
  const entry = {
    handle: {
      close: () => {
        forget()
        inner.close()
      },
    },
    tag: options.tag,
  }
  // Runs from the handle and again as the pop-up's own close callback, which also covers closing
  // by a mask tap. The second run finds index -1 and must do nothing, or splice would remove the
  // last entry.
  const forget = () => {
    const i = stack.indexOf(entry)
    if (i >= 0) stack.splice(i, 1)
  }
  const inner: DialogHandle =
    options.align === 'bottom'
      ? showPopup(content, {
          position: 'bottom',
          closeOnMaskClick: options.closeOnMaskClick ?? true,
          bodyStyle: { background: 'transparent', ...options.bodyStyle },
          afterClose: forget,
        })
      : showCenter(content, options.closeOnMaskClick ?? true, forget)
  stack.push(entry)
  return entry.handle
}

export function dismissTopDialog(): void {
  stack.at(-1)?.handle.close()
}

export function dismissDialogTag(tag: string): void {
  // filter yields a new array, so entries removed from the stack while closing do not make the
  // loop skip one.
  for (const entry of stack.filter(e => e.tag === tag)) entry.handle.close()
}

export function dismissAllDialogs(): void {
  // Works on a copy, topmost first, because each close shortens the stack.
  for (const entry of [...stack].reverse()) entry.handle.close()
}

const centers = new Set<DialogHandle>()
addDialogCloser(() => {
  for (const handle of [...centers]) handle.close()
})

function showCenter(content: Content, closeOnMaskClick: boolean, afterClose: () => void): DialogHandle {
  const container = document.createElement('div')
  document.body.appendChild(container)
  // Visibility lives outside React so that the handle can change it from anywhere; the listeners
  // tell Holder to read it again.
  let visible = true
  const listeners = new Set<() => void>()
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }
  const handle: DialogHandle = {
    close: () => {
      // Makes a repeated close harmless: afterClose runs once, and a close called from within it
      // returns here.
      if (!visible) return
      visible = false
      afterClose()
      for (const listener of listeners) listener()
    },
  }
  centers.add(handle)
  let unmount: (() => Promise<void>) | null = null
  function Holder() {
    const shown = useSyncExternalStore(subscribe, () => visible)
    return (
      <CenterPopup
        visible={shown}
        closeOnMaskClick={closeOnMaskClick}
        onClose={handle.close}
        afterClose={() => {
          // Runs after the closing animation. The container goes only once React has unmounted
          // from it.
          centers.delete(handle)
          void unmount?.().then(() => container.remove())
        }}
        style={{ '--background-color': 'transparent', '--min-width': '100vw', '--max-width': '100vw' }}
        bodyStyle={{ boxShadow: 'none' }}
      >
        {typeof content === 'function' ? content(handle.close) : content}
      </CenterPopup>
    )
  }
  unmount = unstableSetRender()(<Holder />, container)
  return handle
}
