/*
 * Turns method calls into encoded messages for the host, and the host's texts back into settled
 * promises or listener calls. A call that needs an answer goes through ask, which files its
 * callbacks in the pending map under a new id; the reply comes in through receive, which finds the
 * entry by that id. Calls without an answer go through post. What the host starts itself reaches
 * the listeners through emit, or waits in the backlog while there are none. The wire must be able
 * to listen and send as soon as the constructor runs, because the constructor does both.
 */
import { decodeHostMessage, encodeMessage, isWebAddress, type ModuleMessage, type PermissionName } from './bridge_codec'
import type { ArgMap, HostBridge, HostCall, Platform, StatusBarStyle } from './host_bridge'

/** How one transport moves message texts. `listen` hands over only texts whose sender it has checked. */
export interface BridgeWire {
  send(text: string): void
  listen(onText: (text: string) => void): () => void
}

/**
 * The kind stored here, not the reply, decides how an answer is settled. Two kinds keep no reject:
 * a permission request that fails becomes false, and pushHostRoute is settled by the page closing.
 */
type Pending =
  | { kind: 'pushHostRoute'; resolve: (result: unknown) => void }
  | { kind: 'readKey'; key: string; resolve: (value: string | null) => void; reject: (e: Error) => void }
  | { kind: 'writeKey' | 'removeKey'; key: string; resolve: () => void; reject: (e: Error) => void }
  | { kind: 'requestPermission'; resolve: (granted: boolean) => void }
  | { kind: 'openExternalUrl'; resolve: () => void; reject: (e: Error) => void }

/**
 * The bridge both transports share: ids for the answered calls, the start hand-shake and the host's
 * calls. Build it through createWebViewBridge or createHarnessBridge (or startBridge, which picks).
 */
export class MessageBridge implements HostBridge {
  /** Settles when the host's start message has arrived and `platform` is the host's. */
  readonly ready: Promise<void>
  private currentPlatform: Platform
  private markReady!: () => void
  private started = false
  private seq = 0
  private readonly pending = new Map<string, Pending>()
  private readonly listeners = new Set<(call: HostCall) => void>()
  private backlog: HostCall[] = []
  private readonly stopListening: () => void

  constructor(
    private readonly wire: BridgeWire,
    guessedPlatform: Platform,
  ) {
    this.currentPlatform = guessedPlatform
    // The promise executor runs at once, so markReady is set before listen can deliver a start
    // message.
    this.ready = new Promise(done => (this.markReady = done))
    this.stopListening = wire.listen(text => this.receive(text))
    // Sent after listen is in place, because a host may answer "ready" from inside this send and
    // its start message would otherwise find no receiver.
    this.post({ type: 'ready' })
  }

  get platform(): Platform {
    return this.currentPlatform
  }

  pushHostRoute(name: string, args: ArgMap = {}): Promise<unknown> {
    return this.ask<unknown>(id => ({ type: 'pushHostRoute', id, name, args }), resolve => ({ kind: 'pushHostRoute', resolve }))
  }

  sendEvent(name: string, payload: ArgMap): void {
    this.post({ type: 'sendEvent', name, payload })
  }

  readKey(key: string): Promise<string | null> {
    return this.ask<string | null>(
      id => ({ type: 'readKey', id, key }),
      (resolve, reject) => ({ kind: 'readKey', key, resolve, reject }),
    )
  }

  writeKey(key: string, value: string): Promise<void> {
    return this.ask<void>(
      id => ({ type: 'writeKey', id, key, value }),
      (resolve, reject) => ({ kind: 'writeKey', key, resolve, reject }),
    )
  }

  removeKey(key: string): Promise<void> {
    return this.ask<void>(
      id => ({ type: 'removeKey', id, key }),
      (resolve, reject) => ({ kind: 'removeKey', key, resolve, reject }),
    )
  }

  closeStack(): void {
    this.post({ type: 'closeStack' })
  }

  containerOpened(containerId: string, route: string): void {
    this.post({ type: 'containerOpened', containerId, route })
  }

  containerClosed(containerId: string): void {
    this.post({ type: 'containerClosed', containerId })
  }

  requestPermission(name: PermissionName): Promise<boolean> {
    return this.ask<boolean>(
      id => ({ type: 'requestPermission', id, permission: name }),
      resolve => ({ kind: 'requestPermission', resolve }),
    )
  }

  openAppSettings(): void {
    this.post({ type: 'openAppSettings' })
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.post({ type: 'setStatusBarStyle', style })
  }

  openExternalUrl(url: string): Promise<void> {
    // Rejected before an id is taken, so nothing is sent and nothing is left pending.
    if (!isWebAddress(url)) return Promise.reject(new Error('only http and https addresses open in the browser'))
    return this.ask<void>(
      id => ({ type: 'openExternalUrl', id, url }),
      (resolve, reject) => ({ kind: 'openExternalUrl', resolve, reject }),
    )
  }

