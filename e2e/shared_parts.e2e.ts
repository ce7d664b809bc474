/*
 * Checks timing and order in parts that several pages use: a throttled button, a toast that opens
 * a page when it goes, and the photo sheet with its permission prompt. Each test opens the
 * playground page in the demo module and reads the page's own counters, which are then compared
 * with the sandbox's request log or with times measured in the module's frame. Replies are delayed
 * on purpose where a test needs to act while a request is out.
 */
import type { Frame } from 'playwright-core'
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

// The harness's demo module has a playground page for the shared parts (a throttled button, a toast
// whose dismissal opens a page, the photo sheet); the production module has no such page. Receiving in
// the hall, with its once-in-flight guard, is covered by the hall's own browser test.
const trId = 'tr-demo-001'
const estimatePath = '/app/trPredictToday'

async function openPlayground() {
  const h = await openHarness({ platform: 'android' })
  await h.harness.loadModule('demo')
  await h.harness.open('sharedPartsDemo', { trId })
  await h.module.getByText('Shared parts · p1').waitFor()
  return h
}

/**
 * The toast test needs the Frame itself, since its observer must run in the module's document and
 * use its clock. It throws if the demo module is not loaded.
 */
function demoFrame(h: Harness): Frame {
  const frame = h.page.frames().find(f => f.url().includes('frame=demo'))
  if (!frame) throw new Error('the demo module frame is not there')
  return frame
}

/**
 * Reads the text at once as a snapshot, so values that are still changing have to be polled.
 */
const fact = (h: Harness, testId: string) => h.module.getByTestId(testId).textContent()
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)

