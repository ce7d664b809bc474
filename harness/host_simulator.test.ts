/*
 * Tests HostSimulator without a browser by playing the module's side of the bridge. The rig feeds
 * encoded module messages into onMessage and collects, decoded, what the simulator posts to a fake
 * frame. Tests then compare those replies and the simulator's own state. Storage is an in-memory
 * map, so nothing carries over unless a test shares one on purpose.
 */
import { describe, expect, it } from 'vitest'
import { decodeHostMessage, encodeMessage, type HostMessage, type ModuleMessage } from '../src/host/bridge_codec'
import { routeNames } from '../src/routers/route_names'
import { isModuleRoute } from '../src/routers/route_table'
import { HostSimulator } from './host_simulator'

const ORIGIN = 'http://127.0.0.1:5173'

/**
 * Has just the two methods the simulator calls. A missing key gives null, as in real Storage,
 * which is what makes readStore fall back to an empty object.
 */
const memoryStorage = () => {
  const map = new Map<string, string>()
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v) } as Storage
}

function rig() {
  const received: (HostMessage | null)[] = []
  // Records only messages posted to the expected origin, so one sent elsewhere shows up as missing
  // from received. A message that cannot be decoded is recorded as null and fails the comparison.
  const frame = { postMessage: (text: string, origin: string) => origin === ORIGIN && received.push(decodeHostMessage(text)) }
  const sim = new HostSimulator(ORIGIN, memoryStorage(), 'app')
  sim.attachFrame(frame as unknown as Window)
  // Builds just the three event fields onMessage reads. By default they pass its source and origin
  // checks; the from argument lets a test spoil either one.
  const fromModule = (m: ModuleMessage, from: { source?: unknown; origin?: string } = {}) =>
    sim.onMessage({ data: encodeMessage(m), source: from.source ?? frame, origin: from.origin ?? ORIGIN } as MessageEvent)
  return { sim, received, fromModule }
}

