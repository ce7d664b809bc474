/*
 * Drives the demo module's page router in a browser: pages are pushed and popped, host pages are
 * laid over them, and the counters each page keeps are compared with what should have happened.
 * Every test starts from openDemo, which leaves page p1 open with one "shown" report, so later
 * readings such as "2" count from that start. Page state is read as text within one page id, while
 * animations are recorded inside the module's own frame and fetched at the end.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openHarness, type Harness } from './support'

// The harness's router demo: every host-openable route shows a page that counts its "shown" and
// "hidden" reports and has buttons for the router's operations.
async function openDemo(platform: 'android' | 'ios') {
  const h = await openHarness({ platform })
  await h.harness.loadModule('demo')
  await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
  // Returning only after p1 has reported exactly one showing gives the tests a fixed baseline. A
  // later "2" then proves one more showing and not a late first one.
  await expect.poll(() => fact(h, 'p1', 'demo-shown')).toBe('1')
  return h
}

/**
 * Pages p1 and p2 can be in the document together and carry the same test ids, so the lookup has
 * to be narrowed to one page first.
 */
const fact = (h: Harness, pageId: string, testId: string) => h.module.locator(`[data-page-id="${pageId}"]`).getByTestId(testId).textContent()

/**
 * Finds the Frame itself, because code passed to evaluate must run in the module's own window. It
 * throws when the demo module has not been loaded yet.
 */
function demoFrame(h: Harness): Frame {
  const frame = h.page.frames().find(f => f.url().includes('frame=demo'))
  if (!frame) throw new Error('the demo module frame is not there')
  return frame
}

interface Motion {
  route: string
  motion: string
  transition: string
  from: Record<string, string>
}

/** Records every page animation the module starts, with its first keyframe. */
async function recordMotions(frame: Frame) {
  // This function is sent to the browser as text and cannot use variables from the test. The list
  // therefore hangs on the frame's window, where the reader returned below finds it in a later
  // call.
  await frame.evaluate(() => {
    const seen: unknown[] = ((window as unknown as { __motions: unknown[] }).__motions = [])
    // One capturing listener on the document also covers pages that are mounted later, such as the
    // one a test is about to push.
    document.addEventListener(
      'animationstart',
      e => {
        const el = e.target as HTMLElement
        // Animations of elements without a data-route, for example something inside a page, are
        // left out.
        if (!el.dataset.route) return
        // An element can run several animations at once, so the one that fired this event is
        // picked by its name.
        const animation = el.getAnimations().find(a => (a as CSSAnimation).animationName === e.animationName)
        const [from] = (animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? []
        // The data attributes are copied now because data-motion changes later: a page that enters
        // reads "idle" once it has settled.
        seen.push({ route: el.dataset.route, motion: el.dataset.motion, transition: el.dataset.transition, from })
      },
      true,
    )
  })
  return () => frame.evaluate(() => (window as unknown as { __motions: Motion[] }).__motions)
}

describe('page router in the harness', () => {
  it('shows a host route over the module page, and the page is shown again when it closes', async () => {
    const h = await openDemo('android')
    await h.module.getByRole('button', { name: 'Push host route gotoChat' }).click()

    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'gotoChat', args: { imType: 1, imTargetId: 'u9' } }])
    expect(await h.page.getByTestId('host-page-name').textContent()).toBe('gotoChat')
    await expect.poll(() => fact(h, 'p1', 'demo-hidden')).toBe('1')
    await h.shot('router-host-page')

    await h.page.getByTestId('host-page').getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => fact(h, 'p1', 'demo-shown')).toBe('2')
    expect(await fact(h, 'p1', 'demo-visible')).toBe('yes')
    expect(await h.harness.hostPages()).toEqual([])
    expect(h.errors).toEqual([])
  })

  it('shows a page the host opens from a host page over that page, and hands it the system back', async () => {
    const h = await openDemo('android')
    await h.module.getByRole('button', { name: 'Push host route gotoChat' }).click()
    await h.page.getByTestId('host-page').waitFor()

    await h.harness.open('minePage', {})
    // The host opened this page itself while its own page was on top, so the new page gets the
    // next id, p2, above p1.
    await expect.poll(() => fact(h, 'p2', 'demo-shown')).toBe('1')
    expect(await h.page.getByTestId('host-page').count()).toBe(0)

    await h.page.getByTestId('system-back').click()
    await h.module.locator('[data-page-id="p2"]').waitFor({ state: 'detached' })
    await h.page.getByTestId('host-page').waitFor()
    // The host page is back and still covers p1, so p1 must not have become visible when p2 went.
    // Only the second system back gives p1 its second showing.
    expect(await fact(h, 'p1', 'demo-visible')).toBe('no')

    await h.page.getByTestId('system-back').click()
    await expect.poll(() => fact(h, 'p1', 'demo-shown')).toBe('2')
    expect(await h.harness.hostPages()).toEqual([])
    expect(h.errors).toEqual([])
  })

  // Each platform comes with a test for the first keyframe of its enter animation. Android starts
  // at opacity 0 with a vertical shift. iOS starts one full width to the right, written as
  // translate(100%) or translateX(100%), and must not touch opacity.
  it.each([
    ['android', (from: Record<string, string>) => from.opacity === '0' && /translateY/.test(from.transform)],
    ['ios', (from: Record<string, string>) => /^translateX?\(100%\)$/.test(from.transform) && from.opacity === undefined],
  ] as const)('runs the %s transition when a page is pushed and popped', async (platform, matches) => {
    const h = await openDemo(platform)
    // Has to be installed before the push, or the enter animation would be missed.
    const motions = await recordMotions(demoFrame(h))

    await h.module.getByRole('button', { name: 'Push minePage' }).click()
    await expect.poll(() => fact(h, 'p2', 'demo-shown')).toBe('1')
    // Waiting for "idle" lets the enter animation end before the pop, so that exactly one enter
    // and one exit are recorded, in that order.
    await h.module.locator('[data-page-id="p2"][data-motion="idle"]').waitFor()
    await h.module.getByRole('button', { name: 'Pop with a result' }).click()
    await h.module.locator('[data-page-id="p2"]').waitFor({ state: 'detached' })

    const seen = await motions()
    expect(seen.map(m => [m.route, m.motion, m.transition])).toEqual([
      ['minePage', 'enter', platform],
      ['minePage', 'exit', platform],
    ])
    expect(matches(seen[0].from), JSON.stringify(seen[0].from)).toBe(true)
    expect(await fact(h, 'p1', 'demo-result')).toBe('{"from":"p2"}')
    await expect.poll(() => fact(h, 'p1', 'demo-shown')).toBe('2')
  })

  it('pops the top page on iOS when it is swiped back from the left edge', async () => {
    const h = await openDemo('ios')
    await h.module.getByRole('button', { name: 'Push minePage' }).click()
    await h.module.locator('[data-page-id="p2"][data-motion="idle"]').waitFor()

    const box = (await h.page.getByTestId('module-frame').boundingBox())!
    // The drag starts 4 px inside the left edge and ends at 300 px, so it covers 296 px. Twelve
    // steps make moves of about 25 px each, which the page sees as a continuous drag and not as
    // one jump.
    await h.page.mouse.move(box.x + 4, box.y + 420)
    await h.page.mouse.down()
    await h.page.mouse.move(box.x + 300, box.y + 420, { steps: 12 })
    await h.page.mouse.up()

    await h.module.locator('[data-page-id="p2"]').waitFor({ state: 'detached' })
    await expect.poll(() => fact(h, 'p1', 'demo-shown')).toBe('2')
  })
})
