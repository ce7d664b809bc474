import { makeAutoObservable } from 'mobx'
import { decodeModuleMessage, encodeMessage, type HostMessage, type ModuleMessage, type PermissionName } from '../src/host/bridge_codec'
import type { ArgMap, Platform } from '../src/host/host_bridge'
import { describeHostMessage, describeModuleMessage } from './bridge_log'
import { isModulePage, type ModuleKind } from './route_kinds'

export type { ModuleKind } from './route_kinds'

export interface HostPage {
  requestId: string
  name: string
  args: ArgMap
  /** Opened from the launcher for a route the module does not build: closing it answers no request. */
  byHarness?: boolean
}

export interface BridgeLogEntry {
  /** "in": from the module to the host; "out": from the host to the module. */
  direction: 'in' | 'out'
  text: string
  at: number
}

/** A native screen over the host's own: one of the module's containers, or a host page. */
type Screen = { kind: 'container'; containerId: string } | { kind: 'host'; requestId: string }

export interface PermissionPrompt {
  requestId: string
  permission: PermissionName
}

const STORE_KEY = 'harness.sharedStore'
const PLATFORM_KEY = 'harness.platform'

/**
 * The native host, simulated: answers the module's bridge messages over postMessage, keeps the shared
 * store, the host pages and the prompts, and drives the module with page openings and app life-cycle.
 */
export class HostSimulator {
  platform: Platform
  module: ModuleKind
  /** Changes to reload the module's frame. */
  loadCount = 0
  started = false
  screenClosed = false
  background = false
  appSettingsOpen = false
  events: { name: string; payload: ArgMap; at: number }[] = []
  /** Every message both ways, store calls included; values and arguments are left out (they carry the identifier). */
  bridgeLog: BridgeLogEntry[] = []
  store: Record<string, string>
  hostPages: HostPage[] = []
  /** Bottom first; a container the module opens over a host page (one the host asked for) covers it. */
  screens: Screen[] = []
  prompts: PermissionPrompt[] = []
  /** Addresses handed to the system browser, in order; the last one shows until it is closed. */
  externalUrls: string[] = []
  browserOpen = false
  private frame: Window | null = null
  private waiting: (() => void)[] = []
  private harnessPages = 0

  constructor(
    private readonly origin: string,
    private readonly storage: Storage,
    module: ModuleKind,
  ) {
    this.module = module
    this.platform = storage.getItem(PLATFORM_KEY) === 'ios' ? 'ios' : 'android'
    this.store = readStore(storage)
    makeAutoObservable<HostSimulator, 'frame' | 'waiting' | 'harnessPages' | 'origin' | 'storage'>(this, {
      frame: false,
      waiting: false,
      harnessPages: false,
      origin: false,
      storage: false,
    })
  }

  /** The address of the module's frame, relative to the harness page. */
  get frameSrc(): string {
    return this.module === 'demo' ? './index.html?frame=demo&host=harness' : '../index.html?host=harness'
  }

  /** The frame's window, once it exists; only its messages are accepted. */
  attachFrame(frame: Window | null) {
    this.frame = frame
  }

  /** The host page drawn over the module, when the topmost screen is one. */
  get topHostPage(): HostPage | undefined {
    const top = this.screens.at(-1)
    return top?.kind === 'host' ? this.hostPages.find(p => p.requestId === top.requestId) : undefined
  }

  /** Settles once the module of the current load has been started. */
  ready(): Promise<void> {
    if (this.started) return Promise.resolve()
    return new Promise(done => this.waiting.push(done))
  }

  setPlatform(platform: Platform): Promise<void> {
    this.platform = platform
    this.storage.setItem(PLATFORM_KEY, platform)
    return this.reload()
  }

  loadModule(module: ModuleKind): Promise<void> {
    this.module = module
    return this.reload()
  }

  reload(): Promise<void> {
    this.started = false
    this.screenClosed = false
    this.hostPages = []
    this.screens = []
    this.prompts = []
    this.appSettingsOpen = false
    this.externalUrls = []
    this.browserOpen = false
    this.background = false
    this.loadCount++
    return this.ready()
  }

  /** No page of the module or the host is open: the phone shows how to open one. */
  get empty(): boolean {
    return this.started && !this.screenClosed && this.screens.length === 0
  }

