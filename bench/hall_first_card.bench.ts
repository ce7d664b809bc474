// The task hall: the time from the host's request to open the hall until its first card shows, with a
// light pool of 500 tasks against one of 5, in one Chromium with the CPU slowed four times (ratio of
// the medians). The pager builds only the cards near the one in view, so the pool's size should cost
// little beyond reading the reply.
import type { Browser } from 'playwright-core'
import { hostOpening, markShown, median, phonePage, shownAt, startRig } from './support'

const ROUNDS = 7
const MAX_RATIO = 1.5

const rig = await startRig()

try {
  await open(rig.browser, 'tr-bulk-500') // fills both pools and warms the cache
  await open(rig.browser, 'tr-bulk-005')
  const large: number[] = []
  const small: number[] = []
  let cardsBuilt = 0
  for (let i = 0; i < ROUNDS; i++) {
    const big = await open(rig.browser, 'tr-bulk-500')
    large.push(big.elapsed)
    cardsBuilt = big.cards
    small.push((await open(rig.browser, 'tr-bulk-005')).elapsed)
  }
  const ratio = median(large) / median(small)
  console.log(
    `first card shown, 500 / 5 light tasks: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(large).toFixed(0)} ms / ${median(small).toFixed(0)} ms, CPU x4)`,
  )
  console.log(`cards built for the pool of 500: ${cardsBuilt}`)
  process.exitCode = ratio <= MAX_RATIO ? 0 : 1
} finally {
  await rig.close()
}

async function open(b: Browser, trId: string): Promise<{ elapsed: number; cards: number }> {
  const { context, page } = await phonePage(b)
  await page.addInitScript(markShown(`window.__openedAt !== undefined && document.querySelector('[data-card="dot"]')`))
  await page.addInitScript(hostOpening('taskListPage', { trId }))
  await page.goto(`${rig.appUrl}/index.html`)
  const times = await shownAt(page)
  const cards = await page.evaluate(() => document.querySelectorAll('[data-card]').length)
  await context.close()
  return { elapsed: times.shownAt - times.openedAt, cards }
}
