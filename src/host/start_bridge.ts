import { createHarnessBridge } from './harness_bridge'
import { setHostBridge } from './host_bridge'
import type { MessageBridge } from './message_bridge'
import { createWebViewBridge, type WebViewWindow } from './webview_bridge'

/**
 * Picks the transport once at start-up, installs it with setHostBridge and returns it. Await
 * `bridge.ready` before the first render: the platform is the host's only after its start message.
 * The harness loads the module as /index.html?host=harness in a frame; anywhere else it is a WebView.
 */
export function startBridge(win: Window = window): MessageBridge {
  const inHarness = win.parent !== win && new URLSearchParams(win.location.search).get('host') === 'harness'
  const bridge = inHarness ? createHarnessBridge(win) : createWebViewBridge(win as unknown as WebViewWindow)
  setHostBridge(bridge)
  return bridge
}
