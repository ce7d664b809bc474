// The post-edit workbench: the time from navigation until the first sentence card shows, for a task of
// 1,000 sentences against one of 10, in one Chromium with the CPU slowed four times (ratio of the
// medians); and how many components render per keystroke in the editor of the 1,000-sentence task, and
// on its confirmation, counted from React's commits through the developer-tools hook.
import type { Browser, Page } from 'playwright-core'
import { commitCounter, hostOpening, markShown, median, phonePage, shownAt, startRig } from './support'

const ROUNDS = 7
const MAX_RATIO = 2.0
const KEYS = '请按术语表修改'

const rig = await startRig()
const browser = rig.browser

try {
  await open(browser, 'WB-PE-BENCH-1000', true) // makes both packages and warms the cache
  await open(browser, 'WB-PE-BENCH-10', true)
  const large: number[] = []
  const small: number[] = []
  for (let i = 0; i < ROUNDS; i++) {
    large.push((await open(browser, 'WB-PE-BENCH-1000', true)).shownAt)
    small.push((await open(browser, 'WB-PE-BENCH-10', true)).shownAt)
  }
  const ratio = median(large) / median(small)
  console.log(
    `first sentence shown, 1,000 / 10 sentences: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(large).toFixed(0)} ms / ${median(small).toFixed(0)} ms, CPU x4)`,
  )

  const typing = await typeInEditor(browser)
  console.log(
    `components rendered per keystroke in the editor of a 1,000-sentence task: ${typing.perKey.toFixed(1)} ` +
      `(editor ${(typing.perKey - typing.pagePerKey).toFixed(1)}, page ${typing.pagePerKey.toFixed(1)} with the ticking clock, ` +
      `sentence cards ${typing.cardsPerKey.toFixed(1)}; ${KEYS.length} keys)`,
  )
  console.log(
    `components of the page rendered when the edit is confirmed: ${typing.onConfirm} of ${typing.pageComponents}, ` +
      `in the cards of ${typing.cardsOnConfirm.length} sentence(s): ${typing.cardsOnConfirm.join(', ')}`,
  )
  const onlyEdited = typing.cardsPerKey === 0 && typing.cardsOnConfirm.length === 1
  process.exitCode = ratio <= MAX_RATIO && onlyEdited ? 0 : 1
} finally {
  await rig.close()
}

async function open(b: Browser, taskId: string, throttle: boolean): Promise<{ shownAt: number; page: Page; close: () => Promise<void> }> {
  const { context, page } = await phonePage(b, throttle)
  await page.addInitScript(markShown(`document.querySelector('[data-sentence-id]')`))
  await page.addInitScript(commitCounter)
  await page.addInitScript(hostOpening('editTaskPage', { trId: 'tr-demo-001', taskId, status: -1 }))
  await page.goto(`${rig.appUrl}/index.html`)
  const times = await shownAt(page)
  if (throttle) await context.close()
  return { shownAt: times.shownAt, page, close: () => context.close() }
}

async function typeInEditor(b: Browser) {
  const { page, close } = await open(b, 'WB-PE-BENCH-1000', false)
  try {
    await page.locator('[data-testid="pe-text"]').first().click({ position: { x: 4, y: 4 } })
    const field = page.getByPlaceholder('修改译文')
    await field.waitFor()
    await field.press('End')
    await page.waitForTimeout(500)
    type Renders = { page: number; other: number; cards: string[] }
    const count = () => page.evaluate(() => structuredClone((window as unknown as { __renders: Renders }).__renders))
    const before = await count()
    for (const key of KEYS) {
      await field.pressSequentially(key)
      await page.waitForTimeout(30)
    }
    const after = await count()
    const pageComponents = await page.evaluate(() => (window as unknown as { __pageComponents: () => number }).__pageComponents())
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await field.waitFor({ state: 'detached' })
    await page.waitForTimeout(300)
    const confirmed = await count()
    const keys = KEYS.length
    return {
      perKey: (after.page + after.other - before.page - before.other) / keys,
      pagePerKey: (after.page - before.page) / keys,
      cardsPerKey: (after.cards.length - before.cards.length) / keys,
      onConfirm: confirmed.page - after.page,
      cardsOnConfirm: [...new Set(confirmed.cards.slice(after.cards.length))],
      pageComponents,
    }
  } finally {
    await close()
  }
}
