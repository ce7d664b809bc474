/** Values that travel in argument maps. Maps for the host hold only plain JSON-like values. */
export type ArgMap = Record<string, unknown>

export type Platform = 'android' | 'ios'

export type AppLifecycle = 'foreground' | 'background'

/** "dark": dark icons on a light status bar, for pages with a pale header. */
export type StatusBarStyle = 'dark'

/** Calls the host makes into the module. */
export type HostCall =
  | { kind: 'openPage'; name: string; args?: ArgMap }
  | { kind: 'hostPageClosed'; requestId: string; result?: unknown }
  | { kind: 'lifecycle'; state: AppLifecycle }
  /** The system back key or gesture (Android) while the module's screen is on top. */
  | { kind: 'back' }

/**
 * The one contract between the module and the native app that hosts it. Both the WebView message
 * transport and the browser harness satisfy it; docs/host-bridge.md describes the wire form.
 */
export interface HostBridge {
  readonly platform: Platform
  /** Opens one of the host's own pages; resolves when that page closes, with its result if any. */
  pushHostRoute(name: string, args?: ArgMap): Promise<unknown>
  /** A named event with a map payload ("event", "loginSuccess", ...). */
  sendEvent(name: string, payload: ArgMap): void
  readKey(key: string): Promise<string | null>
  writeKey(key: string, value: string): Promise<void>
  removeKey(key: string): Promise<void>
  /** Closes the module's whole screen stack. */
  closeStack(): void
  /** A module page opened in (or the last page of) a new native container. */
  containerOpened(containerId: string, route: string): void
  containerClosed(containerId: string): void
  /** Asks for a runtime permission ("camera", "storage"); resolves true when granted. */
  requestPermission(name: 'camera' | 'storage'): Promise<boolean>
  /** Opens the system's settings page of the app. */
  openAppSettings(): void
  /** Asks the host to draw the system status bar's icons in the given style (Android); no answer. */
  setStatusBarStyle(style: StatusBarStyle): void
  /**
   * Hands an http or https address to the system browser; resolves once the host has handed it on. Any other
   * address, and a host that could not hand it on, reject.
   */
  openExternalUrl(url: string): Promise<void>
  /** Subscribes to the host's calls; returns the unsubscribe function. */
  onHostCall(listener: (call: HostCall) => void): () => void
}

let current: HostBridge | null = null

/** Picked once at start-up. */
export function setHostBridge(bridge: HostBridge): void {
  current = bridge
}

export function hostBridge(): HostBridge {
  if (!current) throw new Error('host bridge not set up')
  return current
}

export function isAndroid(): boolean {
  return current?.platform === 'android'
}
