import { guessPlatform, MessageBridge, type BridgeWire } from './message_bridge'

/** The parts of the framed module's window the transport uses. */
export interface HarnessWindow {
  navigator: { userAgent: string }
  location: { origin: string }
  parent: unknown
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void
}

/**
 * The transport inside the browser harness: the same message texts as a native host gets, carried by
 * window.postMessage between the module's frame and the harness page, which share one origin.
 */
export function createHarnessBridge(win: HarnessWindow = window): MessageBridge {
  return new MessageBridge(harnessWire(win), guessPlatform(win.navigator.userAgent))
}

function harnessWire(win: HarnessWindow): BridgeWire {
  const origin = win.location.origin
  const parent = win.parent as Window
  return {
    send(text) {
      parent.postMessage(text, origin)
    },
    listen(onText) {
      // Only the harness page itself may talk to us: other frames or windows, and other origins, are dropped.
      const onMessage = (event: MessageEvent) => {
        if (event.source !== parent || event.origin !== origin || typeof event.data !== 'string') return
        onText(event.data)
      }
      win.addEventListener('message', onMessage)
      return () => win.removeEventListener('message', onMessage)
    },
  }
}
