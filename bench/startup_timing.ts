// How the start-up benchmarks time a page load on a phone: a fresh phone-sized page with the CPU slowed
// four times and the phone network emulated, timed from navigation.
import type { Browser } from 'playwright-core'
import { emulatePhoneNetwork, hostOpening, phonePage } from './support'

const DONE = 'startup-bench:done'

export type StartTimes = { firstPaint: number; shown: number; largest: number }

/**
 * Loads `url` in a fresh phone-sized page; gives its first contentful paint, the frame in which
 * `condition` first held and its largest contentful paint once that has stayed `settleMs` after it (the
 * last candidate drawn by then), all from navigation. With `opening`, a minimal host opens that page.
 */
export async function timeStart(
  b: Browser,
  url: string,
  condition: string,
  opening?: [string, Record<string, unknown>],
  settleMs = 0,
): Promise<StartTimes> {
  const { context, page } = await phonePage(b)
  await emulatePhoneNetwork(context, page)
  // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
  await page.addInitScript(`
    window.__largest = 0
    let quiet
    const settle = () => {
      clearTimeout(quiet)
      if (window.__firstPaint === undefined || window.__shownAt === undefined) return
      quiet = setTimeout(() => console.log(${JSON.stringify(DONE)}), ${settleMs})
    }
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__firstPaint = entry.startTime
      settle()
    }).observe({ type: 'paint', buffered: true })
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) window.__largest = entry.startTime
      settle()
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new MutationObserver((_, observer) => {
      if (${condition}) {
        observer.disconnect()
        // The frame that draws it.
        requestAnimationFrame(() => {
          window.__shownAt = performance.now()
          settle()
        })
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  `)
  if (opening) await page.addInitScript(hostOpening(...opening))
  // Waiting through a console line, not a polling function: that would inject the runner's own (large)
  // script into the page while it starts, and charge its evaluation to the page.
  const done = page.waitForEvent('console', { predicate: line => line.text() === DONE, timeout: 60000 })
  await page.goto(url, { waitUntil: 'commit' })
  await done
  const times = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>
    return { firstPaint: w.__firstPaint, shown: w.__shownAt, largest: w.__largest }
  })
  await context.close()
  return times
}
