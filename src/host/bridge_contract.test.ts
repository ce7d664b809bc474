/*
 * Runs one set of behaviour tests against both transports, the WebView bridge and the browser
 * harness bridge, so that the two cannot drift apart. Each rig builds a bridge on a fake window,
 * records the texts it sends and offers ways to deliver host messages, and the tests use only that
 * common surface. Outgoing texts are read back with decodeModuleMessage, which means an assertion
 * also proves that a host would accept the message. Request tests follow a fixed order: make the
 * call, take the id from the last text sent, then answer with that id.
 */
import { describe, expect, it, vi } from 'vitest'
import { BRIDGE_CHANNEL, decodeModuleMessage, encodeMessage, type HostMessage, type ModuleMessage } from './bridge_codec'
import { createHarnessBridge, type HarnessWindow } from './harness_bridge'
import type { HostCall } from './host_bridge'
import type { MessageBridge } from './message_bridge'
import { createWebViewBridge, type WebViewWindow } from './webview_bridge'

interface Rig {
  bridge: MessageBridge
  /** What reached the host, decoded as a host decodes it (undecodable texts show as null). */
  sent(): (ModuleMessage | null)[]
  fromHost(message: HostMessage): void
  /** Whatever the transport carries, unchecked. */
  fromHostRaw(data: unknown): void
  /** Correct texts from senders the transport must refuse. */
  fromStrangers(text: string): void
}

/**
 * Gives both bridges an Android guess before any start message arrives. Tests that expect a
 * platform change therefore use 'ios', which cannot be confused with the guess.
 */
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36'

function webViewRig(): Rig {
  const texts: string[] = []
  const win: WebViewWindow = { navigator: { userAgent: ANDROID_UA }, TaskModuleHost: { postMessage: t => texts.push(t) } }
  const bridge = createWebViewBridge(win)
  return {
    bridge,
    // Decoding happens on every call, so the list reflects what has been sent up to that moment.
    sent: () => texts.map(decodeModuleMessage),
    fromHost: m => win.__taskModule!.receive(encodeMessage(m)),
    // The cast only quiets the compiler, so that objects and other non-text data can reach the
    // receiver at run time.
    fromHostRaw: data => win.__taskModule!.receive(data as string),
    // A direct function call carries no source or origin, so this rig has no stranger to imitate.
    // The test for other senders then checks only that the genuine answer arrives.
    fromStrangers: () => {},
  }
}

function harnessRig(): Rig {
  const texts: string[] = []
  const origin = 'http://127.0.0.1:5173'
  // A text is recorded only if it was addressed to the exact origin. Posting to '*' or another
  // target would leave sent() empty and fail the tests.
  const parent = { postMessage: (t: string, target: string) => target === origin && texts.push(t) }
  const other = { postMessage: () => {} }
  // A real EventTarget supplies listener registration and dispatch. Its methods are bound because
  // they need their own target as this, not the fake window they are copied onto.
  const target = new EventTarget()
  const win = {
    navigator: { userAgent: ANDROID_UA },
    location: { origin },
    parent,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as HarnessWindow
  // A plain Event has no data, source or origin, so these are attached as own properties before
  // dispatch. Dispatch is synchronous, which lets tests look at the effect right after delivery.
  const deliver = (data: unknown, from: { source: unknown; origin: string }) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data, ...from }))
  return {
    bridge: createHarnessBridge(win),
    sent: () => texts.map(decodeModuleMessage),
    fromHost: m => deliver(encodeMessage(m), { source: parent, origin }),
    fromHostRaw: data => deliver(data, { source: parent, origin }),
    // Each delivery breaks one condition at a time: the right source with a foreign origin, then
    // the right origin with another window, then with no source at all. A transport that checked
    // just one of the two would let something through.
    fromStrangers: text => {
      deliver(text, { source: parent, origin: 'http://evil.test' })
      deliver(text, { source: other, origin })
      deliver(text, { source: null, origin })
    },
  }
}

