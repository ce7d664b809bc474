/*
 * Checks that messages sent before the host has set its handler are kept and handed over in order,
 * including when the handler replies during the handover.
 */
import { describe, expect, it } from 'vitest'
import { decodeModuleMessage, encodeMessage } from './bridge_codec'
import { createWebViewBridge, type WebViewWindow } from './webview_bridge'

const UA = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36'

describe('WebView bridge with a handler set after start (a page host)', () => {
  it('hands the waiting messages to the handler in order, then sends straight to it', async () => {
    const win: WebViewWindow = { navigator: { userAgent: UA } }
    const bridge = createWebViewBridge(win)
    const read = bridge.readKey('phone')
    const texts: string[] = []
    // Setting the property runs the transport's setter, which hands over "ready" and the read at
    // once; the event below then goes straight through.
    win.TaskModuleHost = { postMessage: t => texts.push(t) }
    bridge.sendEvent('loginSuccess', {})
    expect(texts.map(decodeModuleMessage)).toEqual([
      { type: 'ready' },
      { type: 'readKey', id: 'm1', key: 'phone' },
      { type: 'sendEvent', name: 'loginSuccess', payload: {} },
    ])
    // The id m1 belongs to the read because "ready" takes no id.
    win.__taskModule!.receive(encodeMessage({ type: 'result', id: 'm1', value: '138' }))
    await expect(read).resolves.toBe('138')
  })

  // The reply arrives while the queue is still being emptied, so closeStack is sent from inside
  // the handling of "ready". Seeing "ready" once shows that it left the queue before it was
  // posted.
  it('keeps the order when the handler answers "ready" at once', async () => {
    const win: WebViewWindow = { navigator: { userAgent: UA } }
    const bridge = createWebViewBridge(win)
    const types: string[] = []
    win.TaskModuleHost = {
      postMessage(text) {
        const message = decodeModuleMessage(text)
        types.push(message?.type ?? 'undecodable')
        if (message?.type === 'ready') {
          win.__taskModule!.receive(encodeMessage({ type: 'start', platform: 'ios' }))
          bridge.closeStack()
        }
      },
    }
    await bridge.ready
    // The user agent says Android, so ios can only have come from the start message.
    expect(bridge.platform).toBe('ios')
    expect(types).toEqual(['ready', 'closeStack'])
  })
})
