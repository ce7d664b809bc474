// Memory as lists grow: the hall's heap with 2,000 offers against 5 once its first card shows (garbage
// collected first), and a my-task list of 50 pages (1,000 rows): the elements the page holds, and the
// frames dropped while it is scrolled from end to start at CPU x4, against the same list of 4 pages.
// Medians of per-round figures, the cases alternated round by round.
import type { Page } from 'playwright-core'
import { alternatedRounds, figure, hostOpening, markShown, median, medianRatio, phonePage, shownAt, startRig } from './support'

const ROUNDS = Number(process.env.MEMORY_ROUNDS) || 5
const targets = { heap: 1.5, elements: 600, dropped: 2 }
const lengths = { short: 4, long: 50 } as const
const pools = { small: 'tr-bulk-005', large: 'tr-bulk-2000' } as const

// Page scripts as text: the TypeScript runner would wrap functions with helpers the page lacks.
// The marking list: its kind's pane holds the three status lists, the first of them shown.
const markList = `document.querySelector('[role="tabpanel"][aria-label="轻打标"] [data-testid="refresh-list"]')`

/**
 * Scrolls the list to its end until it holds more than `n` rows: as a finger would again, since the rows
 * drawn at the end may turn out higher than guessed and push the end on.
 */
const growPast = `n => {
  const el = ${markList}
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the list did not grow past ' + n + ' rows')), 30000)
    let tries = 0
    const check = () => {
      if (Number(el.getAttribute('data-rows')) > n) return clearTimeout(timer), resolve()
      if (tries++ % 15 === 0) el.scrollTo(0, el.scrollHeight)
      setTimeout(check, 20)
    }
    check()
  })
}`

/** Scrolls the list from its end back to its start one step a frame; gives the time between frames. */
const scrollToStart = `new Promise(resolve => {
  const el = ${markList}
  el.scrollTop = el.scrollHeight
  const steps = []
  let last = performance.now()
  const step = now => {
    steps.push(now - last)
    last = now
    if (el.scrollTop <= 0) return resolve(steps.slice(1))
    // About three screens a second: a brisk flick.
    el.scrollTop -= 48
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`

const rig = await startRig()

try {
  const sizes = Object.keys(pools) as (keyof typeof pools)[]
  for (const size of sizes) await hallHeap(pools[size]) // fills the pools and warms the files' cache
  const heap = await alternatedRounds(sizes, ROUNDS, size => hallHeap(pools[size]))
  const mb = (size: keyof typeof pools) => `${(median(heap[size].map(h => h.heap)) / 2 ** 20).toFixed(1)} MB`
  const buffers = (size: keyof typeof pools) => `${(median(heap[size].map(h => h.buffers)) / 2 ** 20).toFixed(1)} MB`
  const listRounds = Math.max(1, Math.ceil(ROUNDS / 2))
  const lists = await alternatedRounds(Object.keys(lengths) as (keyof typeof lengths)[], listRounds, size => longList(lengths[size]))
  const share = (l: { dropped: number; frames: number }) => (100 * l.dropped) / l.frames
  const shares = (size: keyof typeof lengths) => lists[size].map(share)
  console.log(`${ROUNDS} rounds of the hall, ${listRounds} of the lists; medians; the lists scrolled at CPU x4`)
  const ok = [
    figure(
      'hall heap once the first card shows, 2,000 / 5 offers',
      medianRatio(heap.large.map(h => h.heap), heap.small.map(h => h.heap)),
      targets.heap,
      'x',
      `${mb('large')} / ${mb('small')}; array buffers beside it ${buffers('large')} / ${buffers('small')}`,
    ),
    figure('my-task list of 50 pages (1,000 rows): elements', median(lists.long.map(l => l.elements)), targets.elements, ''),
    figure(
      'frames dropped scrolling it end to start, 50 less 4 pages',
      median(lists.long.map((l, i) => share(l) - share(lists.short[i]))),
      targets.dropped,
      ' points',
      `${median(shares('long')).toFixed(1)} % / ${median(shares('short')).toFixed(1)} % of ${median(lists.long.map(l => l.frames))} / ${median(lists.short.map(l => l.frames))} frames`,
    ),
  ]
  process.exitCode = ok.every(Boolean) ? 0 : 1
} finally {
  await rig.close()
}

/**
 * The page's JS heap after a collection, once the hall's first card shows and the page has settled, and
 * what its array buffers hold beside it.
 */
async function hallHeap(trId: string): Promise<{ heap: number; buffers: number }> {
  const { context, page } = await phonePage(rig.browser, false)
  try {
    await page.addInitScript(markShown(`window.__openedAt !== undefined && document.querySelector('[data-card="dot"]')`))
    await page.addInitScript(hostOpening('taskListPage', { trId }))
    await page.goto(`${rig.appUrl}/index.html`)
    await shownAt(page)
    await page.waitForTimeout(1500)
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize, backingStorageSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number }
    return { heap: usedSize, buffers: backingStorageSize ?? 0 }
  } finally {
    await context.close()
  }
}

/** A marking list loaded to its `pages`th page, then scrolled back to its start one step a frame. */
async function longList(pages: number): Promise<{ elements: number; dropped: number; frames: number }> {
  const { context, page } = await phonePage(rig.browser)
  try {
    await page.addInitScript(hostOpening('myTaskPage', { trId: 'tr-bulk-500' }))
    await page.goto(`${rig.appUrl}/index.html`)
    await page.getByRole('tab', { name: '轻打标' }).click()
    await page.locator('[role="tabpanel"][aria-label="轻打标"] [data-testid="refresh-list"][data-rows="20"]').first().waitFor({ timeout: 60000 })
    for (let rows = 20; rows < pages * 20; rows += 20) await loadPast(page, rows)
    await page.waitForTimeout(500)
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length)
    const frames = (await page.evaluate(scrollToStart)) as number[]
    const frame = median(frames)
    return { elements, dropped: frames.filter(t => t > frame * 1.5).length, frames: frames.length }
  } finally {
    await context.close()
  }
}

async function loadPast(page: Page, rows: number): Promise<void> {
  await page.evaluate(`(${growPast})(${rows})`)
}
