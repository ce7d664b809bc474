/*
 * Checks the lookup that turns a route name into a module page or null, and its side effect of
 * keeping the latest non-empty text "trId" in a holder registered with the service locator. Each
 * test starts with a reset locator, an iOS bridge and a silenced debug log, so no identifier
 * carries over from the test before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import { setHostBridge, type HostBridge, type Platform } from '../host/host_bridge'
import { locator } from '../utils/service_locator'
import { routeNames } from './route_names'
import { isModuleRoute, routeFactory } from './route_table'
import { log } from '../utils/logger'

/**
 * Asks for registration first, so a missing holder reads as "no holder" while a registered one
 * without an identifier reads as undefined.
 */
const heldTrId = () => (locator.isRegistered(CacheDataPage) ? locator.find(CacheDataPage).trId : 'no holder')

function onPlatform(platform: Platform) {
  setHostBridge({ platform } as HostBridge)
}

beforeEach(() => {
  locator.reset()
  onPlatform('ios')
  vi.spyOn(log, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('route names', () => {
  // Names match exactly: a change of case or a leading space makes a name unknown, with or without
  // arguments.
  it.each([
    ['baseWebView', true],
    ['BaseWebView', false],
    ['basewebview', false],
    [' baseWebView', false],
    ['gotoChat', false],
    ['rootPage', false],
  ])('%j is a module page: %s', (name, known) => {
    expect(routeFactory(name) !== null).toBe(known)
    expect(routeFactory(name, { trId: 'A' }) !== null).toBe(known)
  })

  it('holds only known names, each once', () => {
    expect(routeNames).toHaveLength(38)
    // The set drops duplicates, so an equal count of 38 proves each name occurs once; adding or
    // removing a route changes both numbers.
    expect(new Set(routeNames).size).toBe(38)
    expect(routeNames.filter(n => /^[A-Z]/.test(n))).toEqual(['TaskTestStatementPage', 'TaskTestResultPage', 'TaskTestItemsPage'])
  })
})

describe('the translator identifier', () => {
  // A probe is a call without arguments. The number 42 leaves A in place, although RouteArgs.text
  // would read it as "42".
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['a probe', undefined, 'A'],
    ['no "trId"', {}, 'A'],
    ['an empty "trId"', { trId: '' }, 'A'],
    ['a "trId" that is not text', { trId: 42 }, 'A'],
    ['another "trId"', { trId: 'B' }, 'B'],
  ])('after A, a request with %s leaves %s', (_, args, expected) => {
    routeFactory('baseWebView', { trId: 'A' })
    routeFactory('baseWebView', args)
    expect(heldTrId()).toBe(expected)
  })

  it('stays absent until a first non-empty one, and a probe registers the one holder', () => {
    routeFactory('baseWebView')
    const holder = locator.find(CacheDataPage)
    expect(holder.trId).toBeUndefined()
    routeFactory('baseWebView', { trId: '' })
    routeFactory('baseWebView', { trId: 'A' })
    expect(locator.find(CacheDataPage)).toBe(holder)
    expect(holder.trId).toBe('A')
  })

  it('keeps A through a module push and takes B from the next host request', () => {
    routeFactory('baseWebView', { trId: 'A', url: 'https://a.example/' })
    routeFactory('baseWebView')
    routeFactory('baseWebView', { url: 'https://b.example/', title: '条款' })
    expect(heldTrId()).toBe('A')
    routeFactory('baseWebView', { trId: 'B' })
    expect(heldTrId()).toBe('B')
  })

  it('is not touched by a host route', () => {
    // A name that is not a module page returns null before any holder is registered, so its "trId"
    // is dropped.
    expect(routeFactory('gotoChat', { trId: 'Z' })).toBeNull()
    expect(heldTrId()).toBe('no holder')
  })

  it('never reaches a log line', () => {
    routeFactory('baseWebView', { trId: 'secret-id-1' })
    const logged = vi.mocked(log.debug).mock.calls.flat().join(' ')
    // The log line tells only whether the identifier was empty, never its value.
    expect(logged).toContain('trId empty: false')
    expect(logged).not.toContain('secret-id-1')
  })
})

describe('the page route', () => {
  it.each<[Platform]>([['android'], ['ios']])('opens with the %s transition', platform => {
    onPlatform(platform)
    expect(routeFactory('baseWebView', {})?.transition).toBe(platform)
  })

  it('gives the same page component to every opening', () => {
    const first = routeFactory('baseWebView', { trId: 'A' })
    const second = routeFactory('baseWebView')
    // Identity matters because React remounts an element whose component type changes, which would
    // lose the page's state.
    expect(first?.component).toBe(second?.component)
    expect(first?.name).toBe('baseWebView')
  })

  // Runs only where the result page is itself a module route; otherwise there is no component to
  // compare.
  it.skipIf(!isModuleRoute('TaskTestResultPage'))('"TaskTestItemsPage" opens the light-task test result page', () => {
    expect(routeFactory('TaskTestItemsPage', {})?.component).toBe(routeFactory('TaskTestResultPage', {})?.component)
  })
})
