import type { AppLifecycle, ArgMap, HostBridge, HostCall, Platform, StatusBarStyle } from './host_bridge'

/**
 * An in-memory host for unit tests: records what the module sent, keeps a store, and lets a test
 * close host pages, answer permissions and make host calls.
 */
export class FakeHostBridge implements HostBridge {
  platform: Platform
  readonly events: { name: string; payload: ArgMap }[] = []
  readonly store = new Map<string, string>()
  readonly hostPages: { name: string; args: ArgMap; close(result?: unknown): void }[] = []
  /** Everything else the module told the host, in order: "closeStack", "containerOpened c1 myTaskPage", ... */
  readonly log: string[] = []
  permissionAnswer = true
  /** Addresses handed to the system browser, in order. */
  readonly externalUrls: string[] = []
  private readonly listeners = new Set<(call: HostCall) => void>()

  constructor(platform: Platform = 'android') {
    this.platform = platform
  }

  pushHostRoute(name: string, args: ArgMap = {}): Promise<unknown> {
    return new Promise(resolve => {
      const page = {
        name,
        args,
        close: (result?: unknown) => {
          this.hostPages.splice(this.hostPages.indexOf(page), 1)
          resolve(result)
        },
      }
      this.hostPages.push(page)
    })
  }

  /** Closes the topmost host page. */
  closeHostPage(result?: unknown): void {
    const page = this.hostPages.at(-1)
    if (!page) throw new Error('no host page is open')
    page.close(result)
  }

  sendEvent(name: string, payload: ArgMap): void {
    this.events.push({ name, payload })
  }

  async readKey(key: string): Promise<string | null> {
    return this.store.get(key) ?? null
  }

  async writeKey(key: string, value: string): Promise<void> {
    this.store.set(key, value)
  }

  async removeKey(key: string): Promise<void> {
    this.store.delete(key)
  }

  closeStack(): void {
    this.log.push('closeStack')
  }

  containerOpened(containerId: string, route: string): void {
    this.log.push(`containerOpened ${containerId} ${route}`)
  }

  containerClosed(containerId: string): void {
    this.log.push(`containerClosed ${containerId}`)
  }

  async requestPermission(name: 'camera' | 'storage'): Promise<boolean> {
    this.log.push(`requestPermission ${name}`)
    return this.permissionAnswer
  }

  openAppSettings(): void {
    this.log.push('openAppSettings')
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.log.push(`setStatusBarStyle ${style}`)
  }

  async openExternalUrl(url: string): Promise<void> {
    this.externalUrls.push(url)
  }

  onHostCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The host opens a module page. */
  open(name: string, args: ArgMap = {}): void {
    this.call({ kind: 'openPage', name, args })
  }

  lifecycle(state: AppLifecycle): void {
    this.call({ kind: 'lifecycle', state })
  }

  /** The system back key. */
  back(): void {
    this.call({ kind: 'back' })
  }

  private call(call: HostCall) {
    this.listeners.forEach(l => l(call))
  }
}
