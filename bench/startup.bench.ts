// Start-up on a phone: the task hall's first paint and first card against the first paint of a bare
// React + antd-mobile + MobX page built with the same settings, both served gzip-compressed over an
// emulated phone network (150 ms round trip, 1.6 Mbit/s) with the CPU slowed four times, from navigation.
// Also: the JavaScript a host loads before the first page's own code, and what the hall's preload costs
// a host whose first page is another ("baseWebView", against a build without the preload).
import type { Browser } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serveStatic } from '../e2e/static_server'
import { alternatedRounds, emulatePhoneNetwork, figure, hostOpening, median, medianRatio, phonePage, startRig } from './support'

const root = resolve(import.meta.dirname, '..')
// Each round loads four pages one after another; the figures are medians of the rounds' ratios.
const ROUNDS = Number(process.env.STARTUP_ROUNDS) || 11
const targets = { startKb: 84.5, firstPaint: 1.1, firstCard: 2.0, otherFirstPage: 1.1 }
const TITLE = '基准页'
const DONE = 'startup-bench:done'

const appDir = process.env.DIST_DIR || resolve(root, 'dist')
const noPreloadDir = process.env.NO_PRELOAD_DIST_DIR || resolve(root, 'dist-bench/no-preload')
const bareDir = process.env.BARE_DIST_DIR || resolve(root, 'dist-bench/bare')

const rig = await startRig({ gzip: true })
const bare = await serveStatic(bareDir, 0, { gzip: true })
const noPreload = await serveStatic(noPreloadDir, 0, { gzip: true })

const webView: [string, Record<string, unknown>] = ['baseWebView', { title: TITLE, url: 'about:blank' }]
const webViewShown = `document.body && document.body.innerText.includes(${JSON.stringify(TITLE)})`

type Times = { firstPaint: number; shown: number }
const cases = ['bare', 'hall', 'webView', 'webViewNoPreload'] as const

try {
  const load = (name: (typeof cases)[number]) => {
    switch (name) {
      case 'bare':
        return timePage(rig.browser, `${bare.url}/index.html`, `document.body.innerText.includes(${JSON.stringify(TITLE)})`)
      case 'hall':
        return timePage(rig.browser, `${rig.appUrl}/index.html`, `document.querySelector('[data-card]')`, ['taskListPage', { trId: 'tr-demo-001' }])
      case 'webView':
        return timePage(rig.browser, `${rig.appUrl}/index.html`, webViewShown, webView)
      case 'webViewNoPreload':
        return timePage(rig.browser, `${noPreload.url}/index.html`, webViewShown, webView)
    }
  }
  for (const name of cases) await load(name) // the disk cache of the files, not of the browser
  const t = await alternatedRounds(cases, ROUNDS, load)
  const bareFirstPaint = t.bare.map(x => x.firstPaint)
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`
  const start = startJavaScript(appDir)
  console.log(`${ROUNDS} rounds; medians of per-round ratios; phone network emulated, CPU x4; from navigation`)
  const results = [
    figure('start-up JavaScript before the first page (KB gz)', start.entry, targets.startKb, ' KB', `the hall's preload adds ${start.preload.toFixed(1)} KB gz in ${start.preloadFiles} files beside it`),
    figure('hall first paint / bare page first paint', medianRatio(t.hall.map(x => x.firstPaint), bareFirstPaint), targets.firstPaint, 'x', `${ms(t.hall.map(x => x.firstPaint))} / ${ms(bareFirstPaint)}`),
    figure('hall first card / bare page first paint', medianRatio(t.hall.map(x => x.shown), bareFirstPaint), targets.firstCard, 'x', `${ms(t.hall.map(x => x.shown))} / ${ms(bareFirstPaint)}`),
    figure(
      '"baseWebView" first frame, with / without the hall preload',
      medianRatio(t.webView.map(x => x.shown), t.webViewNoPreload.map(x => x.shown)),
      targets.otherFirstPage,
      'x',
      `${ms(t.webView.map(x => x.shown))} / ${ms(t.webViewNoPreload.map(x => x.shown))}`,
    ),
  ]
  console.log(`(for reference: "baseWebView" first frame / bare page first paint ${medianRatio(t.webView.map(x => x.shown), bareFirstPaint).toFixed(2)}x)`)
  process.exitCode = results.every(Boolean) ? 0 : 1
} finally {
  await noPreload.close()
  await bare.close()
  await rig.close()
}

/**
 * Loads `url` in a fresh phone-sized page; gives its first contentful paint and the frame in which
 * `condition` first held, both from navigation. With `opening`, a minimal host opens that page.
 */
async function timePage(b: Browser, url: string, condition: string, opening?: [string, Record<string, unknown>]): Promise<Times> {
  const { context, page } = await phonePage(b)
  await emulatePhoneNetwork(context, page)
  // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
  await page.addInitScript(`
    const both = () => window.__firstPaint !== undefined && window.__shownAt !== undefined && console.log(${JSON.stringify(DONE)})
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__firstPaint = entry.startTime
      both()
    }).observe({ type: 'paint', buffered: true })
    new MutationObserver((_, observer) => {
      if (${condition}) {
        observer.disconnect()
        // The frame that draws it.
        requestAnimationFrame(() => {
          window.__shownAt = performance.now()
          both()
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
    return { firstPaint: w.__firstPaint, shown: w.__shownAt }
  })
  await context.close()
  return times
}

/** Gzipped KB of the entry's own scripts and preloads, and of the preload of the likely first page (with its styles' files). */
function startJavaScript(dist: string): { entry: number; preload: number; preloadFiles: number } {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
  const kb = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(resolve(dist, file))).length, 0) / 1024
  const entry: string[] = []
  const preload: string[] = []
  for (const tag of html.matchAll(/<(?:script|link)[^>]*>/g)) {
    const file = /(?:src|href)="([^"]+\.js)"/.exec(tag[0])?.[1]
    if (!file || !/type="module"|rel="modulepreload"/.test(tag[0])) continue
    ;(tag[0].includes('data-first-page') ? preload : entry).push(file)
  }
  return { entry: kb(entry), preload: kb(preload), preloadFiles: [...html.matchAll(/<link[^>]*data-first-page[^>]*>/g)].length }
}
