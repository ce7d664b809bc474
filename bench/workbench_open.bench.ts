// The post-edit workbench: the time from the host's request to open it until the first sentence card
// shows, for tasks of 1,000 and 3,000 sentences against one of 10, in one Chromium with the CPU slowed
// four times (medians of per-round ratios, the order turning every round); and how many components
// render per keystroke in the editor of the 1,000-sentence task, and on its confirmation, counted from
// React's commits through the developer-tools hook.
import { alternatedRounds, figure, median, medianRatio, openTimed, startRig } from './support'

const ROUNDS = Number(process.env.WORKBENCH_ROUNDS) || 15
// Keystrokes: as before these benches were reworked (2.0 to 2.1: the field and its box redraw, the clock now and then).
const targets = { r1000: 1.5, r3000: 1.5, perKey: 2.5 }
const tasks = { small: 'WB-PE-BENCH-10', mid: 'WB-PE-BENCH-1000', large: 'WB-PE-BENCH-3000' } as const
const KEYS = '请按术语表修改'

const rig = await startRig()

try {
  const sizes = Object.keys(tasks) as (keyof typeof tasks)[]
  for (const size of sizes) await open(tasks[size], true) // makes the packages and warms the files' cache
  const t = await alternatedRounds(sizes, ROUNDS, async size => (await open(tasks[size], true)).elapsed)
  const ms = (size: keyof typeof tasks) => `${median(t[size]).toFixed(0)} ms`
  console.log(`${ROUNDS} rounds; medians of per-round ratios; CPU x4; from the host's request to open the workbench`)
  const ok = [
    figure('first sentence shown, 1,000 / 10 sentences', medianRatio(t.mid, t.small), targets.r1000, 'x', `${ms('mid')} / ${ms('small')}`),
    figure('first sentence shown, 3,000 / 10 sentences', medianRatio(t.large, t.small), targets.r3000, 'x', `${ms('large')} / ${ms('small')}`),
  ]

  const typing = await typeInEditor()
  ok.push(
    figure(
      'components rendered per keystroke, 1,000-sentence task',
      typing.perKey,
      targets.perKey,
      '',
      `editor ${(typing.perKey - typing.pagePerKey).toFixed(1)}, page ${typing.pagePerKey.toFixed(1)} with the ticking clock, sentence cards ${typing.cardsPerKey.toFixed(1)}; ${KEYS.length} keys`,
    ),
  )
  console.log(
    `components of the page rendered when the edit is confirmed: ${typing.onConfirm} of ${typing.pageComponents}, ` +
      `in the cards of ${typing.cardsOnConfirm.length} sentence(s): ${typing.cardsOnConfirm.join(', ')}`,
  )
  const onlyEdited = typing.cardsPerKey === 0 && typing.cardsOnConfirm.length === 1
  process.exitCode = ok.every(Boolean) && onlyEdited ? 0 : 1
} finally {
  await rig.close()
}

function open(taskId: string, throttle: boolean) {
  return openTimed(rig, 'editTaskPage', { trId: 'tr-bench-030', taskId, status: -1 }, `document.querySelector('[data-sentence-id]')`, throttle)
}

async function typeInEditor() {
  const { page, close } = await open('WB-PE-BENCH-1000', false)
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
