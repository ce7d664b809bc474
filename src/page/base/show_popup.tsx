import { Popup, unstableSetRender, type PopupProps } from 'antd-mobile'
import { useSyncExternalStore, type ReactNode } from 'react'

export type PopupShowProps = Omit<PopupProps, 'visible' | 'children' | 'afterClose'> & {
  /** Runs once the popup has closed and left the screen. */
  afterClose?: () => void
}

export interface PopupHandler {
  close(): void
}

const open = new Set<PopupHandler>()

/**
 * Shows a pop-up outside the page tree, like the kit's `Dialog.show`. Pop-ups opened here are the ones the
 * page frame closes with every dialog when a page goes away. Tapping the mask closes it unless
 * `closeOnMaskClick` is false.
 */
export function showPopup(content: ReactNode | ((close: () => void) => ReactNode), props: PopupShowProps = {}): PopupHandler {
  const container = document.createElement('div')
  document.body.appendChild(container)
  let visible = true
  const listeners = new Set<() => void>()
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }
  const close = () => {
    if (!visible) return
    visible = false
    for (const listener of listeners) listener()
  }
  const handler: PopupHandler = { close }
  open.add(handler)

  let unmount: (() => Promise<void>) | null = null
  const finish = () => {
    open.delete(handler)
    void unmount?.().then(() => container.remove())
    props.afterClose?.()
  }

  function Holder() {
    const shown = useSyncExternalStore(subscribe, () => visible)
    return (
      <Popup
        {...props}
        closeOnMaskClick={props.closeOnMaskClick ?? true}
        visible={shown}
        onClose={() => {
          close()
          props.onClose?.()
        }}
        afterClose={finish}
      >
        {typeof content === 'function' ? content(close) : content}
      </Popup>
    )
  }

  unmount = unstableSetRender()(<Holder />, container)
  return handler
}

/** Closes every pop-up opened through `showPopup`. */
export function clearPopups(): void {
  for (const handler of [...open]) handler.close()
}
