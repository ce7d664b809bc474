/*
 * Drives the integration with real DOM events on a document of its own, a fake client and a fake
 * clock. Breadcrumbs land in a list, either once the delayed recording has run or when a report
 * asks for them first.
 */
import type { Breadcrumb } from '@sentry/react'
import type { Client } from '@sentry/core'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tapBreadcrumbsIntegration } from './tap_breadcrumbs'

/**
 * The client keeps only preprocessEvent hooks, so calling report() does what the SDK does when it
 * starts on an event.
 */
function setup() {
  const added: Breadcrumb[] = []
  const hooks: (() => void)[] = []
  const client = { on: (name: string, hook: () => void) => name === 'preprocessEvent' && hooks.push(hook) } as unknown as Client
  const doc = document.implementation.createHTMLDocument()
  doc.body.innerHTML = '<div class="card"><button type="button" class="tab current">轻打标</button></div><textarea name="note"></textarea><input id="other">'
  tapBreadcrumbsIntegration(b => added.push(b), doc).setup?.(client)
  const report = () => hooks.forEach(hook => hook())
  return { added, doc, report }
}

beforeEach(() => {
  vi.useFakeTimers()
  // The clock is in milliseconds and breadcrumbs in seconds, hence the timestamp 10 below.
  vi.setSystemTime(10_000)
})
afterEach(() => vi.useRealTimers())

describe('tap breadcrumbs', () => {
  it('records a tap after its frame, at the time of the tap, described as a selector', async () => {
    const { added, doc } = setup()
    doc.querySelector('button')!.click()
    expect(added).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    expect(added).toEqual([{ category: 'ui.click', message: 'body > div.card > button.tab.current[type="button"]', timestamp: 10 }])
  })

  it('gives a report made before the frame the tap that led to it, once', async () => {
    const { added, doc, report } = setup()
    doc.querySelector('button')!.click()
    report()
    expect(added.map(b => b.category)).toEqual(['ui.click'])
    await vi.advanceTimersByTimeAsync(500)
    // The report emptied the list, so the recording still due after the frame finds nothing to
    // add.
    expect(added).toHaveLength(1)
  })

  it('records typing once per field and pause, and no keys pressed outside a field', async () => {
    const { added, doc } = setup()
    const press = (el: Element) => el.dispatchEvent(new KeyboardEvent('keypress', { bubbles: true }))
    const note = doc.querySelector('textarea')!
    press(note)
    press(note)
    press(doc.body)
    press(doc.querySelector('#other')!)
    // 1500 ms after the last key in this field is past the 1000 ms limit, so the same field gives
    // a second breadcrumb.
    vi.setSystemTime(11_500)
    press(doc.querySelector('#other')!)
    await vi.advanceTimersByTimeAsync(500)
    expect(added.map(b => b.message)).toEqual(['body > textarea[name="note"]', 'body > input#other', 'body > input#other'])
  })
})
