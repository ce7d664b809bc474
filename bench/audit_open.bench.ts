// The audit workbench: the time from the host's request until the first sentence card shows, for a task
// of 1,000 sentences against one of 10, in one Chromium with the CPU slowed four times (ratio of the
// medians); and how many components render for one decision in each, counted from React's commits.
import { componentsRendered, median, openTimed, startRig } from './support'

const ROUNDS = 7
const MAX_RATIO = 2.0

const rig = await startRig()

try {
  await open('AU-BENCH-1000', true) // makes both tasks and warms the cache
  await open('AU-BENCH-10', true)
  const large: number[] = []
  const small: number[] = []
  for (let i = 0; i < ROUNDS; i++) {
    large.push((await open('AU-BENCH-1000', true)).elapsed)
    small.push((await open('AU-BENCH-10', true)).elapsed)
  }
  const ratio = median(large) / median(small)
  console.log(
    `first audit card shown, 1,000 / 10 sentences: ${ratio.toFixed(2)} (target <= ${MAX_RATIO}; medians ${median(large).toFixed(0)} ms / ${median(small).toFixed(0)} ms, CPU x4)`,
  )
  const inLarge = await rendersPerDecision('AU-BENCH-1000')
  const inSmall = await rendersPerDecision('AU-BENCH-10')
  console.log(`components rendered for one decision: ${inLarge} in the 1,000-sentence task, ${inSmall} in the 10-sentence one`)
  process.exitCode = ratio <= MAX_RATIO && inLarge <= inSmall ? 0 : 1
} finally {
  await rig.close()
}

function open(taskId: string, throttle: boolean) {
  return openTimed(rig, 'auditWorkTask', { trId: 'tr-bench-030', taskId, status: -1 }, `document.querySelector('[data-sentence-id]')`, throttle)
}

/** Components rendered, in every root, from a tap on the first card's "通过" until its save was answered. */
async function rendersPerDecision(taskId: string): Promise<number> {
  const { page, close } = await open(taskId, false)
  try {
    const pass = page.locator('[data-sentence-id]').first().getByRole('button', { name: '通过', exact: true })
    await pass.waitFor()
    await page.waitForTimeout(800)
    const count = () => componentsRendered(page)
    const before = await count()
    await pass.click()
    await page.getByText('进度：1/').waitFor()
    await page.waitForTimeout(800)
    return (await count()) - before
  } finally {
    await close()
  }
}
