// Start-up on a phone: the task hall's first paint and first card against the first paint of a bare
// React + antd-mobile + MobX page built with the same settings, both served gzip-compressed over an
// emulated phone network (150 ms round trip, 1.6 Mbit/s) with the CPU slowed four times, from navigation.
// Also: the JavaScript a host loads before the first page's own code, and what the preload costs a host
// whose first page is another ("baseWebView", named to the page, against a build without the preload).
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serveStatic } from '../e2e/static_server'
import { alternatedRounds, figure, median, medianRatio, startRig } from './support'
import { timeStart } from './startup_timing'

const root = resolve(import.meta.dirname, '..')
// Each round loads four pages one after another; the figures are medians of the rounds' ratios.
const ROUNDS = Number(process.env.STARTUP_ROUNDS) || 11
const targets = { startKb: 84.5, firstPaint: 1.1, firstCard: 2.0, otherFirstPage: 1.1 }
const TITLE = '基准页'

const appDir = process.env.DIST_DIR || resolve(root, 'dist')
const noPreloadDir = process.env.NO_PRELOAD_DIST_DIR || resolve(root, 'dist-bench/no-preload')
const bareDir = process.env.BARE_DIST_DIR || resolve(root, 'dist-bench/bare')

const rig = await startRig({ gzip: true })
const bare = await serveStatic(bareDir, 0, { gzip: true })
const noPreload = await serveStatic(noPreloadDir, 0, { gzip: true })

const webView: [string, Record<string, unknown>] = ['baseWebView', { title: TITLE, url: 'about:blank' }]
const webViewShown = `document.body && document.body.innerText.includes(${JSON.stringify(TITLE)})`

const cases = ['bare', 'hall', 'webView', 'webViewNoPreload'] as const

try {
  const load = (name: (typeof cases)[number]) => {
    switch (name) {
      case 'bare':
        return timeStart(rig.browser, `${bare.url}/index.html`, `document.body.innerText.includes(${JSON.stringify(TITLE)})`)
      case 'hall':
        return timeStart(rig.browser, `${rig.appUrl}/index.html`, `document.querySelector('[data-card]')`, ['taskListPage', { trId: 'tr-demo-001' }])
      case 'webView':
        return timeStart(rig.browser, `${rig.appUrl}/index.html?first=baseWebView`, webViewShown, webView)
      case 'webViewNoPreload':
        return timeStart(rig.browser, `${noPreload.url}/index.html`, webViewShown, webView)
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
      '"baseWebView" first frame, with / without the first-page preload',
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
 * Gzipped KB of the entry's own scripts and preloads, and of the hall's road, which the page's road script
 * preloads when the host names no other first page (with its styles' files).
 */
function startJavaScript(dist: string): { entry: number; preload: number; preloadFiles: number } {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
  const kb = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(resolve(dist, file))).length, 0) / 1024
  const entry: string[] = []
  for (const tag of html.matchAll(/<(?:script|link)[^>]*>/g)) {
    const file = /(?:src|href)="([^"]+\.js)"/.exec(tag[0])?.[1]
    if (file && /type="module"|rel="modulepreload"/.test(tag[0])) entry.push(file)
  }
  const road = firstPageRoad(html, 'taskListPage')
  return { entry: kb(entry), preload: kb(road.filter(file => file.endsWith('.js'))), preloadFiles: road.length }
}

/** The files the page's road script preloads for `route`, from its table. */
function firstPageRoad(html: string, route: string): string[] {
  const table = /const t=(\{.*?\}),n=new URLSearchParams/.exec(html)?.[1]
  if (!table) return []
  const { files, routes } = JSON.parse(table) as { files: string[]; routes: Record<string, number[]> }
  return (routes[route] ?? []).map(i => `assets/${files[i]}`)
}