// A 1×1 picture, enough for the browser to decode it.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the shared parts in the harness', () => {
  it('sends one request for five quick taps on a throttled button, and takes taps again once it is answered', async () => {
    const h = await openPlayground()
    // Holds back the first reply for 1.5 seconds so that all five taps can fall inside one open
    // request. It applies once, and the later tap gets a normal reply.
    await h.sandbox.fault({ path: estimatePath, delayMs: 1500, times: 1 })
    const button = h.module.getByRole('button', { name: /Fetch today's estimate/ })

    for (let i = 0; i < 5; i++) await button.click()
    // Every tap re-rendered the page while the first call was still out.
    expect(await fact(h, 'shared-taps')).toBe('5')
    // The dash shows that the first call is still unanswered after the fifth tap. Without this
    // check, a fast reply could make the test pass without the guard ever being needed.
    expect(await fact(h, 'shared-reply')).toBe('—')
    // Accepts amounts with exactly two decimals: "12.30" matches and "12.3" does not. The timeout
    // leaves room for the delayed reply.
    await expect.poll(() => fact(h, 'shared-reply'), { timeout: 5000 }).toMatch(/^\d+\.\d{2}$/)
    expect(await fact(h, 'shared-sent')).toBe('1')
    const first = await sent(h, estimatePath)
    expect(first.map(r => r.token)).toEqual([trId])

    // A guard that was never released would pass everything above, so one more tap after the reply
    // has to send a second request.
    await button.click()
    await expect.poll(async () => (await sent(h, estimatePath)).length).toBe(2)
    expect(await fact(h, 'shared-sent')).toBe('2')
    expect(h.errors).toEqual([])
  })

  it('opens the page of a toast\'s dismissal 200 ms after the toast has gone', async () => {
    const h = await openPlayground()
    const frame = demoFrame(h)
    // Times, in the module's own clock, of the card leaving the document and of the pushed page arriving.
    await frame.evaluate(() => {
      const marks: Record<string, number> = {}
      ;(window as unknown as { __marks: Record<string, number> }).__marks = marks
      // The observer is called right after a change to the document, which gives much closer times
      // than asking repeatedly from the test.
      new MutationObserver(() => {
        const now = performance.now()
        const card = document.querySelector('[role="status"]')
        // Each mark is written once and later changes leave it alone. The card counts as gone only
        // after it has been seen, because there is no card at the start either.
        if (card && marks.cardShown === undefined) marks.cardShown = now
        if (!card && marks.cardShown !== undefined && marks.cardGone === undefined) marks.cardGone = now
        if (document.querySelector('[data-page-id="p2"]') && marks.pageOpened === undefined) marks.pageOpened = now
      }).observe(document.body, { childList: true, subtree: true })
    })
    // Returns a copy of the marks as they are now, so the poll below has to ask again each time.
    const marks = () => frame.evaluate(() => ({ ...(window as unknown as { __marks: Record<string, number> }).__marks }))

    await h.module.getByRole('button', { name: 'Toast, then open minePage' }).click()
    await h.module.locator('[role="status"]').getByText('保存成功').waitFor()
    await h.page.waitForTimeout(300)
    await h.shot('shared-toast')
    await expect.poll(async () => (await marks()).pageOpened, { timeout: 5000 }).toBeDefined()

    const { cardShown, cardGone, pageOpened } = await marks()
    const seen = JSON.stringify({ cardShown, cardGone, pageOpened })
    // With marks of 1000, 3000 and 3215, the card stood for 2000 ms and the page followed 215 ms
    // after it, inside the range of 180 to 700. The marks are passed as the message so that a
    // failure shows the measured times.
    expect(cardGone - cardShown, seen).toBeGreaterThanOrEqual(1000)
    // An order and a delay, with room for a loaded machine; not a speed test.
    expect(pageOpened - cardGone, seen).toBeGreaterThanOrEqual(180)
    expect(pageOpened - cardGone, seen).toBeLessThan(700)
    await h.module.locator('[data-page-id="p2"]').getByText('minePage · p2').waitFor()
    expect(await h.module.locator('[data-page-id="p2"]').getByText('from', { exact: true }).count()).toBe(1)
    expect(h.errors).toEqual([])
  })

  it('asks for the storage permission on the gallery path: refused opens the app settings, granted the file chooser', async () => {
    const h = await openPlayground()
    let choosers = 0
    // Counts every file chooser from here on, so that the refused path can be shown to have opened
    // none.
    h.page.on('filechooser', () => choosers++)
    await h.module.getByRole('button', { name: 'Choose a photo' }).click()
    const gallery = h.module.getByRole('button', { name: '相册' })
    await gallery.waitFor()
    await h.module.getByRole('button', { name: '相机' }).waitFor()
    await h.page.waitForTimeout(400)
    await h.shot('shared-photo-sheet')

    const prompt = h.page.getByRole('dialog', { name: 'Permission' })
    await gallery.click()
    await prompt.getByText('Allow the app to use photos and files?').waitFor({ timeout: 5000 })
    await prompt.getByRole('button', { name: 'Refuse' }).click()
    await h.page.getByTestId('app-settings').waitFor({ timeout: 5000 })
    expect(choosers).toBe(0)

    await h.page.getByTestId('app-settings').getByRole('button', { name: /Back/ }).click()
    // The photo sheet is still open after coming back from the settings, so the same button can be
    // tapped again, and the permission is asked for again.
    await gallery.click()
    // The wait has to start before "Allow" is clicked, because the chooser may open during that
    // click and the event would be missed. The promise is awaited only afterwards.
    const chooser = h.page.waitForEvent('filechooser', { timeout: 5000 })
    await prompt.getByRole('button', { name: 'Allow' }).click()
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png })

    const photo = h.module.getByTestId('shared-photo')
    await photo.waitFor()
    expect(await photo.getAttribute('src')).toMatch(/^blob:/)
    // The picture is 1 pixel wide, so a natural width of 1 proves that the browser decoded it and
    // that more than the address was set.
    await expect.poll(() => photo.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(1)
    await gallery.waitFor({ state: 'detached' })
    expect(await h.page.getByTestId('app-settings').count()).toBe(0)
    expect(h.errors).toEqual([])
  })
})