  /** Calls that arrive before anyone listens (the host may open a page right after start) are kept for the first listener. */
  onHostCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener)
    if (this.backlog.length) {
      const calls = this.backlog
      this.backlog = []
      // Delivery waits for a microtask so that the caller holds its unsubscribe function first; a
      // listener removed before then gets none of these calls.
      queueMicrotask(() => calls.forEach(call => this.listeners.has(listener) && listener(call)))
    }
    return () => this.listeners.delete(listener)
  }

  /** Stops listening; calls still waiting for an answer never settle. */
  dispose(): void {
    this.stopListening()
    this.pending.clear()
    this.listeners.clear()
  }

  /**
   * Both builders are functions because the id and the promise's callbacks exist only inside. The
   * kind of the pending entry must match the message type, or settle would treat the answer as one
   * to another call.
   */
  private ask<T>(message: (id: string) => ModuleMessage, pending: (resolve: (v: T) => void, reject: (e: Error) => void) => Pending) {
    return new Promise<T>((resolve, reject) => {
      // Ids start at m1. A number is used up even when encoding fails: if m1 cannot be encoded,
      // the next call is m2.
      const id = `m${++this.seq}`
      let text: string
      try {
        text = encodeMessage(message(id))
      } catch {
        reject(new Error('the arguments cannot be sent to the host'))
        return
      }
      // Stored before sending: a host that replies from inside send would otherwise find no entry,
      // and its answer would be dropped.
      this.pending.set(id, pending(resolve, reject))
      this.wire.send(text)
    })
  }

  /**
   * Encoding errors are not caught here, so they are thrown to the caller, where ask turns them
   * into a rejection.
   */
  private post(message: ModuleMessage) {
    this.wire.send(encodeMessage(message))
  }

  private receive(text: string) {
    const message = decodeHostMessage(text)
    if (!message) return
    switch (message.type) {
      case 'start':
        // Only the first start counts; a later one naming another platform changes nothing.
        if (this.started) return
        this.started = true
        this.currentPlatform = message.platform
        this.markReady()
        return
      case 'openPage':
        return this.emit({ kind: 'openPage', name: message.name, args: message.args })
      case 'lifecycle':
        return this.emit({ kind: 'lifecycle', state: message.state })
      case 'back':
        return this.emit({ kind: 'back' })
      case 'hostPageClosed': {
        const waiting = this.pending.get(message.id)
        // An unknown id, a repeated close or the id of another kind of call stops here, and the
        // listeners are not told either.
        if (waiting?.kind !== 'pushHostRoute') return
        this.pending.delete(message.id)
        waiting.resolve(message.result)
        // Listeners run before the code awaiting the promise, whose continuation is a microtask.
        // This goes to the present listeners only and is not kept in the backlog.
        this.listeners.forEach(l => l({ kind: 'hostPageClosed', requestId: message.id, result: message.result }))
        return
      }
      case 'result':
        return this.settle(message.id, message.value, message.error)
    }
  }

  private emit(call: HostCall) {
    if (!this.listeners.size) this.backlog.push(call)
    else this.listeners.forEach(l => l(call))
  }

  // Errors name the call and the key, never a value: the store holds the access token.
  private settle(id: string, value: unknown, error: string | undefined) {
    const waiting = this.pending.get(id)
    // A result does not end a pushHostRoute call: its entry stays until hostPageClosed. A second
    // answer to one id also stops here, as the first removed the entry.
    if (!waiting || waiting.kind === 'pushHostRoute') return
    this.pending.delete(id)
    switch (waiting.kind) {
      case 'requestPermission':
        // Only a literal true without an error grants; the text "true", the number 1 or a missing
        // value gives false.
        return waiting.resolve(error === undefined && value === true)
      case 'openExternalUrl':
        if (error !== undefined) return waiting.reject(new Error('the host could not open the address'))
        return waiting.resolve()
      case 'readKey':
        if (error !== undefined) return waiting.reject(new Error(`the host could not read "${waiting.key}"`))
        // An absent value reads as null, while an empty string passes on to the next check and is
        // returned as it is.
        if (value === undefined || value === null) return waiting.resolve(null)
        if (typeof value === 'string') return waiting.resolve(value)
        return waiting.reject(new Error(`the host answered "${waiting.key}" with a value that is not text`))
      case 'writeKey':
      case 'removeKey':
        if (error !== undefined) return waiting.reject(new Error(`the host could not ${waiting.kind === 'writeKey' ? 'write' : 'remove'} "${waiting.key}"`))
        return waiting.resolve()
    }
  }
}

export function guessPlatform(userAgent: string): Platform {
  // Any agent without "android" in it counts as ios, a desktop browser too. The host's start
  // message replaces the guess.
  return /android/i.test(userAgent) ? 'android' : 'ios'
}
