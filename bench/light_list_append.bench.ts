// A light list that has grown long: the time from the pull-up that asks for the 50th page of a marking
// list (980 rows listed) until its 20 rows are in and those near the view drawn, against the same for the
// 2nd page (20 rows listed), in one Chromium with the CPU slowed four times (ratio of the medians). Appends
// draw the new rows near the view only.
import type { Browser, Page } from 'playwright-core'
import { hostOpening, median, phonePage, startRig } from './support'

const ROUNDS = 5
const MAX_RATIO = 1.5
const PAGE = 20
/** The marking kind's pane: its first status list is the one shown. */
const markList = '[role="tabpanel"][aria-label="轻打标"]'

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
    `light list append, 50th page (980 rows listed) / 2nd page (20 rows listed): ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(fiftieth).toFixed(0)} ms / ${median(second).toFixed(0)} ms, CPU x4)`,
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
  await page.locator(`${markList} [data-testid="refresh-list"][data-rows="${PAGE}"]`).first().waitFor({ timeout: 60000 })
  return { page, close: () => context.close() }
}

/** Scrolls the list to its end and gives the time until the next page's rows are in the list, and drawn near the view. */
async function append(page: Page): Promise<number> {
  return page.evaluate(
    ({ n, selector }) =>
      new Promise<number>((resolve, reject) => {
        const list = document.querySelector(`${selector} [data-testid="refresh-list"]`) as HTMLElement
        const start = performance.now()
        const timer = setTimeout(() => reject(new Error(`no ${n} new rows`)), 30000)
        // No named functions in here: the TypeScript runner would wrap them with a helper the page lacks.
        const wanted = Number(list.getAttribute('data-rows')) + n
        // The list says how many rows it holds in the commit that draws those near the view.
        // The rows drawn at the end may turn out higher than guessed and push the end on: scroll again,
        // as a finger would.
        const again = setInterval(() => list.scrollTo(0, list.scrollHeight), 300)
        new MutationObserver((_, observer) => {
          if (Number(list.getAttribute('data-rows')) >= wanted) {
            observer.disconnect()
            clearTimeout(timer)
            clearInterval(again)
            resolve(performance.now() - start)
          }
        }).observe(list, { attributes: true, attributeFilter: ['data-rows'] })
        list.scrollTo(0, list.scrollHeight)
      }),
    { n: PAGE, selector: markList },
  )
}
