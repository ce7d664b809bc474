// Start-up: how much JavaScript a host loads before the first page's own chunk, and how long from
// navigation until the first page's frame shows, against a bare React + antd-mobile page built the same
// way. Both run in one Chromium with the CPU slowed four times; the figure is the ratio of the medians.
import { chromium, type Browser } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serveStatic } from '../e2e/static_server'

const root = resolve(import.meta.dirname, '..')
const TITLE = '基准页'
const ROUNDS = 9
const MAX_START_KB = 150
const MAX_RATIO = 1.3

const startKb = startBundleGzipKb(resolve(root, 'dist'))
const app = await serveStatic(resolve(root, 'dist'))
const bare = await serveStatic(resolve(root, 'dist-bench/bare'))
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

try {
  const moduleTimes: number[] = []
  const bareTimes: number[] = []
  await timeToTitle(browser, `${app.url}/index.html`, true) // warm the disk cache of both
  await timeToTitle(browser, `${bare.url}/index.html`, false)
  for (let i = 0; i < ROUNDS; i++) {
    moduleTimes.push(await timeToTitle(browser, `${app.url}/index.html`, true))
    bareTimes.push(await timeToTitle(browser, `${bare.url}/index.html`, false))
  }
  const ratio = median(moduleTimes) / median(bareTimes)
  console.log(`start-up JavaScript before the first page's chunk: ${startKb.toFixed(1)} KB gzipped (target <= ${MAX_START_KB})`)
  console.log(`first frame shown, module / bare page: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(moduleTimes).toFixed(0)} ms / ${median(bareTimes).toFixed(0)} ms, CPU x4)`)
  process.exitCode = startKb <= MAX_START_KB && ratio <= MAX_RATIO ? 0 : 1
} finally {
  await browser.close()
  await app.close()
  await bare.close()
}

async function timeToTitle(b: Browser, url: string, asHost: boolean): Promise<number> {
  const context = await b.newContext({ viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
  await page.addInitScript(`
    const title = ${JSON.stringify(TITLE)}
    new MutationObserver((_, observer) => {
      if (document.body && document.body.innerText.includes(title)) {
        window.__shownAt = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
    if (${asHost}) {
      // A minimal host: answers the module's first message by starting it and asking for one page.
      const send = message => window.__taskModule.receive(JSON.stringify({ channel: 'taskModule', ...message }))
      window.TaskModuleHost = {
        postMessage(text) {
          if (JSON.parse(text).type !== 'ready') return
          send({ type: 'start', platform: 'android' })
          send({ type: 'openPage', name: 'baseWebView', args: { title, url: 'about:blank' } })
        },
      }
    }
  `)
  await page.goto(url)
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__shownAt !== undefined, null, { timeout: 30000 })
  const shownAt = await page.evaluate(() => (window as unknown as Record<string, number>).__shownAt)
  await context.close()
  return shownAt
}

function startBundleGzipKb(dist: string): number {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
  const files = new Set<string>()
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1])
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1])
  let bytes = 0
  for (const file of files) bytes += gzipSync(readFileSync(resolve(dist, file))).length
  return bytes / 1024
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
