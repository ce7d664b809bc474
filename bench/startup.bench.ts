// Start-up: how much JavaScript a host loads before the first page's own chunk, and how long from
// navigation until the first page's frame shows, against a bare React + antd-mobile page built the same
// way. Both run in one Chromium with the CPU slowed four times; the figure is the median of the rounds' ratios.
import { chromium, type Browser } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serveStatic } from '../e2e/static_server'

const root = resolve(import.meta.dirname, '..')
const TITLE = '基准页'
const SHOWN = 'startup-bench:shown'
// Medians of this many interleaved rounds each: the ratio must not flip with the machine's load.
const ROUNDS = Number(process.env.STARTUP_ROUNDS) || 31
const MAX_START_KB = 150
const MAX_RATIO = 1.3

// Other builds (a private measurement, say) can be pointed at through the environment.
const appDir = resolve(root, process.env.STARTUP_APP_DIST || 'dist')
const bareDir = resolve(root, process.env.STARTUP_BARE_DIST || 'dist-bench/bare')
const startKb = startBundleGzipKb(appDir)
const app = await serveStatic(appDir)
const bare = await serveStatic(bareDir)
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
    // Every other round the bare page goes first, so neither page always follows the other's clean-up.
    const timeModule = () => timeToTitle(browser, `${app.url}/index.html`, true)
    const timeBare = () => timeToTitle(browser, `${bare.url}/index.html`, false)
    if (i % 2 === 0) {
      moduleTimes.push(await timeModule())
      bareTimes.push(await timeBare())
    } else {
      bareTimes.push(await timeBare())
      moduleTimes.push(await timeModule())
    }
  }
  // STARTUP_SAMPLES=1 prints every round, to see how steady the machine was.
  if (process.env.STARTUP_SAMPLES) console.log(JSON.stringify({ module: moduleTimes.map(Math.round), bare: bareTimes.map(Math.round) }))
  // Each round times both pages back to back, so a round's ratio sees one state of the machine; the
  // figure is the median of those ratios, which a drifting load moves far less than a ratio of medians.
  const ratio = median(moduleTimes.map((time, i) => time / bareTimes[i]))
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
        console.log(${JSON.stringify(SHOWN)})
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
  // Waiting through a console line, not a polling function: that would inject the runner's own (large)
  // script into the page while it starts, and charge its evaluation to whichever page is still starting.
  const shown = page.waitForEvent('console', { predicate: line => line.text() === SHOWN, timeout: 30000 })
  await page.goto(url, { waitUntil: 'commit' })
  await shown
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
