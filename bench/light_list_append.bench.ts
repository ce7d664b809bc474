// A light list that has grown long: the time from the pull-up that asks for the 50th page of a marking
// list (980 rows shown) until its 20 rows are drawn, against the same for the 2nd page (20 rows shown),
// in one Chromium with the CPU slowed four times (ratio of the medians). Appends draw the new rows only.
import type { Browser, Page } from 'playwright-core'
import { hostOpening, median, phonePage, startRig } from './support'

const ROUNDS = 5
const MAX_RATIO = 1.5
const PAGE = 20

const rig = await startRig()

try {
  const second: number[] = []
  const fiftieth: number[] = []
  for (let i = 0; i < ROUNDS; i++) {
    const { page, close } = await openList(rig.browser)
    try {
      second.push(await append(page))
      for (let n = 3; n < 50; n++) await append(page)
      fiftieth.push(await append(page))
    } finally {
      await close()
    }
  }
  const ratio = median(fiftieth) / median(second)
  console.log(
    `light list append, 50th page (980 rows shown) / 2nd page (20 rows shown): ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(fiftieth).toFixed(0)} ms / ${median(second).toFixed(0)} ms, CPU x4)`,
  )
  process.exitCode = ratio <= MAX_RATIO ? 0 : 1
} finally {
  await rig.close()
}

async function openList(b: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phonePage(b)
  await page.addInitScript(hostOpening('myTaskPage', { trId: 'tr-bulk-500' }))
  await page.goto(`${rig.appUrl}/index.html`)
  await page.getByRole('tab', { name: '轻打标' }).click()
  await page.waitForFunction(n => document.querySelectorAll('[data-testid="task-row"]').length === n, PAGE, { timeout: 60000 })
  return { page, close: () => context.close() }
}

/** Scrolls the list to its end and gives the time until the next page's rows are drawn. */
async function append(page: Page): Promise<number> {
  return page.evaluate(
    n =>
      new Promise<number>((resolve, reject) => {
        const lists = document.querySelectorAll('[data-testid="refresh-list"]')
        const list = lists[lists.length - 1] as HTMLElement
        const start = performance.now()
        const timer = setTimeout(() => reject(new Error(`no ${n} new rows`)), 30000)
        // Counts the rows that arrive, not the rows present: counting those would cost more on a longer list.
        let added = 0
        new MutationObserver((records, observer) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (!(node instanceof Element)) continue
              added += (node.matches('[data-testid="task-row"]') ? 1 : 0) + node.querySelectorAll('[data-testid="task-row"]').length
            }
          }
          if (added >= n) {
            observer.disconnect()
            clearTimeout(timer)
            resolve(performance.now() - start)
          }
        }).observe(list, { childList: true, subtree: true })
        list.scrollTo(0, list.scrollHeight)
      }),
    PAGE,
  )
}
