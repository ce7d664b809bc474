/*
 * Checks that the start-up registrations build lazily, share one instance per type and survive a
 * repeated call. The tests work on the module-wide locator, so it is reset before each of them;
 * otherwise an instance built by one test would satisfy the look-ups of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { locator } from '../utils/service_locator'
import { ApiService, sharedApiService } from '../service/api_service'
import { CardInfoController } from './card_info_controller'
import { CounterBinding } from './counter_binding'
import { CounterController } from './counter_controller'
import { PageItemController } from './page_item_controller'
import { log } from '../utils/logger'

beforeEach(() => locator.reset())
afterEach(() => vi.restoreAllMocks())

describe('CounterBinding.dependencies', () => {
  it('registers lazily: nothing is built until a look-up, and every look-up shares one instance', () => {
    // The spy doubles as a probe: the builder of CounterController calls onInit, which logs, so
    // silence after dependencies() shows that this builder has not run.
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {})
    CounterBinding.dependencies()
    expect(debug).not.toHaveBeenCalled()
    expect(locator.find(CounterController)).toBe(locator.find(CounterController))
    expect(locator.find(PageItemController)).toBe(locator.find(PageItemController))
    expect(locator.find(ApiService)).toBeInstanceOf(ApiService)
    expect(locator.find(CardInfoController)).toBeInstanceOf(CardInfoController)
    expect(locator.find(CardInfoController)).toBe(locator.find(CardInfoController))
    expect(debug).toHaveBeenCalledWith('============onInit')
  })

  it('keeps the first registrations when called again', () => {
    CounterBinding.dependencies()
    const first = locator.find(PageItemController)
    CounterBinding.dependencies()
    expect(locator.find(PageItemController)).toBe(first)
  })

  it('shares one API service with a page that looked it up before the registrations were made', () => {
    // This look-up must come first, so that an instance already exists when dependencies() offers
    // its own builder for the same type.
    const early = sharedApiService()
    CounterBinding.dependencies()
    expect(locator.find(ApiService)).toBe(early)
    expect(sharedApiService()).toBe(early)
  })
})
