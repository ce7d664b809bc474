import { chromium, type Browser, type BrowserContext, type FrameLocator, type Locator, type Page } from 'playwright-core'
import { afterAll, afterEach, expect, inject } from 'vitest'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import type { HarnessApi } from '../harness/harness_api'
import type { ModuleKind } from '../harness/host_simulator'
import type { ArgMap, Platform } from '../src/host/host_bridge'
import { dialogAuditsSettled, watchDialogs } from './axe_audit'

declare global {
  interface Window {
    __harness: HarnessApi
  }
}

const screens = resolve(import.meta.dirname, '../test-results/screens')
let browser: Browser | null = null
const contexts: BrowserContext[] = []
/** What the accessibility audit found in the dialogs the current test opened. */
const dialogFindings: string[] = []

afterEach(async () => {
  await dialogAuditsSettled(contexts)
  const found = dialogFindings.splice(0)
  expect(found, 'the dialogs this test opened pass the accessibility audit (colour contrast aside)').toEqual([])
})

afterAll(async () => {
  await Promise.all(contexts.map(c => c.close().catch(() => {})))
  contexts.length = 0
  await browser?.close()
  browser = null
})

/** Opens the harness (the host simulator) with the module in its phone frame; `appUrl` serves another build. */
export async function openHarness(options: { platform?: Platform; appUrl?: string; deviceScale?: number } = {}) {
  const appUrl = options.appUrl ?? inject('appUrl')
  const sandboxUrl = inject('sandboxUrl')
  const context = await (await launch()).newContext({ viewport: { width: 1280, height: 960 }, deviceScaleFactor: options.deviceScale ?? 1 })
  contexts.push(context)
  await watchDialogs(context, dialogFindings)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', e => errors.push(String(e)))
  await page.goto(`${appUrl}/harness/index.html`)
  // The harness installs its test API from a chunk of its own, which may land after the page's load event.
  await page.waitForFunction(() => window.__harness !== undefined)
  await page.evaluate(() => window.__harness.ready())
  if (options.platform) await page.evaluate(p => window.__harness.setPlatform(p), options.platform)

  const harness = {
    open: (name: string, args: ArgMap = {}) => page.evaluate(([n, a]) => window.__harness.open(n, a), [name, args] as const),
    setPlatform: (p: Platform) => page.evaluate(x => window.__harness.setPlatform(x), p),
    loadModule: (m: ModuleKind) => page.evaluate(x => window.__harness.loadModule(x), m),
    events: () => page.evaluate(() => window.__harness.events()),
    store: () => page.evaluate(() => window.__harness.store()),
    setStoreValue: (key: string, value: string) => page.evaluate(([k, v]) => window.__harness.setStoreValue(k, v), [key, value] as const),
    removeStoreValue: (key: string) => page.evaluate(k => window.__harness.removeStoreValue(k), key),
    bridgeLog: () => page.evaluate(() => window.__harness.bridgeLog()),
    hostPages: () => page.evaluate(() => window.__harness.hostPages()),
    closeHostPage: (result?: unknown) => page.evaluate(r => window.__harness.closeHostPage(r), result),
    /** The system back key (Android). */
    pressBack: () => page.evaluate(() => window.__harness.pressBack()),
    answerPermission: (granted: boolean) => page.evaluate(g => window.__harness.answerPermission(g), granted),
    externalUrls: () => page.evaluate(() => window.__harness.externalUrls()),
    background: () => page.evaluate(() => window.__harness.background()),
    foreground: () => page.evaluate(() => window.__harness.foreground()),
  }

  return {
    page,
    /** The module's document inside the harness's phone frame. */
    module: moduleFrame(page),
    harness,
    sandbox: sandboxClient(sandboxUrl),
    errors,
    shot: (name: string) => shot(page, name),
  }
}

export type Harness = Awaited<ReturnType<typeof openHarness>>

export function moduleFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[data-testid="module-frame"]')
}