describe('HostSimulator', () => {
  it('starts the module with its platform and settles ready', async () => {
    // Asked for before the module reports in, so this takes the queued path: the promise settles
    // when ready is handled, not at once.
    const { sim, received, fromModule } = rig()
    const ready = sim.ready()
    fromModule({ type: 'ready' })
    await ready
    expect(received).toEqual([{ type: 'start', platform: 'android' }])
  })

  it('answers store calls, and only for keys it holds', () => {
    const { sim, received, fromModule } = rig()
    fromModule({ type: 'writeKey', id: 'm1', key: 'phone', value: '138' })
    fromModule({ type: 'readKey', id: 'm2', key: 'phone' })
    // No such key was written, but every plain object inherits "constructor". The own-key check
    // must answer null instead of the inherited function.
    fromModule({ type: 'readKey', id: 'm3', key: 'constructor' })
    fromModule({ type: 'removeKey', id: 'm4', key: 'phone' })
    expect(received).toEqual([
      { type: 'result', id: 'm1' },
      { type: 'result', id: 'm2', value: '138' },
      { type: 'result', id: 'm3', value: null },
      { type: 'result', id: 'm4' },
    ])
    expect(sim.store).toEqual({})
  })

  it('drops messages that do not come from the module frame on its own origin', () => {
    const { sim, fromModule } = rig()
    // Each message is wrong in one respect, first the origin and then the source, so both checks
    // are proved separately.
    fromModule({ type: 'pushHostRoute', id: 'm1', name: 'rootPage', args: {} }, { origin: 'http://evil.test' })
    fromModule({ type: 'pushHostRoute', id: 'm2', name: 'rootPage', args: {} }, { source: {} })
    expect(sim.hostPages).toEqual([])
  })

  it('closes the top host page with its request id', () => {
    const { sim, received, fromModule } = rig()
    fromModule({ type: 'pushHostRoute', id: 'm1', name: 'gotoChat', args: { imType: 1 } })
    fromModule({ type: 'pushHostRoute', id: 'm2', name: 'previewFile', args: {} })
    sim.closeHostPage({ ok: 1 })
    expect(received).toEqual([{ type: 'hostPageClosed', id: 'm2', result: { ok: 1 } }])
    expect(sim.hostPages.map(p => p.name)).toEqual(['gotoChat'])
  })

  it('gives the system back to the host page on top, and to the module when none is open', () => {
    const { sim, received, fromModule } = rig()
    fromModule({ type: 'pushHostRoute', id: 'm1', name: 'gotoChat', args: {} })
    // The first press finds gotoChat on top and closes it under its id m1; the second finds no
    // host page and goes to the module as back.
    sim.pressBack()
    sim.pressBack()
    expect(received).toEqual([{ type: 'hostPageClosed', id: 'm1' }, { type: 'back' }])
  })

  it('draws a host page only while no container the module opened later lies over it', () => {
    const { sim, fromModule } = rig()
    fromModule({ type: 'containerOpened', containerId: 'c1', route: 'markingWorkPage' })
    fromModule({ type: 'pushHostRoute', id: 'm1', name: 'rootPage', args: {} })
    // topHostPage is computed from the current screens, so its value is noted after each step. The
    // stack goes c1, m1, then c1, m1, c2, then c1, m1 again, and only a host page at the end of it
    // is returned.
    const seen = [sim.topHostPage?.name]
    fromModule({ type: 'containerOpened', containerId: 'c2', route: 'taskListPage' })
    seen.push(sim.topHostPage?.name)
    fromModule({ type: 'containerClosed', containerId: 'c2' })
    seen.push(sim.topHostPage?.name)
    expect(seen).toEqual(['rootPage', undefined, 'rootPage'])
  })

  it('answers an address for the system browser once handed on, and shows it until closed', () => {
    const { sim, received, fromModule } = rig()
    fromModule({ type: 'openExternalUrl', id: 'm1', url: 'https://files.example/contract.html' })
    expect(received).toEqual([{ type: 'result', id: 'm1' }])
    expect([sim.externalUrls, sim.browserOpen]).toEqual([['https://files.example/contract.html'], true])
    sim.closeBrowser()
    expect(sim.browserOpen).toBe(false)
  })

  it('keeps the store and the platform across reloads', async () => {
    const storage = memoryStorage()
    const first = new HostSimulator(ORIGIN, storage, 'app')
    first.setStoreValue('trId', 'tr-1')
    // Not awaited: the promise waits for a module to report ready, and no frame is attached here.
    // The platform is already stored by the time the call returns.
    void first.setPlatform('ios')
    const second = new HostSimulator(ORIGIN, storage, 'app')
    expect([second.platform, second.store]).toEqual(['ios', { trId: 'tr-1' }])
  })

  it('shows a route the module does not build as a host page, and answers nothing when it closes', () => {
    const { sim, received } = rig()
    // Looks up a route the module does not build instead of naming one, so the test holds as
    // routes move into the module. It needs at least one such route to remain.
    const hostRoute = routeNames.find(name => !isModuleRoute(name))!
    sim.open(hostRoute, { trId: 'tr-1' })
    expect(sim.topHostPage).toMatchObject({ name: hostRoute, byHarness: true })
    // The launcher opened this page, so no request waits for an answer. That is why received
    // starts with openPage below.
    sim.closeHostPage()
    sim.open('taskListPage', { trId: 'tr-1' })
    expect(received).toEqual([{ type: 'openPage', name: 'taskListPage', args: { trId: 'tr-1' } }])
    expect(sim.topHostPage).toBeUndefined()
  })

  it('logs both directions and the store calls, without values or arguments', async () => {
    const { sim, fromModule } = rig()
    const ready = sim.ready()
    fromModule({ type: 'ready' })
    await ready
    sim.open('taskListPage', { trId: 'tr-secret' })
    fromModule({ type: 'writeKey', id: 'm1', key: 'trId', value: 'tr-secret' })
    fromModule({ type: 'readKey', id: 'm2', key: 'phone' })
    // The entry's time is left out because it differs from run to run. Replies follow the message
    // they answer, since each message is logged before it is handled.
    expect(sim.bridgeLog.map(e => `${e.direction} ${e.text}`)).toEqual([
      'in ready',
      'out start android',
      'out openPage taskListPage',
      'in writeKey m1 "trId"',
      'out result m1',
      'in readKey m2 "phone"',
      'out result m2',
    ])
    // Searches whole entries, not just their text. The identifier went in twice, as a page
    // argument and as a stored value.
    expect(JSON.stringify(sim.bridgeLog)).not.toContain('tr-secret')
  })

  it('says the phone is empty once started with nothing open', async () => {
    const { sim, fromModule } = rig()
    // No screen is open yet, but the module has not started either, and empty needs both.
    expect(sim.empty).toBe(false)
    const ready = sim.ready()
    fromModule({ type: 'ready' })
    await ready
    expect(sim.empty).toBe(true)
    fromModule({ type: 'containerOpened', containerId: 'c1', route: 'taskListPage' })
    expect(sim.empty).toBe(false)
  })
})
