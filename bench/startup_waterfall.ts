// The network waterfall of one start under the start-up benchmark's phone network and CPU: every request
// with its start, its first byte and its end from navigation, its size and priority, then the paint marks.
// `npx tsx bench/startup_waterfall.ts` builds the module against its own sandbox first; ROUTE=baseWebView
// starts that page instead of the hall (named to the page in its address), with ARGS (JSON) and SHOWN (the
// condition of its content) for other pages; RUNS=n repeats, FIRST_PAGE_PRELOAD=off builds without the
// preload. The marks include every largest-contentful-paint candidate.
import { spawnSync } from 'node:child_process'
import { resolve } from 'node:path'
import { serveStatic } from '../e2e/static_server'
import { startSandbox } from '../sandbox/server'
import { emulatePhoneNetwork, hostOpening, launchChromium, phonePage } from './support'

const root = resolve(import.meta.dirname, '..')
const dir = resolve(root, 'dist-bench/waterfall')
const route = process.env.ROUTE || 'taskListPage'
const args = process.env.ARGS ? (JSON.parse(process.env.ARGS) as Record<string, unknown>) : route === 'baseWebView' ? { title: '基准页', url: 'about:blank' } : { trId: 'tr-demo-001' }
const condition =
  process.env.SHOWN || (route === 'baseWebView' ? `document.body && document.body.innerText.includes('基准页')` : `document.querySelector('[data-card]')`)
const address = route === 'taskListPage' ? '' : `?first=${route}`

// DIST_DIR serves a build made before, against the sandbox at SANDBOX_PORT (to set two builds side by side).
const built = process.env.DIST_DIR
const sandbox = await startSandbox({ port: built ? Number(process.env.SANDBOX_PORT) : 0 })
if (!built) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_SANDBOX_ORIGIN: sandbox.url },
  })
  if (build.status !== 0) throw new Error('the build failed')
}
const app = await serveStatic(built ?? dir, 0, { gzip: true })
const browser = await launchChromium()
try {
  for (let i = 0; i < Number(process.env.RUNS || 1); i++) {
    const { context, page } = await phonePage(browser)
    await emulatePhoneNetwork(context, page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    type Row = { url: string; start: number; sent?: number; head?: number; end?: number; bytes?: number; priority?: string }
    const rows = new Map<string, Row>()
    let t0 = 0
    cdp.on('Network.requestWillBeSent', e => {
      if (!t0) t0 = e.timestamp
      rows.set(e.requestId, { url: e.request.url, start: e.timestamp, priority: e.request.initialPriority })
    })
    cdp.on('Network.responseReceived', e => {
      const r = rows.get(e.requestId)
      if (r) {
        r.head = e.timestamp
        r.sent = e.response.timing ? e.response.timing.requestTime + e.response.timing.sendStart / 1000 : undefined
      }
    })
    cdp.on('Network.loadingFinished', e => {
      const r = rows.get(e.requestId)
      if (r) {
        r.end = e.timestamp
        r.bytes = e.encodedDataLength
      }
    })
    await page.addInitScript(`
      new PerformanceObserver(list => { for (const e of list.getEntries()) console.log('mark ' + e.name + ' ' + e.startTime.toFixed(0)) }).observe({ type: 'paint', buffered: true })
      new PerformanceObserver(list => { for (const e of list.getEntries()) console.log('mark largest ' + e.startTime.toFixed(0) + ' ' + (e.url || (e.element && e.element.tagName + ' ' + (e.element.textContent || '').slice(0, 20)))) }).observe({ type: 'largest-contentful-paint', buffered: true })
      new MutationObserver((_, o) => { if (${condition}) { o.disconnect(); requestAnimationFrame(() => console.log('mark shown ' + performance.now().toFixed(0) + ' DONE')) } }).observe(document, { childList: true, subtree: true, characterData: true })
    `)
    await page.addInitScript(hostOpening(route, args))
    const marks: string[] = []
    page.on('console', m => m.text().startsWith('mark ') && marks.push(m.text()))
    const done = page.waitForEvent('console', { predicate: m => m.text().endsWith('DONE'), timeout: 60000 })
    await page.goto(`${app.url}/index.html${address}`, { waitUntil: 'commit' })
    await done
    await new Promise(r => setTimeout(r, 1500))
    const ms = (t?: number) => (t === undefined ? '   -' : ((t - t0) * 1000).toFixed(0).padStart(5))
    const sorted = [...rows.values()].sort((a, b) => a.start - b.start)
    for (const r of sorted) {
      const name = r.url.replace(/^https?:\/\/[^/]+/, '').replace(/-[\w-]{8}\.(js|css)$/, '.$1')
      console.log(`${ms(r.start)} ${ms(r.sent)} ${ms(r.head)} ${ms(r.end)} ${String(((r.bytes ?? 0) / 1024).toFixed(1)).padStart(6)}K ${(r.priority ?? '').padEnd(8)} ${name.slice(0, 90)}`)
    }
    console.log(marks.join('\n'))
    // The page's own timing of what its network domain does not follow to the end (the worker's script).
    const worker = await page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(e => e.name.includes('reads_worker')).map(e => [e.startTime, e.responseStart, e.responseEnd].map(t => t.toFixed(0)).join(' ')))
    console.log(`reads worker's script (start, first byte, end): ${worker.join('; ') || 'not loaded'}`)
    console.log(`${rows.size} requests`)
    await context.close()
  }
} finally {
  await browser.close()
  await app.close()
  await sandbox.close()
}
