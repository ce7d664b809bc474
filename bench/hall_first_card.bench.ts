// The task hall: the time from the host's request to open the hall until its first card shows, with
// light pools of 500 and 2,000 tasks against one of 5, in one Chromium with the CPU slowed four times
// (medians of per-round ratios, the order of the pools turning every round). The pager builds only the
// cards near the one in view, so the pool's size should cost little beyond reading the reply.
import type { Browser } from 'playwright-core'
import { alternatedRounds, figure, hostOpening, markShown, median, medianRatio, phonePage, shownAt, startRig } from './support'

const ROUNDS = Number(process.env.HALL_ROUNDS) || 15
const targets = { r500: 1.5, r2000: 1.5 }
const pools = { small: 'tr-bulk-005', mid: 'tr-bulk-500', large: 'tr-bulk-2000' } as const

const rig = await startRig()

try {
  const sizes = Object.keys(pools) as (keyof typeof pools)[]
  for (const size of sizes) await open(rig.browser, pools[size]) // fills the pools and warms the files' cache
  const t = await alternatedRounds(sizes, ROUNDS, size => open(rig.browser, pools[size]))
  const elapsed = (size: keyof typeof pools) => t[size].map(x => x.elapsed)
  const ms = (size: keyof typeof pools) => `${median(elapsed(size)).toFixed(0)} ms`
  console.log(`${ROUNDS} rounds; medians of per-round ratios; CPU x4; from the host's request to open the hall`)
  const ok = [
    figure('first card shown, 500 / 5 light tasks', medianRatio(elapsed('mid'), elapsed('small')), targets.r500, 'x', `${ms('mid')} / ${ms('small')}`),
    figure('first card shown, 2,000 / 5 light tasks', medianRatio(elapsed('large'), elapsed('small')), targets.r2000, 'x', `${ms('large')} / ${ms('small')}`),
  ]
  console.log(`cards built for the pool of 2,000: ${t.large.at(-1)?.cards}`)
  process.exitCode = ok.every(Boolean) ? 0 : 1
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
