import { guessPlatform, MessageBridge, type BridgeWire } from './message_bridge'
import { log } from '../utils/logger'

type HostHandler = { postMessage(text: string): void }

/** The parts of a WebView's window the transport uses; the native app injects the handlers. */
export interface WebViewWindow {
  navigator: { userAgent: string }
  /**
   * Android: the object of a WebMessageListener (never a JavaScript interface: it reaches every frame).
   * A host that is a web page sets it on the frame's window once the frame has loaded.
   */
  TaskModuleHost?: HostHandler
  /** iOS: a WKScriptMessageHandler registered as "taskModuleHost". */
  webkit?: { messageHandlers?: { taskModuleHost?: HostHandler } }
  __taskModule?: { receive(text: string): void }
}

/**
 * The transport for a native host: the module posts JSON texts to the injected handler and the host
 * answers by calling `window.__taskModule.receive(text)`. See docs/host-bridge.md.
 */
export function createWebViewBridge(win: WebViewWindow = window as unknown as WebViewWindow): MessageBridge {
  return new MessageBridge(webViewWire(win), guessPlatform(win.navigator.userAgent))
}

function webViewWire(win: WebViewWindow): BridgeWire {
  // A native host injects its handler before our script runs; a page host can only set it once the frame
  // has loaded, after our "ready". Until a handler is there, messages wait, in order.
  const waiting: string[] = []
  const handler = () => win.TaskModuleHost ?? win.webkit?.messageHandlers?.taskModuleHost
  const flush = () => {
    const target = handler()
    while (target && waiting.length) target.postMessage(waiting.shift()!)
  }
  if (!handler()) {
    log.debug('[webview_bridge] no host handler yet: messages wait for it')
    whenHandlerSet(win, flush)
  }
  return {
    send(text) {
      waiting.push(text)
      flush()
    },
    listen(onText) {
      const entry = { receive: (text: string) => onText(text) }
      Object.defineProperty(win, '__taskModule', { value: Object.freeze(entry), configurable: true, enumerable: false, writable: false })
      return () => {
        if (win.__taskModule === entry) delete win.__taskModule
      }
    },
  }
}

/** Turns "TaskModuleHost" into a property whose setting hands the waiting messages over. */
function whenHandlerSet(win: WebViewWindow, onSet: () => void) {
  let value: HostHandler | undefined
  Object.defineProperty(win, 'TaskModuleHost', {
    configurable: true,
    enumerable: false,
    get: () => value,
    set(next: HostHandler | undefined) {
      value = next
      onSet()
    },
  })
}