/**
 * Must be read straight after the request it belongs to, since any later message replaces the last
 * entry. It gives '' when that entry has no id, and the codec refuses such an id, so an answer
 * built from it is dropped.
 */
const lastId = (rig: Rig) => {
  const last = rig.sent().at(-1)
  return last && 'id' in last ? last.id : ''
}

describe.each([
  ['WebView', webViewRig],
  ['harness', harnessRig],
])('%s bridge', (_, makeRig) => {
  it('says ready, then takes the platform from the first start only', async () => {
    const rig = makeRig()
    // Building the bridge already sends ready, which is why later tests count one message before
    // they do anything and find their first request at index 1.
    expect(rig.sent()).toEqual([{ type: 'ready' }])
    expect(rig.bridge.platform).toBe('android')
    rig.fromHost({ type: 'start', platform: 'ios' })
    await rig.bridge.ready
    // The second start names the platform of the original guess, so a bridge that followed the
    // latest start would return to 'android' and fail the next check.
    rig.fromHost({ type: 'start', platform: 'android' })
    expect(rig.bridge.platform).toBe('ios')
  })

  it.each<[string, (b: MessageBridge) => void, ModuleMessage]>([
    ['sendEvent', b => b.sendEvent('loginSuccess', {}), { type: 'sendEvent', name: 'loginSuccess', payload: {} }],
    ['closeStack', b => b.closeStack(), { type: 'closeStack' }],
    ['containerOpened', b => b.containerOpened('c2', 'myTaskPage'), { type: 'containerOpened', containerId: 'c2', route: 'myTaskPage' }],
    ['containerClosed', b => b.containerClosed('c2'), { type: 'containerClosed', containerId: 'c2' }],
    ['openAppSettings', b => b.openAppSettings(), { type: 'openAppSettings' }],
    ['setStatusBarStyle', b => b.setStatusBarStyle('dark'), { type: 'setStatusBarStyle', style: 'dark' }],
  ])('sends %s in the shape a host decodes', (_, call, expected) => {
    const rig = makeRig()
    call(rig.bridge)
    expect(rig.sent().at(-1)).toEqual(expected)
  })

  it('answers store reads by id, also out of order', async () => {
    const rig = makeRig()
    const phone = rig.bridge.readKey('phone')
    const phoneId = lastId(rig)
    const token = rig.bridge.readKey('token')
    const tokenId = lastId(rig)
    const missing = rig.bridge.readKey('avatar')
    rig.fromHost({ type: 'result', id: tokenId, value: 'tok' })
    // The avatar read was the last message sent, so this answers it, and the absent value must
    // come out as null. The answers arrive in the order token, avatar, phone, while the requests
    // went phone, token, avatar.
    rig.fromHost({ type: 'result', id: lastId(rig) })
    rig.fromHost({ type: 'result', id: phoneId, value: '138' })
    await expect(Promise.all([phone, token, missing])).resolves.toEqual(['138', 'tok', null])
    expect(rig.sent()[1]).toEqual({ type: 'readKey', id: phoneId, key: 'phone' })
  })

  it.each<[string, (b: MessageBridge) => Promise<unknown>, Partial<HostMessage>]>([
    ['a read the host failed', b => b.readKey('trId'), { error: 'denied' }],
    ['a read answered with a number', b => b.readKey('trId'), { value: 42 }],
    ['a write the host failed', b => b.writeKey('trId', 'tr-secret-9'), { error: 'full' }],
    ['a removal the host failed', b => b.removeKey('trId'), { error: 'locked' }],
  ])('rejects %s without leaking values', async (_, call, answer) => {
    const rig = makeRig()
    const done = call(rig.bridge)
    rig.fromHost({ type: 'result', id: lastId(rig), ...answer } as HostMessage)
    // Turns an unexpected success into an error saying 'resolved', so a promise that should have
    // failed is caught by the checks below. The error must name the key but repeat neither the
    // written value nor the host's own error text.
    const error: Error = await done.then(() => new Error('resolved'), e => e)
    expect(error.message).toContain('"trId"')
    expect(error.message).not.toMatch(/tr-secret-9|denied|full|locked|resolved/)
  })

  it('settles writes and removals when the host answers', async () => {
    const rig = makeRig()
    const write = rig.bridge.writeKey('phone', '139')
    expect(rig.sent().at(-1)).toMatchObject({ type: 'writeKey', key: 'phone', value: '139' })
    rig.fromHost({ type: 'result', id: lastId(rig) })
    const remove = rig.bridge.removeKey('password')
    rig.fromHost({ type: 'result', id: lastId(rig) })
    await expect(Promise.all([write, remove])).resolves.toEqual([undefined, undefined])
  })

  // Only the boolean true without an error counts as granted. The text 'yes' is truthy and still
  // gives false, and an error overrides a true value. A failed request resolves to false instead
  // of rejecting, unlike the store calls.
  it.each<[string, Partial<HostMessage>, boolean]>([
    ['granted', { value: true }, true],
    ['refused', { value: false }, false],
    ['answered with a text', { value: 'yes' }, false],
    ['failed', { value: true, error: 'no activity' }, false],
  ])('treats a permission %s as %s', async (_, answer, granted) => {
    const rig = makeRig()
    const asked = rig.bridge.requestPermission('camera')
    expect(rig.sent().at(-1)).toMatchObject({ type: 'requestPermission', permission: 'camera' })
    rig.fromHost({ type: 'result', id: lastId(rig), ...answer } as HostMessage)
    await expect(asked).resolves.toBe(granted)
  })

  it('hands an http(s) address to the system browser and settles on the answer', async () => {
    const rig = makeRig()
    const opened = rig.bridge.openExternalUrl('https://files.example/contract.html?v=1')
    expect(rig.sent().at(-1)).toEqual({ type: 'openExternalUrl', id: lastId(rig), url: 'https://files.example/contract.html?v=1' })
    rig.fromHost({ type: 'result', id: lastId(rig) })
    await expect(opened).resolves.toBeUndefined()
    const failed = rig.bridge.openExternalUrl('http://files.example/a.pdf')
    rig.fromHost({ type: 'result', id: lastId(rig), error: 'no browser' })
    await expect(failed).rejects.toThrow('could not open')
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/static/contract.html', ''])('never sends %j to the system browser', async url => {
    const rig = makeRig()
    await expect(rig.bridge.openExternalUrl(url)).rejects.toThrow()
    // The one message is ready, so the address was refused before anything was sent. The next line
    // feeds the same address to the decoder directly, showing that the host side refuses it
    // independently.
    expect(rig.sent()).toHaveLength(1)
    expect(decodeModuleMessage(encodeMessage({ type: 'openExternalUrl', id: 'm9', url }))).toBeNull()
  })

  it('resolves a host route when its page closes, not on a stray result', async () => {
    const rig = makeRig()
    const calls: HostCall[] = []
    rig.bridge.onHostCall(c => calls.push(c))
    // A marker other than undefined is used because a closed page may legitimately have no result.
    let result: unknown = 'pending'
    void rig.bridge.pushHostRoute('gotoChat', { imType: 1, imTargetId: 'u9' }).then(r => (result = r))
    const id = lastId(rig)
    expect(rig.sent().at(-1)).toEqual({ type: 'pushHostRoute', id, name: 'gotoChat', args: { imType: 1, imTargetId: 'u9' } })
    // Carries the correct id but the wrong message type. A route settles only on hostPageClosed,
    // so after the queued promise callbacks have had a turn the marker must still be there.
    rig.fromHost({ type: 'result', id, value: 'x' })
    await Promise.resolve()
    expect(result).toBe('pending')
    rig.fromHost({ type: 'hostPageClosed', id, result: { read: true } })
    rig.fromHost({ type: 'hostPageClosed', id, result: 'again' })
    await vi.waitFor(() => expect(result).toEqual({ read: true }))
    // Listeners are told about the closing as well as the waiting promise, and the repeated close
    // for the same id reaches neither of them.
    expect(calls).toEqual([{ kind: 'hostPageClosed', requestId: id, result: { read: true } }])
  })

  it('refuses arguments that are not plain data', async () => {
    const rig = makeRig()
    // A BigInt cannot be written as JSON. The failure has to surface as a rejected promise, and
    // nothing beyond ready may have been sent.
    await expect(rig.bridge.pushHostRoute('previewFile', { size: 1n })).rejects.toThrow()
    expect(rig.sent()).toHaveLength(1)
  })

  it('keeps host calls that arrive before the first listener', async () => {
    const rig = makeRig()
    rig.fromHost({ type: 'start', platform: 'android' })
    rig.fromHost({ type: 'openPage', name: 'taskListPage', args: { trId: 'tr-1' } })
    rig.fromHost({ type: 'lifecycle', state: 'background' })
    const calls: HostCall[] = []
    rig.bridge.onHostCall(c => calls.push(c))
    // The page and the lifecycle change were held until a listener appeared, in their original
    // order; start is not passed on as a call. Waiting here matters because the held calls may
    // arrive later than the subscription, while the messages after this point are expected without
    // a wait.
    await vi.waitFor(() => expect(calls).toHaveLength(2))
    rig.fromHostRaw(JSON.stringify({ channel: BRIDGE_CHANNEL, type: 'openPage', name: 'minePage' }))
    rig.fromHost({ type: 'back' })
    expect(calls).toEqual([
      { kind: 'openPage', name: 'taskListPage', args: { trId: 'tr-1' } },
      { kind: 'lifecycle', state: 'background' },
      { kind: 'openPage', name: 'minePage', args: {} },
      { kind: 'back' },
    ])
  })

  it.each<[string, unknown]>([
    ['not JSON', '{"channel":'],
    ['not a text', { channel: BRIDGE_CHANNEL, type: 'openPage', name: 'minePage' }],
    ['another channel', JSON.stringify({ channel: 'other', type: 'openPage', name: 'minePage' })],
    ['an unknown type', JSON.stringify({ channel: BRIDGE_CHANNEL, type: 'eval', code: '1' })],
    ['a page without a name', encodeMessage({ type: 'openPage', name: '', args: {} })],
    ['arguments that are a list', JSON.stringify({ channel: BRIDGE_CHANNEL, type: 'openPage', name: 'minePage', args: [1] })],
    ['an unknown state', JSON.stringify({ channel: BRIDGE_CHANNEL, type: 'lifecycle', state: 'paused' })],
  ])('drops a host message that is %s', (_, data) => {
    const rig = makeRig()
    const calls: HostCall[] = []
    rig.bridge.onHostCall(c => calls.push(c))
    rig.fromHostRaw(data)
    // A valid message follows each bad one. Seeing exactly this call proves both that the bad one
    // was ignored and that the bridge still works afterwards.
    rig.fromHost({ type: 'openPage', name: 'minePage', args: {} })
    expect(calls).toEqual([{ kind: 'openPage', name: 'minePage', args: {} }])
  })

  it('drops messages from other senders', async () => {
    const rig = makeRig()
    const calls: HostCall[] = []
    rig.bridge.onHostCall(c => calls.push(c))
    const read = rig.bridge.readKey('trId')
    // Uses the id of the read that is still open, so only the sender check can keep this value
    // from settling it. The genuine answer below uses the same id and must win.
    rig.fromStrangers(encodeMessage({ type: 'result', id: lastId(rig), value: 'forged' }))
    rig.fromStrangers(encodeMessage({ type: 'openPage', name: 'loginPage', args: {} }))
    rig.fromStrangers(encodeMessage({ type: 'start', platform: 'ios' }))
    rig.fromHost({ type: 'result', id: lastId(rig), value: 'real' })
    await expect(read).resolves.toBe('real')
    expect(calls).toEqual([])
    // Still the guess from the user agent, as the start naming 'ios' came from a stranger.
    expect(rig.bridge.platform).toBe('android')
  })
})