export function sandboxClient(base: string) {
  const json = async (path: string, init?: RequestInit) => {
    const res = await fetch(`${base}${path}`, init)
    const text = await res.text()
    return text ? JSON.parse(text) : null
  }
  const post = (path: string, body: unknown) =>
    json(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return {
    url: base,
    requests: (): Promise<{ method: string; path: string; query: Record<string, string>; token: string | null; body: unknown }[]> =>
      json('/sandbox/requests'),
    crashReports: (): Promise<unknown[]> => json('/sandbox/crash-reports'),
    reset: () => post('/sandbox/reset', {}),
    fault: (fault: { path: string; method?: string; status?: number; body?: string; contentType?: string; delayMs?: number; cut?: boolean; times?: number }) =>
      post('/sandbox/faults', fault),
    clearFaults: () => json('/sandbox/faults', { method: 'DELETE' }),
    post,
    get: json,
  }
}

/** Taps an element five times within one frame, faster than anything it opens can cover it. */
export async function tapFiveTimes(target: Locator) {
  // The element is found, then tapped, in two steps: a list that redraws in between (a pager taking over
  // from the first card's still frame) leaves a detached element, whose clicks reach no handler.
  for (;;) {
    const tapped = await target.evaluate(element => {
      if (!element.isConnected) return false
      for (let i = 0; i < 5; i++) (element as HTMLElement).click()
      return true
    })
    if (tapped) return
  }
}

/** The dialogs open in the dialog layer, bottom first, by their text. */
export function openDialogs(module: FrameLocator) {
  return module.locator('[data-layer="dialogs"] > [role="dialog"]').allTextContents()
}

/** Saves a screenshot under test-results/screens so it can be looked at after the run. */
export async function shot(page: Page, name: string) {
  mkdirSync(screens, { recursive: true })
  const path = resolve(screens, `${name}.png`)
  await page.screenshot({ path })
  return path
}

async function launch(): Promise<Browser> {
  if (browser) return browser
  const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium'
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  return browser
}

/** The module page on top, or the top page of that route (absent while another page is on top). */
export function topPage(h: { module: FrameLocator }, route?: string) {
  return h.module.locator(route ? `[data-route="${route}"][aria-hidden="false"]` : '[data-route][aria-hidden="false"]')
}

/** A screenshot of the phone frame once its top page has come in and its moves have settled. */
export async function phoneShot(h: { module: FrameLocator; page: Page }, name: string) {
  await h.module.locator('[data-route][aria-hidden="false"][data-motion="idle"]').waitFor()
  await h.page.waitForTimeout(600)
  mkdirSync(screens, { recursive: true })
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: resolve(screens, `${name}.png`) })
}

/**
 * With a page's load stalled under the overlay, waits `stalledMs`, presses the host's back key, and waits
 * for the overlay to close at once and the page to go. Gives the overlay back, for later checks.
 */
export async function backOverStalledLoad(h: Harness, route: string, stalledMs = 1000) {
  const overlay = h.module.getByTestId('loading-layer')
  await overlay.getByText('加载中...').waitFor()
  await h.page.waitForTimeout(stalledMs)
  await h.harness.pressBack()
  await overlay.waitFor({ state: 'detached', timeout: 1000 })
  await h.module.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' })
  return overlay
}

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** A photo slot through the photo sheet's gallery, the storage permission and the browser's file chooser. */
export async function pickPhoto(h: Harness, slot: string) {
  await h.module.getByRole('button', { name: slot }).click()
  await h.module.getByRole('button', { name: '相册' }).click()
  const chooser = h.page.waitForEvent('filechooser', { timeout: 5000 })
  await h.page.getByRole('dialog', { name: 'Permission' }).getByRole('button', { name: 'Allow' }).click()
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: png })
  await h.module.getByRole('button', { name: slot }).locator('[data-photo="picked"]').waitFor()
}
