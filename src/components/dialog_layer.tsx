import { action, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { topPage, type PageScope } from '../routers/page_router'
import { onSystemBack } from '../routers/system_back'
import { DialogScope } from './dialog_scope'
import { DialogTitleContext } from './dialog_title'
import styles from './dialog_layer.module.css'

export type DialogContent = ReactNode | ((close: () => void) => ReactNode)

export interface DialogOptions {
  /** Default true: a tap on the mask closes the dialog. */
  closeOnMaskClick?: boolean
  /** Default true. */
  animated?: boolean
  transparentMask?: boolean
  /** Single-instance dialogs share one slot: a new one replaces the one open, in its place. */
  single?: boolean
  /**
   * Default 'center'; 'bottom' is for sheets, which span the width; 'anchored' drops a full-width sheet
   * from `anchorTop` (px from the top of the screen), leaving what lies above it (an app bar) undimmed.
   */
  placement?: 'center' | 'topRight' | 'bottom' | 'anchored'
  anchorTop?: number
  /**
   * Names the dialog: one with this tag is never shown twice (a second `showDialog` while it is open
   * shows nothing and hands back the open one), and a flow can close it wherever it sits in the stack.
   * Every confirmation and every dialog a button opens carries one.
   */
  tag?: string
  bodyClassName?: string
  /** Runs once when the dialog goes away, however it is closed: its own close, the mask, replacement, clearing. */
  onDismiss?: () => void
}

export interface DialogHandle {
  close(): void
}

interface Entry {
  id: number
  content: DialogContent
  options: DialogOptions
  /** Ends when the dialog goes: the calls its content made end with it. */
  life: AbortController
}

const stack = observable.array<Entry>([], { deep: false })
let nextId = 1
let container: HTMLDivElement | null = null

/**
 * Shows a dialog above the pages, under the loading overlay. Every page shares this one stack: its last
 * dialog is the topmost. The dialog belongs to the page on top as it opens, and closes when the router
 * removes that page; the pages under it keep theirs.
 */
export function showDialog(content: DialogContent, options: DialogOptions = {}): DialogHandle {
  const open = options.tag === undefined ? undefined : stack.find(e => e.options.tag === options.tag)
  if (open) return { close: () => remove(open) }
  mount()
  const entry: Entry = { id: nextId++, content, options, life: new AbortController() }
  const slot = options.single ? stack.findIndex(e => e.options.single) : -1
  const replaced = slot >= 0 ? stack[slot] : undefined
  action(() => {
    if (slot >= 0) stack[slot] = entry
    else stack.push(entry)
  })()
  if (replaced) dismissed([replaced])
  const page = topPage()
  if (page) belongTo(page, entry)
  return { close: () => remove(entry) }
}

export function closeTopDialog(): void {
  const top = stack.at(-1)
  if (top) remove(top)
}

export function isDialogOpen(tag: string): boolean {
  return stack.some(e => e.options.tag === tag)
}

export function closeDialogTag(tag: string): void {
  const tagged = stack.filter(e => e.options.tag === tag)
  action(() => stack.replace(stack.filter(e => e.options.tag !== tag)))()
  dismissed(tagged)
}

/**
 * Closes every dialog, whichever page it belongs to. Every dialog of the module is one of this layer's (the
 * lint keeps the kit's own dialogs out), so there is no other to clear, and the kit's dialog code, with its
 * springs, is never loaded.
 */
export function closeAllDialogs(): void {
  const all = stack.slice()
  action(() => stack.clear())()
  dismissed(all)
}

/** The page's leaving closes the dialog; the dialog's going lets go of the page. */
function belongTo(page: PageScope, entry: Entry): void {
  const close = () => remove(entry)
  page.signal.addEventListener('abort', close, { once: true })
  entry.life.signal.addEventListener('abort', () => page.signal.removeEventListener('abort', close), { once: true })
}

function remove(entry: Entry): void {
  if (!stack.includes(entry)) return
  action(() => stack.remove(entry))()
  dismissed([entry])
}

/** After the stack has changed, so a callback that opens another dialog finds the layer settled. */
function dismissed(entries: Entry[]): void {
  for (const entry of entries) entry.life.abort()
  for (const entry of entries) {
    const callback = entry.options.onDismiss
    if (!callback) continue
    try {
      callback()
    } catch (error) {
      // One failing callback must not keep the others from running; the crash reporter still sees it.
      setTimeout(() => {
        throw error
      })
    }
  }
}

const DialogStack = observer(function DialogStack() {
  return (
    <>
      {stack.map(entry => {
        const { closeOnMaskClick = true, animated = true, transparentMask, placement = 'center', bodyClassName, anchorTop } = entry.options
        const close = () => remove(entry)
        return (
          <div
            key={entry.id}
            className={classes(styles.layer, styles[placement], animated && styles.animated)}
            style={placement === 'anchored' ? { top: anchorTop ?? 0 } : undefined}
            role="dialog"
            aria-modal="true"
            aria-labelledby={dialogTitleId(entry.id)}
          >
            <div className={classes(styles.mask, transparentMask && styles.transparent)} onClick={closeOnMaskClick ? close : undefined} />
            <div className={classes(styles.body, bodyClassName)}>
              <DialogScope.Provider value={entry.life.signal}>
                <DialogTitleContext.Provider value={dialogTitleId(entry.id)}>
                  {typeof entry.content === 'function' ? entry.content(close) : entry.content}
                </DialogTitleContext.Provider>
              </DialogScope.Provider>
            </div>
          </div>
        )
      })}
    </>
  )
})

function mount(): void {
  if (!container) {
    // The Android back key closes the topmost dialog first; the page pops only when none is open.
    onSystemBack(() => {
      if (!stack.length) return false
      closeTopDialog()
      return true
    })
    container = document.createElement('div')
    container.dataset.layer = 'dialogs'
    createRoot(container).render(<DialogStack />)
  }
  // Clearing the document takes the layer with it; it comes back with the next dialog.
  if (!container.isConnected) document.body.appendChild(container)
}

function dialogTitleId(entry: number): string {
  return `dialog-${entry}-title`
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ')
}

/**
 * Shows a dialog and settles when it is gone, however it was closed (its own button, the topmost, its
 * tag, or every dialog). With `onceInFlight` this keeps a quick second tap from opening it twice.
 */
export function showDialogUntilClosed(content: ReactNode, options: DialogOptions = {}): Promise<void> {
  // A tagged dialog that is open already is not shown again: nothing of this call is on screen.
  if (options.tag !== undefined && isDialogOpen(options.tag)) return Promise.resolve()
  return new Promise(resolve => {
    showDialog(content, {
      ...options,
      onDismiss: () => {
        resolve()
        options.onDismiss?.()
      },
    })
  })
}
