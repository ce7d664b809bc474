/*
 * Keeps the open dialogs in one observable stack and draws them in a React root of their own,
 * attached to the document body. Showing a dialog mounts that root if needed and adds an entry;
 * closing removes the entry, and the observing component redraws. Entries carry a render function
 * that receives its own close callback.
 */
import { observer } from 'mobx-react-lite'
import { action, observable } from 'mobx'
import type { ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { addDialogCloser } from '../base/close_all_dialogs'
import styles from './dialog_layer.module.css'

export interface DialogOptions {
  /** Default true: a tap on the mask closes the dialog. */
  closeOnMaskClick?: boolean
  /** Default true. */
  animated?: boolean
  transparentMask?: boolean
  /** Single-instance dialogs share one slot: a new one replaces the one open. */
  single?: boolean
  placement?: 'center' | 'topRight'
}

export interface DialogHandle {
  close(): void
}

interface Entry {
  id: number
  render: (close: () => void) => ReactNode
  options: DialogOptions
}

/**
 * Shallow on purpose of identity: entries stay the very objects that were put in, so indexOf can
 * find them. Changing a field of an entry redraws nothing; replace the entry instead.
 */
const stack = observable.array<Entry>([], { deep: false })
let nextId = 1
let root: Root | null = null

/** Shows a dialog above the pages; the stack's last dialog is the topmost. */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
  mount()
  const id = nextId++
  // Looks the dialog up by id, so a second close does nothing. If single dialog 1 was replaced by
  // dialog 2, the handle of 1 finds no entry and leaves 2 open.
  const close = action(() => {
    const at = stack.findIndex(e => e.id === id)
    if (at >= 0) stack.splice(at, 1)
  })
  action(() => {
    if (options.single) {
      const at = stack.findIndex(e => e.options.single)
      if (at >= 0) {
        // The replacement takes over the old position, so dialogs above it stay above. Its new id
        // is also a new React key, which makes the content start with fresh state.
        stack[at] = { id, render, options }
        return
      }
    }
    stack.push({ id, render, options })
  })()
  return { close }
}

export const closeTopDialog = action(() => {
  stack.pop()
})

export const closeEveryDialog = action(() => {
  stack.clear()
})

/** How many dialogs are open (tests). */
export function openDialogCount(): number {
  return stack.length
}

const DialogStack = observer(function DialogStack() {
  return (
    <>
      {stack.map(entry => {
        const { closeOnMaskClick = true, animated = true, transparentMask, placement = 'center' } = entry.options
        const close = action(() => {
          const at = stack.indexOf(entry)
          if (at >= 0) stack.splice(at, 1)
        })
        return (
          <div
            key={entry.id}
            className={[styles.layer, animated ? styles.animated : '', placement === 'topRight' ? styles.topRight : ''].join(' ')}
            role="dialog"
          >
            <div
              className={`${styles.mask} ${transparentMask ? styles.transparent : ''}`}
              onClick={closeOnMaskClick ? close : undefined}
            />
            <div className={styles.body}>{entry.render(close)}</div>
          </div>
        )
      })}
    </>
  )
})

function mount(): void {
  // The root is created once and stays when the stack empties, so the closer below is also
  // registered once.
  if (root) return
  const container = document.createElement('div')
  container.dataset.layer = 'dialogs'
  document.body.appendChild(container)
  root = createRoot(container)
  root.render(<DialogStack />)
  addDialogCloser(closeEveryDialog)
}
