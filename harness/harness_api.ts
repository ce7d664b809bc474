import { toJS } from 'mobx'
import type { ArgMap, Platform } from '../src/host/host_bridge'
import type { HostSimulator, ModuleKind } from './host_simulator'
import { isModulePage } from './route_kinds'

/** The test API browser tests drive the harness with (window.__harness). Every value it returns is plain data. */
export interface HarnessApi {
  ready(): Promise<void>
  open(name: string, args?: ArgMap): void
  setPlatform(platform: Platform): Promise<void>
  /** Loads the real module ("app") or the router demo ("demo") into the phone frame. */
  loadModule(module: ModuleKind): Promise<void>
  events(): { name: string; payload: ArgMap }[]
  store(): Record<string, string>
  /** Writes one key of the shared store, as the host's own code would. */
  setStoreValue(key: string, value: string): void
  removeStoreValue(key: string): void
  /** The module's bridge messages, store calls included, oldest first ("setStatusBarStyle dark", ...). */
  bridgeLog(): string[]
  hostPages(): { name: string; args: ArgMap }[]
  closeHostPage(result?: unknown): void
  /** The system back key. */
  pressBack(): void
  answerPermission(granted: boolean): void
  /** Addresses the module handed to the system browser, in order. */
  externalUrls(): string[]
  background(): void
  foreground(): void
  /** Whether the module in the frame draws this route itself (else the host's placeholder shows). */
  isModulePage(name: string): boolean
  /** What the harness sent the module, oldest first ("start android", "openPage taskListPage", ...). */
  hostMessages(): string[]
}

export function installHarnessApi(sim: HostSimulator, win: { __harness?: HarnessApi } = window as unknown as { __harness?: HarnessApi }): HarnessApi {
  const api: HarnessApi = {
    ready: () => sim.ready(),
    open: (name, args) => sim.open(name, args),
    setPlatform: platform => sim.setPlatform(platform),
    loadModule: module => sim.loadModule(module),
    events: () => sim.events.map(e => ({ name: e.name, payload: toJS(e.payload) })),
    store: () => ({ ...toJS(sim.store) }),
    setStoreValue: (key, value) => sim.setStoreValue(key, value),
    removeStoreValue: key => sim.removeStoreValue(key),
    bridgeLog: () => sim.bridgeLog.filter(e => e.direction === 'in').map(e => e.text),
    hostPages: () => sim.hostPages.map(p => ({ name: p.name, args: toJS(p.args) })),
    closeHostPage: result => sim.closeHostPage(result),
    pressBack: () => sim.pressBack(),
    answerPermission: granted => sim.answerPermission(granted),
    externalUrls: () => [...sim.externalUrls],
    background: () => sim.setLifecycle(true),
    foreground: () => sim.setLifecycle(false),
    isModulePage: name => isModulePage(sim.module, name),
    hostMessages: () => sim.bridgeLog.filter(e => e.direction === 'out').map(e => e.text),
  }
  win.__harness = api
  return api
}
