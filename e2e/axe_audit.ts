import { appendFileSync, mkdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import type { BrowserContext, Frame } from 'playwright-core'
import type { Harness } from './support'

// The engine comes from node_modules and is evaluated through the driver, which the page's
// Content-Security-Policy does not cover: nothing is downloaded, and no script tag is added.
const engine = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const inPage = readFileSync(resolve(import.meta.dirname, 'axe_in_page.js'), 'utf8')
const results = resolve(import.meta.dirname, '../test-results')

export type Finding = { rule: string; help: string; nodes: { target: string; summary: string; html: string }[] }
export type ContrastFinding = { target: string; text: string; ratio: number; expected: number; fg: string; bg: string; fontSize: string }
type Audit = { violations: Finding[]; contrast: ContrastFinding[] }
type DialogAudit = Partial<Audit> & { title: string; error?: string }

declare global {
  interface Window {
    __a11y?: { audit(target?: Element | Document): Promise<Audit>; settled(): Promise<void> }
  }
}

/** The module's document inside the harness's phone frame. */
export async function moduleDocument(h: Harness): Promise<Frame> {
  const frame = await (await h.page.locator('iframe[data-testid="module-frame"]').elementHandle())?.contentFrame()
  if (!frame) throw new Error('the module frame has no document')
  return frame
}

/**
 * Audits what the translator can reach now: the top page and the dialogs over it (covered pages are
 * hidden from assistive technology, so the engine passes over them). Colour contrast comes apart from the
 * other findings: the brand's colours are the product's to decide.
 */
export async function audit(h: Harness): Promise<Audit> {
  const frame = await moduleDocument(h)
  if (!(await frame.evaluate(() => window.__a11y !== undefined))) await frame.evaluate(`${engine}\n${inPage}`)
  return frame.evaluate(() => window.__a11y!.audit(document))
}

/**
 * Audits every dialog that opens in the module's document of this context, once it has settled. What
 * is found (colour contrast aside, which goes to test-results/contrast-dialogs.jsonl) lands in `found`.
 */
export async function watchDialogs(context: BrowserContext, found: string[]) {
  await context.exposeBinding('__dialogAudit', (_source, audit: DialogAudit) => {
    if (audit.error) found.push(`dialog "${audit.title}": the audit failed: ${audit.error}`)
    for (const line of describeFindings(audit.violations ?? [])) found.push(`dialog "${audit.title}": ${line}`)
    if (audit.contrast?.length) {
      mkdirSync(results, { recursive: true })
      appendFileSync(resolve(results, 'contrast-dialogs.jsonl'), `${JSON.stringify({ dialog: audit.title, contrast: audit.contrast })}\n`)
    }
  })
  // The module's own document only (the harness frames it with host=harness), not the harness or the
  // pages it frames. Evaluated through the driver once the document has its elements.
  const start = (frame: Frame) => {
    if (new URL(frame.url()).searchParams.get('host') !== 'harness') return
    void frame
      .waitForLoadState('domcontentloaded')
      .then(() => frame.evaluate(`${engine}\n${inPage}`))
      .catch(() => {})
  }
  context.on('page', page => page.on('framenavigated', start))
}

/** Waits until the audits of the dialogs opened so far in these contexts have reported. */
export async function dialogAuditsSettled(contexts: BrowserContext[]) {
  const frames = contexts.flatMap(c => c.pages()).flatMap(p => p.frames())
  const giveUp = new Promise<void>(resolve => setTimeout(resolve, 5000))
  await Promise.race([giveUp, Promise.all(frames.map(frame => frame.evaluate(() => window.__a11y?.settled()).catch(() => {})))])
}

/** A finding as one readable line per element, for a failing test's message. */
export function describeFindings(findings: Finding[]): string[] {
  return findings.flatMap(f => f.nodes.map(n => `${f.rule} (${f.help}): ${n.target} ${n.html}\n    ${n.summary.replace(/\n/g, ' ')}`))
}
