// Start-up on a phone, page by page: the largest contentful paint of each page a host may open first,
// against the first paint of the bare React + antd-mobile + MobX page built with the same settings, both
// served gzip-compressed over an emulated phone network (150 ms round trip, 1.6 Mbit/s) with the CPU
// slowed four times, from navigation. The host names the page it opens first in the address, so the
// page's own road is preloaded (the hall's is, too, when it names none).
import { resolve } from 'node:path'
import { serveStatic } from '../e2e/static_server'
import { benchTranslator } from '../sandbox/seed/translators'
import { alternatedRounds, figure, median, medianRatio, startRig } from './support'
import { timeStart } from './startup_timing'

const root = resolve(import.meta.dirname, '..')
const ROUNDS = Number(process.env.LARGEST_ROUNDS) || 7
const TITLE = '基准页'
// Long enough after the page's content for a later, larger candidate (a picture, say) to be drawn.
const SETTLE_MS = 1500
const trId = 'tr-demo-001'

type Opening = { label: string; route: string; args: Record<string, unknown>; shown: string; target: number }
// The workbench tasks of the benchmarks are the bench translator's.
const workbench = (taskId: string) => ({ trId: benchTranslator, taskId, status: -1 })
const pages: Record<string, Opening> = {
  hall: { label: 'the hall', route: 'taskListPage', args: { trId }, shown: `document.querySelector('[data-card]')`, target: 1.6 },
  marking: { label: 'the marking workbench', route: 'markingWorkPage', args: workbench('MK-BENCH-10'), shown: `document.querySelector('[data-position]')`, target: 2.0 },
  audit: { label: 'the audit workbench', route: 'auditWorkTask', args: workbench('AU-BENCH-10'), shown: `document.querySelector('[data-sentence-id]')`, target: 2.0 },
  postEdit: { label: 'the post-edit workbench', route: 'editTaskPage', args: workbench('WB-PE-BENCH-10'), shown: `document.querySelector('[data-sentence-id]')`, target: 2.0 },
  account: { label: 'the account home', route: 'myAccountPage', args: { trId }, shown: `document.body.innerText.includes('可结算金额')`, target: 2.0 },
  mine: { label: 'the mine page', route: 'minePage', args: { trId }, shown: `document.querySelector('[data-testid="mine-counts"]')`, target: 2.0 },
  myTasks: { label: 'my tasks', route: 'myTaskPage', args: { trId }, shown: `document.querySelector('[data-testid="task-row"]')`, target: 2.0 },
}
// ONLY=audit,postEdit measures some pages alone (the bare page is always measured).
for (const name of Object.keys(pages)) if (process.env.ONLY && !process.env.ONLY.split(',').includes(name)) delete pages[name]
const cases = ['bare', ...Object.keys(pages)] as const

const rig = await startRig({ gzip: true })
const bare = await serveStatic(process.env.BARE_DIST_DIR || resolve(root, 'dist-bench/bare'), 0, { gzip: true })

try {
  const load = (name: (typeof cases)[number]) => {
    if (name === 'bare') return timeStart(rig.browser, `${bare.url}/index.html`, `document.body.innerText.includes(${JSON.stringify(TITLE)})`)
    const page = pages[name]
    // The hall is what hosts open without naming a page.
    const address = name === 'hall' ? '' : `?first=${page.route}`
    return timeStart(rig.browser, `${rig.appUrl}/index.html${address}`, page.shown, [page.route, page.args], SETTLE_MS)
  }
  for (const name of cases) await load(name) // the disk cache of the files, not of the browser
  const t = await alternatedRounds(cases, ROUNDS, load)
  const bareFirstPaint = t.bare.map(x => x.firstPaint)
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`
  console.log(`${ROUNDS} rounds; medians of per-round ratios; phone network emulated, CPU x4; from navigation`)
  const results = Object.entries(pages).map(([name, page]) => {
    const largest = t[name as keyof typeof pages].map(x => x.largest)
    return figure(`${page.label}: largest content / bare page first paint`, medianRatio(largest, bareFirstPaint), page.target, 'x', `${ms(largest)} / ${ms(bareFirstPaint)}`)
  })
  process.exitCode = results.every(Boolean) ? 0 : 1
} finally {
  await bare.close()
  await rig.close()
}
