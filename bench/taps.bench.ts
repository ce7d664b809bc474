// Taps at CPU x4: the time from each input to the next paint, as the browser's Event Timing reports it
// (the longest event of the interaction), for the hall's tab switch with 5 and with 2,000 offers, the
// my-tasks tab switch, the marking label, the audit decision and a keystroke in the post-edit workbench.
// Each case opens its page, waits for it to settle and taps several times, each tap once the one before
// has been answered; the figure is the median over all taps of the rounds, the cases alternated round by
// round. TAP_DETAIL=1 also prints, per tap, each input event's delay before its handlers, its handlers'
// time and the time from their end to the paint (the figure is the same measure either way).
import type { Page } from 'playwright-core'
import { benchTranslator } from '../sandbox/seed/translators'
import { alternatedRounds, figure, hostOpening, median, phonePage, startRig } from './support'

const ROUNDS = Number(process.env.TAP_ROUNDS) || 3
const DETAIL = Boolean(process.env.TAP_DETAIL)
const TARGET_MS = 100

// Page scripts as text: the TypeScript runner would wrap functions with helpers the page lacks.
const eventTiming = `
  window.__interactions = new Map()
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue
      window.__interactions.set(e.interactionId, Math.max(window.__interactions.get(e.interactionId) ?? 0, e.duration))
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
`

const eventDetail = `
  window.__phases = []
  const shown = new Set(['pointerdown', 'pointerup', 'click', 'keydown', 'keyup', 'input'])
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      if (!shown.has(e.name)) continue
      const ms = n => n.toFixed(1).padStart(6)
      window.__phases.push(e.name.padEnd(12) + ' delay' + ms(e.processingStart - e.startTime) + ' handlers' + ms(e.processingEnd - e.processingStart) + ' to paint' + ms(e.startTime + e.duration - e.processingEnd))
    }
  }).observe({ type: 'event', durationThreshold: 0, buffered: true })
`

interface Case {
  route: string
  args: Record<string, unknown>
  /** What shows once the page is ready for taps. */
  ready: (page: Page) => Promise<void>
  /** The taps, one after another; each resolves once its answer has come. */
  taps: ((page: Page) => Promise<void>)[]
}

const hallTabs = (trId: string): Case => ({
  route: 'taskListPage',
  args: { trId },
  ready: page => page.locator('[data-card]').first().waitFor({ timeout: 60000 }),
  taps: ['轻打标', '全部', '轻翻译', '全部', '轻审核', '全部'].map(name => async page => {
    await page.getByRole('tab', { name, exact: true }).click()
    await page.waitForLoadState('networkidle')
  }),
})

const cases: Record<string, Case> = {
  hall: hallTabs('tr-bulk-005'),
  hallLarge: hallTabs('tr-bulk-2000'),
  myTasks: {
    route: 'myTaskPage',
    args: { trId: 'tr-bulk-500' },
    ready: page => page.getByRole('tab', { name: '常规任务' }).waitFor({ timeout: 60000 }),
    taps: ['轻打标', '轻翻译', '轻审核', '词条任务', '常规任务', '轻打标'].map(name => async page => {
      await page.getByRole('tab', { name, exact: true }).first().click()
      await page.waitForLoadState('networkidle')
    }),
  },
  marking: {
    route: 'markingWorkPage',
    args: { trId: benchTranslator, taskId: 'MK-BENCH-1000', status: -1 },
    ready: page => page.locator('.adm-swiper-slide-active [data-position] button[aria-pressed]').first().waitFor({ timeout: 60000 }),
    // A label moves the pager on to the next sentence once it is saved.
    taps: [1, 2, 3, 4].map(() => async page => {
      await page.locator('.adm-swiper-slide-active [data-position] button[aria-pressed]').first().click()
      await page.waitForTimeout(1200)
    }),
  },
  audit: {
    route: 'auditWorkTask',
    args: { trId: benchTranslator, taskId: 'AU-BENCH-1000', status: -1 },
    ready: page => page.locator('[data-sentence-id]').first().waitFor({ timeout: 60000 }),
    taps: [1, 2, 3, 4].map(n => async page => {
      await page.locator('[data-sentence-id]').nth(n - 1).getByRole('button', { name: '通过', exact: true }).click()
      await page.waitForTimeout(1200)
    }),
  },
  keystroke: {
    route: 'editTaskPage',
    args: { trId: benchTranslator, taskId: 'WB-PE-BENCH-1000', status: -1 },
    ready: async page => {
      await page.locator('[data-testid="pe-text"]').first().click({ position: { x: 4, y: 4 }, timeout: 60000 })
      await page.getByPlaceholder('修改译文').press('End')
    },
    taps: [...'译文修改好了'].map(key => async page => {
      await page.getByPlaceholder('修改译文').pressSequentially(key)
    }),
  },
}

const labels: Record<keyof typeof cases, string> = {
  hall: 'hall tab switch, 5 offers',
  hallLarge: 'hall tab switch, 2,000 offers',
  myTasks: 'my-tasks tab switch',
  marking: 'marking label tap',
  audit: 'audit decision',
  keystroke: 'keystroke in the post-edit workbench',
}

const rig = await startRig()

try {
  // ONLY is shared with the other benches of one run: names that are not taps here are passed over.
  const names = (Object.keys(cases) as (keyof typeof cases)[]).filter(name => !process.env.ONLY || process.env.ONLY.split(',').includes(name))
  for (const name of names) await measure(cases[name]) // fills the pools and tasks and warms the files' cache
  const taps = await alternatedRounds(names, ROUNDS, name => measure(cases[name]))
  console.log(`${ROUNDS} rounds; medians over every tap of the rounds; CPU x4; input to next paint (Event Timing, 16 ms and up)`)
  const ok = names.map(name => {
    const all = taps[name].flat()
    return figure(`${labels[name]}: input to next paint`, median(all), TARGET_MS, ' ms', `longest ${Math.max(...all).toFixed(0)} ms of ${all.length}`)
  })
  process.exitCode = ok.every(Boolean) ? 0 : 1
} finally {
  await rig.close()
}

/** Each tap's input-to-next-paint time, in ms (16 for one under the browser's 16 ms floor). */
async function measure(c: Case): Promise<number[]> {
  const { context, page } = await phonePage(rig.browser)
  try {
    await page.addInitScript(eventTiming)
    if (DETAIL) await page.addInitScript(eventDetail)
    await page.addInitScript(hostOpening(c.route, c.args))
    await page.goto(`${rig.appUrl}/index.html`)
    await c.ready(page)
    await page.waitForTimeout(1000)
    const times: number[] = []
    for (const tap of c.taps) {
      const before = await page.evaluate('Math.max(0, ...window.__interactions.keys())')
      await tap(page)
      // Event Timing reports an interaction once its paint is done, after the frame.
      await page.waitForTimeout(300)
      const durations = (await page.evaluate(`[...window.__interactions].filter(([id]) => id > ${before}).map(([, d]) => d)`)) as number[]
      times.push(Math.max(16, ...durations))
      if (DETAIL) console.log(`${c.route} tap ${times.length}: ${times[times.length - 1]} ms\n  ${((await page.evaluate('window.__phases.splice(0)')) as string[]).join('\n  ')}`)
    }
    return times
  } finally {
    await context.close()
  }
}