  /** Opens a route as the host would: a module page in the frame, any other name as the host's own page. */
  open(name: string, args: ArgMap = {}) {
    this.screenClosed = false
    if (isModulePage(this.module, name)) return this.send({ type: 'openPage', name, args })
    const requestId = `h${++this.harnessPages}`
    this.hostPages = [...this.hostPages, { requestId, name, args, byHarness: true }]
    this.screens = [...this.screens, { kind: 'host', requestId }]
    this.log('out', `host route ${name} (not a module page: shown by the host)`)
  }

  closeHostPage(result?: unknown) {
    const page = this.hostPages.at(-1)
    if (!page) throw new Error('no host page is open')
    this.hostPages = this.hostPages.slice(0, -1)
    this.screens = this.screens.filter(s => s.kind !== 'host' || s.requestId !== page.requestId)
    if (!page.byHarness) this.send({ type: 'hostPageClosed', id: page.requestId, ...(result !== undefined && { result }) })
  }

  answerPermission(granted: boolean) {
    const prompt = this.prompts[0]
    if (!prompt) throw new Error('no permission prompt is open')
    this.prompts = this.prompts.slice(1)
    this.send({ type: 'result', id: prompt.requestId, value: granted })
  }

  closeAppSettings() {
    this.appSettingsOpen = false
  }

  closeBrowser() {
    this.browserOpen = false
  }

  /** The system back key of an Android phone: the host page on top closes, or else the module is told. */
  pressBack() {
    if (this.topHostPage) return this.closeHostPage()
    this.send({ type: 'back' })
  }

  setLifecycle(background: boolean) {
    this.background = background
    this.send({ type: 'lifecycle', state: background ? 'background' : 'foreground' })
  }

  setStoreValue(key: string, value: string) {
    this.store = { ...this.store, [key]: value }
    this.saveStore()
  }

  removeStoreValue(key: string) {
    const { [key]: _gone, ...rest } = this.store
    this.store = rest
    this.saveStore()
  }

  clearEvents() {
    this.events = []
    this.bridgeLog = []
  }

  /** The harness window's message listener. */
  onMessage(event: MessageEvent) {
    if (!this.frame || event.source !== this.frame || event.origin !== this.origin) return
    const message = decodeModuleMessage(event.data)
    if (message) this.handle(message)
  }

  private handle(message: ModuleMessage) {
    const at = Date.now()
    this.log('in', describeModuleMessage(message), at)
    switch (message.type) {
      case 'ready':
        this.send({ type: 'start', platform: this.platform })
        this.started = true
        this.waiting.splice(0).forEach(done => done())
        return
      case 'sendEvent':
        this.events = [...this.events, { name: message.name, payload: message.payload, at }]
        return
      case 'readKey':
        return this.send({ type: 'result', id: message.id, value: Object.hasOwn(this.store, message.key) ? this.store[message.key] : null })
      case 'writeKey':
        this.setStoreValue(message.key, message.value)
        return this.send({ type: 'result', id: message.id })
      case 'removeKey':
        this.removeStoreValue(message.key)
        return this.send({ type: 'result', id: message.id })
      case 'pushHostRoute':
        this.hostPages = [...this.hostPages, { requestId: message.id, name: message.name, args: message.args }]
        this.screens = [...this.screens, { kind: 'host', requestId: message.id }]
        break
      case 'containerOpened':
        this.screens = [...this.screens, { kind: 'container', containerId: message.containerId }]
        break
      case 'containerClosed':
        this.screens = this.screens.filter(s => s.kind !== 'container' || s.containerId !== message.containerId)
        break
      case 'requestPermission':
        this.prompts = [...this.prompts, { requestId: message.id, permission: message.permission }]
        break
      case 'openAppSettings':
        this.appSettingsOpen = true
        break
      case 'openExternalUrl':
        this.externalUrls = [...this.externalUrls, message.url]
        this.browserOpen = true
        this.send({ type: 'result', id: message.id })
        break
      case 'closeStack':
        this.screenClosed = true
        this.screens = this.screens.filter(s => s.kind === 'host')
        break
    }
  }

  private send(message: HostMessage) {
    if (!this.frame) return
    this.log('out', describeHostMessage(message))
    this.frame.postMessage(encodeMessage(message), this.origin)
  }

  private log(direction: BridgeLogEntry['direction'], text: string, at = Date.now()) {
    this.bridgeLog = [...this.bridgeLog, { direction, text, at }]
  }

  private saveStore() {
    this.storage.setItem(STORE_KEY, JSON.stringify(this.store))
  }
}

function readStore(storage: Storage): Record<string, string> {
  try {
    const value: unknown = JSON.parse(storage.getItem(STORE_KEY) ?? '{}')
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
    return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string'))
  } catch {
    return {}
  }
}
