import { guessPlatform, MessageBridge, type BridgeWire } from './message_bridge'
import { log } from '../utils/logger'

/** The parts of a WebView's window the transport uses; the native app injects the handlers. */
export interface WebViewWindow {
  navigator: { userAgent: string }
  /** Android: the object of a WebMessageListener (never a JavaScript interface: it reaches every frame). */
  TaskModuleHost?: { postMessage(text: string): void }
  /** iOS: a WKScriptMessageHandler registered as "taskModuleHost". */
  webkit?: { messageHandlers?: { taskModuleHost?: { postMessage(text: string): void } } }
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
  let warned = false
  return {
    send(text) {
      const handler = win.TaskModuleHost ?? win.webkit?.messageHandlers?.taskModuleHost
      if (handler) return handler.postMessage(text)
      if (!warned) log.warn('[webview_bridge] no host handler; messages are dropped')
      warned = true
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
