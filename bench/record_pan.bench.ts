// The account record table: one sideways pan step (pointer move to re-rendered table) over 600 loaded
// records against one over 15, in one Chromium with the CPU slowed four times (the median over alternated
// rounds of each round's ratio of the two tables' median steps), and the components rendered per step,
// counted from React's commits through the developer-tools hook.
import type { Browser, Page } from 'playwright-core'
import { commitCounter, hostOpening, median, medianRatio, phonePage, startRig } from './support'

// A step takes a few milliseconds and some steps take a frame's drawing as well: a round's median moves
// by half from round to round on this machine, the median of 15 rounds' ratios far less.
const ROUNDS = 15
const STEPS = 40
const MAX_RATIO = 1.5
const PAGE_SIZE = 15

// In the page: pointer events on the table, as a finger makes them, and the time until the header moved.
const tableDriver = `
  window.__table = () => document.querySelector('[data-testid="record-table-1"]')
  window.__pointer = (type, x, y) => {
    const table = window.__table()
    const box = table.getBoundingClientRect()
    table.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, isPrimary: true, clientX: box.x + box.width / 2 + x, clientY: box.y + box.height / 2 + y }))
  }
  const nextTask = () => new Promise(done => { const c = new MessageChannel(); c.port1.onmessage = done; c.port2.postMessage(0) })
  window.__steps = async (count, dx) => {
    const track = () => window.__table().firstElementChild.lastElementChild.firstElementChild.style.transform
    const times = []
    window.__pointer('pointerdown', 0, 0)
    for (let i = 0; i < count; i++) {
      const before = track()
      const start = performance.now()
      window.__pointer('pointermove', i % 2 ? 0 : -dx, 0)
      for (let n = 0; track() === before && n < 1000; n++) await nextTask()
      times.push(performance.now() - start)
      await nextTask()
    }
    window.__pointer('pointerup', 0, 0)
    return times
  }
`

const rig = await startRig()
try {
  const large = await open(rig.browser, 'tr-records-600', 600)
  const small = await open(rig.browser, 'tr-records-015', 15)
  const largeTimes: number[] = []
  const smallTimes: number[] = []
  const rendered = { large: 0, small: 0 }
  for (let round = 0; round < ROUNDS; round++) {
    for (const [which, table, times] of round % 2 ? ([['small', small, smallTimes], ['large', large, largeTimes]] as const) : ([['large', large, largeTimes], ['small', small, smallTimes]] as const)) {
      // As the translator's page is: in front. A page behind the other one is drawn on another schedule,
      // which moved its steps by half or twice whatever its records.
      await table.page.bringToFront()
      const before = await renders(table.page)
      times.push(median(await table.page.evaluate(([n, dx]) => (window as unknown as { __steps: (n: number, dx: number) => Promise<number[]> }).__steps(n, dx), [STEPS, 6])))
      rendered[which] += (await renders(table.page)) - before
    }
  }
  const ratio = medianRatio(largeTimes, smallTimes)
  console.log(
    `one sideways pan step, 600 / 15 loaded records: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(largeTimes).toFixed(2)} ms / ${median(smallTimes).toFixed(2)} ms, CPU x4)`,
  )
  console.log(
    `components rendered per step: ${(rendered.large / (ROUNDS * STEPS)).toFixed(1)} with 600 records (${large.rows} rows built of 600), ` +
      `${(rendered.small / (ROUNDS * STEPS)).toFixed(1)} with 15 (${small.rows} rows built)`,
  )
  process.exitCode = ratio <= MAX_RATIO ? 0 : 1
} finally {
  await rig.close()
}

/** Opens the details for a translator and pans down until all their records are loaded. */
async function open(b: Browser, trId: string, records: number): Promise<{ page: Page; rows: number }> {
  const { context, page } = await phonePage(b, false)
  await page.addInitScript(commitCounter)
  await page.addInitScript(tableDriver)
  await page.addInitScript(hostOpening('accountDetailPage', { trId }))
  const first = page.waitForResponse(r => r.url().includes('/flowList'))
  await page.goto(`${rig.appUrl}/index.html`)
  await first
  await page.locator('[data-testid="record-row"]').first().waitFor()
  for (let loaded = PAGE_SIZE; loaded < records; loaded += PAGE_SIZE) {
    const next = page.waitForResponse(r => r.url().includes('/flowList'))
    await page.evaluate(() => {
      const w = window as unknown as { __pointer: (type: string, x: number, y: number) => void }
      w.__pointer('pointerdown', 0, 0)
      w.__pointer('pointermove', 0, -1_000_000)
      w.__pointer('pointerup', 0, 0)
    })
    await next
    await page.waitForTimeout(150)
  }
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.waitForTimeout(300)
  return { page, rows: await page.locator('[data-testid="record-row"]').count() }
}

function renders(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __renders: { page: number; other: number } }).__renders.page)
}
