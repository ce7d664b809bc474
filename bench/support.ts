// What the page benchmarks share: the production build served beside the sandbox, one Chromium, phone-sized
// pages with the CPU slowed, a minimal host that opens one module page, and medians.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { resolve } from 'node:path'
import { serveStatic } from '../e2e/static_server'
import { startSandbox } from '../sandbox/server'

const root = resolve(import.meta.dirname, '..')

export interface BenchRig {
  browser: Browser
  /** Where the production build is served. */
  appUrl: string
  close(): Promise<void>
}

/**
 * The sandbox on the port the build was made against (`npm run bench` picks it), the built module
 * (DIST_DIR or dist/) and Chromium (CHROME_PATH or Debian's).
 */
export async function startRig(options: { gzip?: boolean } = {}): Promise<BenchRig> {
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT || 7301) })
  const app = await serveStatic(process.env.DIST_DIR || resolve(root, 'dist'), 0, options)
  const browser = await launchChromium()
  return {
    browser,
    appUrl: app.url,
    close: async () => {
      await browser.close()
      await app.close()
      await sandbox.close()
    },
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** A fresh 375 x 812 page in a context of its own, its CPU slowed four times unless `throttle` is false. */
export async function phonePage(browser: Browser, throttle = true): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  if (throttle) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

/**
 * Page script (text, for `addInitScript`) of a minimal Android host: it starts the module, records the
 * moment of the request in `window.__openedAt`, opens `name` with `args`, and answers the store's reads
 * and writes with nothing.
 */
export function hostOpening(name: string, args: Record<string, unknown>): string {
  // A string, not a function: the TypeScript runner would wrap a function with helpers the page lacks.
  return `
    const send = message => window.__taskModule.receive(JSON.stringify({ channel: 'taskModule', ...message }))
    window.TaskModuleHost = {
      postMessage(text) {
        const message = JSON.parse(text)
        if (message.type === 'ready') {
          send({ type: 'start', platform: 'android' })
          window.__openedAt = performance.now()
          send({ type: 'openPage', name: ${JSON.stringify(name)}, args: ${JSON.stringify(args)} })
        } else if (message.id !== undefined && (message.type === 'readKey' || message.type === 'writeKey')) {
          send({ type: 'result', id: message.id, value: null })
        }
      },
    }
  `
}

/** Page script that records in `window.__shownAt` the first moment the JavaScript condition holds. */
export function markShown(condition: string): string {
  return `
    new MutationObserver((_, observer) => {
      if (${condition}) {
        window.__shownAt = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  `
}

/** Waits for `markShown`'s moment and gives it, with the host's request moment. */
export async function shownAt(page: Page): Promise<{ openedAt: number; shownAt: number }> {
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__shownAt !== undefined, null, { timeout: 60000 })
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>
    return { openedAt: w.__openedAt, shownAt: w.__shownAt }
  })
}

/**
 * Opens `route` as the host does, in a fresh phone-sized page counting React's commits, and gives the time
 * from the host's request until `shown` first held. A throttled page is closed once timed; an unthrottled
 * one stays open for the caller's own steps.
 */
export async function openTimed(
  rig: BenchRig,
  route: string,
  args: Record<string, unknown>,
  shown: string,
  throttle: boolean,
): Promise<{ elapsed: number; page: Page; close: () => Promise<void> }> {
  const { context, page } = await phonePage(rig.browser, throttle)
  await page.addInitScript(markShown(shown))
  await page.addInitScript(commitCounter)
  await page.addInitScript(hostOpening(route, args))
  await page.goto(`${rig.appUrl}/index.html`)
  const times = await shownAt(page)
  if (throttle) await context.close()
  return { elapsed: times.shownAt - times.openedAt, page, close: () => context.close() }
}

/** Components rendered so far in every root of the page, as `commitCounter` counts them. */
export function componentsRendered(page: Page): Promise<number> {
  return page.evaluate(() => {
    const renders = (window as unknown as { __renders: { page: number; other: number } }).__renders
    return renders.page + renders.other
  })
}

/**
 * The phone's network as the start-up figures assume it (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
 * up), emulated by the browser for every request of the page.
 */
export async function emulatePhoneNetwork(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  })
}

/**
 * Runs `measure` for every case in each of `rounds` rounds, in an order that turns by one case each
 * round, so that no case always follows the same one; gives the samples of each case by round.
 */
export async function alternatedRounds<K extends string, V>(
  cases: readonly K[],
  rounds: number,
  measure: (name: K) => Promise<V>,
): Promise<Record<K, V[]>> {
  const samples = Object.fromEntries(cases.map(c => [c, [] as V[]])) as Record<K, V[]>
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < cases.length; i++) {
      const name = cases[(round + i) % cases.length]
      samples[name].push(await measure(name))
    }
  }
  return samples
}

/** The median of the per-round ratios of two cases measured in the same rounds. */
export function medianRatio(over: number[], under: number[]): number {
  return median(over.map((value, i) => value / under[i]))
}

/** One figure against its target, in the form every benchmark prints. */
export function figure(label: string, value: number, target: number, unit = 'x', detail = ''): boolean {
  const ok = value <= target
  console.log(`${label.padEnd(58)} ${value.toFixed(2)}${unit}  target <= ${target}${unit}  ${ok ? 'ok  ' : 'MISS'}${detail ? `  (${detail})` : ''}`)
  return ok
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Counts, in every commit, the components that rendered: a mounted component, or one whose work was
 * performed in this commit; subtrees whose children were not reconciled are skipped, as React skipped
 * them. Commits of the page's root (#root) and of the dialog roots are counted apart.
 */
export const commitCounter = `
  window.__renders = { page: 0, other: 0, cards: [] }
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15])
  const PERFORMED_WORK = 1
  let pageRoot = null
  const countRendered = fiberRoot => {
    let n = 0
    const visit = (next, mounted) => {
      for (let fiber = next; fiber; fiber = fiber.sibling) {
        const prev = fiber.alternate
        const fresh = mounted || prev === null
        if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) !== 0)) {
          n++
          const card = cardOf(fiber)
          if (card) window.__renders.cards.push(card)
        }
        if (fresh || fiber.child !== prev.child) visit(fiber.child, fresh)
      }
    }
    visit(fiberRoot.current.child, false)
    return n
  }
  // The sentence a component belongs to: the card element it is drawn in, or the one it draws.
  const cardOf = fiber => {
    for (let f = fiber; f; f = f.return) {
      if (f.tag === 5 && f.type === 'article' && f.memoizedProps['data-sentence-id']) return f.memoizedProps['data-sentence-id']
    }
    for (let f = fiber.child; f; f = f.child) {
      if (f.tag === 5) return f.type === 'article' ? f.memoizedProps['data-sentence-id'] : null
    }
    return null
  }
  window.__pageComponents = () => {
    let n = 0
    const all = fiber => { for (let f = fiber; f; f = f.sibling) { if (COMPONENT_TAGS.has(f.tag)) n++; all(f.child) } }
    if (pageRoot) all(pageRoot.current.child)
    return n
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1 },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, fiberRoot) {
      const isPage = fiberRoot.containerInfo && fiberRoot.containerInfo.id === 'root'
      if (isPage) pageRoot = fiberRoot
      window.__renders[isPage ? 'page' : 'other'] += countRendered(fiberRoot)
    },
  }
`
