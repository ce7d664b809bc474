// The task hall: the time from the host's request to open the hall until its first card shows, with a
// light pool of 500 tasks against one of 5, in one Chromium with the CPU slowed four times (ratio of
// the medians). The pager builds only the cards near the one in view, so the pool's size should cost
// little beyond reading the reply.
import { chromium, type Browser } from 'playwright-core'
import { resolve } from 'node:path'
import { serveStatic } from '../e2e/static_server'
import { startSandbox } from '../sandbox/server'

const root = resolve(import.meta.dirname, '..')
const ROUNDS = 7
const MAX_RATIO = 1.5

const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT || 7301) })
const app = await serveStatic(process.env.DIST_DIR || resolve(root, 'dist'))
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

try {
  await open(browser, 'tr-bulk-500') // fills both pools and warms the cache
  await open(browser, 'tr-bulk-005')
  const large: number[] = []
  const small: number[] = []
  let cardsBuilt = 0
  for (let i = 0; i < ROUNDS; i++) {
    const big = await open(browser, 'tr-bulk-500')
    large.push(big.elapsed)
    cardsBuilt = big.cards
    small.push((await open(browser, 'tr-bulk-005')).elapsed)
  }
  const ratio = median(large) / median(small)
  console.log(
    `first card shown, 500 / 5 light tasks: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(large).toFixed(0)} ms / ${median(small).toFixed(0)} ms, CPU x4)`,
  )
  console.log(`cards built for the pool of 500: ${cardsBuilt}`)
  process.exitCode = ratio <= MAX_RATIO ? 0 : 1
} finally {
  await browser.close()
  await app.close()
  await sandbox.close()
}

async function open(b: Browser, trId: string): Promise<{ elapsed: number; cards: number }> {
  const context = await b.newContext({ viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (window.__openedAt !== undefined && document.querySelector('[data-card="dot"]')) {
        window.__shownAt = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
    const send = message => window.__taskModule.receive(JSON.stringify({ channel: 'taskModule', ...message }))
    window.TaskModuleHost = {
      postMessage(text) {
        const message = JSON.parse(text)
        if (message.type === 'ready') {
          send({ type: 'start', platform: 'android' })
          window.__openedAt = performance.now()
          send({ type: 'openPage', name: 'taskListPage', args: { trId: ${JSON.stringify(trId)} } })
        } else if (message.id !== undefined && (message.type === 'readKey' || message.type === 'writeKey')) {
          send({ type: 'result', id: message.id, value: null })
        }
      },
    }
  `)
  await page.goto(`${app.url}/index.html`)
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__shownAt !== undefined, null, { timeout: 60000 })
  const result = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>
    return { elapsed: w.__shownAt - w.__openedAt, cards: document.querySelectorAll('[data-card]').length }
  })
  await context.close()
  return result
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
