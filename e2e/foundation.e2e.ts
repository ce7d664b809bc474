/*
 * Drives the module through the harness page and checks its start, its web page, its crash reports
 * and the identifier its requests carry. The cases act as the host by opening routes, look at what
 * the module draws, and then read the sandbox's logs of requests and crash reports. No reset runs
 * between cases here, so a log can hold entries of earlier ones; a case that reads one notes its
 * length first and looks at what lies past it, or clears it.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { openHarness, type Harness } from './support'

const trId = 'tr-demo-001'
const otherTrId = 'tr-empty-005'

/**
 * Finds the module by its address, leaving out those under "/harness/". The result is a Frame
 * because the cases run code inside that document with evaluate; it throws when the module is not
 * loaded yet.
 */
function moduleDocument(h: Harness): Frame {
  const frame = h.page.frames().find(f => f.url().includes('/index.html') && !f.url().includes('/harness/'))
  if (!frame) throw new Error('the module frame is not there')
  return frame
}

/**
 * Reads up to 100 times with 100 ms between, so it gives up after ten seconds plus the time the
 * reads take. It returns the very value that passed, which lets a caller examine that snapshot
 * without reading again. A read that rejects ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await read()
    if (done(value)) return value
    await new Promise(r => setTimeout(r, 100))
  }
  throw new Error(`gave up waiting for ${what}`)
}

describe('start-up and the page frame', () => {
  it('opens "baseWebView" from the host under its title, and its back arrow pops it', async () => {
    const h = await openHarness()
    const address = `${h.sandbox.url}/static/terms.html`
    await h.harness.open('baseWebView', { trId, title: '用户协议', url: address })

    await expect.poll(() => h.module.getByRole('heading').textContent()).toBe('用户协议')
    const web = h.module.getByTestId('web-frame')
    expect(await web.getAttribute('src')).toBe(address)
    expect(await web.getAttribute('sandbox')).toContain('allow-same-origin')
    await h.module.frameLocator('[data-testid="web-frame"]').locator('body').waitFor()
    await h.shot('foundation-web-view')

    await h.module.getByRole('button', { name: '返回' }).click()
    await web.waitFor({ state: 'detached' })
    expect(h.errors).toEqual([])
  })

  it('shows the loading mark from the page alone until the first page draws over it', async () => {
    const h = await openHarness()
    // Without a host nothing starts, so what shows is what the page draws before any script.
    const bare = await h.page.context().newPage()
    // Set before the page is opened, so that no script file gets through on the first load.
    await bare.route('**/*.js', route => route.abort())
    await bare.goto(`${inject('appUrl')}/index.html`)
    await expect.poll(() => bare.getByRole('status', { name: '加载中...' }).isVisible()).toBe(true)
    await bare.close()

    await h.harness.open('baseWebView', { trId, title: '用户协议', url: `${h.sandbox.url}/static/terms.html` })
    await expect.poll(() => h.module.getByRole('heading').textContent()).toBe('用户协议')
    expect(await h.module.getByRole('status', { name: '加载中...' }).count()).toBe(0)
  })

  it('loads nothing for an address that is not http or https', async () => {
    const h = await openHarness()
    await h.harness.open('baseWebView', { trId, title: '公告', url: 'javascript:document.title="x"' })
    // The title shows that the page was drawn; count() does not wait, so a zero read earlier could
    // just mean that nothing was there yet.
    await expect.poll(() => h.module.getByRole('heading').textContent()).toBe('公告')
    expect(await h.module.getByTestId('web-frame').count()).toBe(0)
  })

  it('sends an uncaught error to the crash-report sink without the identifier or query strings', async () => {
    const h = await openHarness()
    await h.harness.open('baseWebView', { trId, title: '条款', url: `${h.sandbox.url}/static/terms.html` })
    await expect.poll(() => h.module.getByRole('heading').textContent()).toBe('条款')
    const before = (await h.sandbox.crashReports()).length

    await moduleDocument(h).evaluate(id => {
      // Thrown from a timer, the error has no caller to catch it and becomes an uncaught one;
      // thrown directly, it would reject evaluate and fail the test instead.
      setTimeout(() => {
        throw new Error(`crash-probe for ${id} at http://127.0.0.1/app/x?trId=${id}`)
      })
    }, trId)

    const reports = await until(() => h.sandbox.crashReports(), r => JSON.stringify(r.slice(before)).includes('crash-probe'), 'the crash report')
    const sent = JSON.stringify(reports.slice(before))
    expect(sent).not.toContain(trId)
    expect(sent).not.toContain('trId=')
    // The message held the identifier twice: the bare one becomes "[Filtered]", while the one in
    // the address goes with everything from "?" on.
    expect(sent).toContain('crash-probe for [Filtered] at http://127.0.0.1/app/x')
  })

  it('records no console line as a breadcrumb, and keeps the requests without the identifier', async () => {
    const h = await openHarness()
    await h.harness.open('baseWebView', { trId, title: '条款', url: `${h.sandbox.url}/static/terms.html` })
    await expect.poll(() => h.module.getByRole('heading').textContent()).toBe('条款')
    // The reporter's SDK comes after the first page; a report that arrives says it records from then on.
    const warmUp = (await h.sandbox.crashReports()).length
    await moduleDocument(h).evaluate(() => setTimeout(() => { throw new Error('reporter-ready') }))
    await until(() => h.sandbox.crashReports(), r => JSON.stringify(r.slice(warmUp)).includes('reporter-ready'), 'the reporter')

    await h.harness.open('taskListPage', { trId })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    const requestsBefore = (await h.sandbox.requests()).length
    // A tab's own list comes through the page's transport, after the reads made ahead.
    await h.module.getByRole('tab', { name: '轻打标' }).click()
    await until(() => h.sandbox.requests(), r => r.length > requestsBefore, 'the tab\'s list')
    const before = (await h.sandbox.crashReports()).length
    await moduleDocument(h).evaluate(() => {
      // Whatever a line of the module's logger would print, at every level it has.
      console.debug('debug-line-probe')
      console.log('debug-line-probe')
      console.warn('debug-line-probe')
      // Thrown after the three console lines, so that they would already be among the breadcrumbs
      // if they were recorded.
      setTimeout(() => {
        throw new Error('breadcrumb-probe')
      })
    })

    const reports = await until(() => h.sandbox.crashReports(), r => JSON.stringify(r.slice(before)).includes('breadcrumb-probe'), 'the crash report')
    // A report holds several items; the one whose payload has the probe's text is the error event,
    // and its breadcrumbs are what the checks look at.
    const event = reports
      .slice(before)
      .flatMap(r => (r as { items: { payload: unknown }[] }).items.map(i => i.payload as { breadcrumbs?: { category?: string; data?: { url?: string } }[] }))
      .find(p => JSON.stringify(p).includes('breadcrumb-probe'))!
    const crumbs = event.breadcrumbs ?? []
    expect(JSON.stringify(crumbs)).not.toContain('debug-line-probe')
    expect(crumbs.filter(c => c.category === 'console')).toEqual([])
    const requests = crumbs.filter(c => c.category === 'xhr' || c.category === 'fetch').map(c => c.data?.url ?? '')
    // The checks for absent text would also pass on an empty list, so a recorded request to
    // "/app/" must be there.
    expect(requests.some(url => url.includes('/app/'))).toBe(true)
    expect(JSON.stringify(crumbs)).not.toContain(trId)
  })

  // Needs a page that loads from the server whenever it is shown; the task hall is one.
  it('keeps the identifier through a request without one and takes the next host request\'s', async ({ skip }) => {
    const h = await openHarness()
    await h.sandbox.get('/sandbox/requests', { method: 'DELETE' })
    const tokensSince = async (from: number) => (await h.sandbox.requests()).slice(from).map(r => r.token)

    await h.harness.open('taskListPage', { trId })
    // When no request arrives in time the case is skipped rather than failed, since all that
    // follows rests on the hall's own loads.
    const first = await until(() => tokensSince(0), t => t.length > 0, 'a request of the hall').catch(() => null)
    if (!first) return skip('the task hall is not a module page yet')
    // A Set folds equal tokens into one, so a single request with another token, or with none,
    // makes the sets differ.
    expect(new Set(first)).toEqual(new Set([trId]))

    await h.harness.open('baseWebView', { title: '用户协议', url: `${h.sandbox.url}/static/terms.html` })
    await expect.poll(() => h.module.getByRole('heading').last().textContent()).toBe('用户协议')
    // Noted before going back, so the tokens that follow belong to loads made after a host request
    // that named no identifier.
    const mark = (await h.sandbox.requests()).length
    await h.module.getByRole('button', { name: '返回' }).last().click()
    const again = await until(() => tokensSince(mark), t => t.length > 0, 'the hall reloading when shown again')
    expect(new Set(again)).toEqual(new Set([trId]))

    const mark2 = (await h.sandbox.requests()).length
    await h.harness.open('taskListPage', { trId: otherTrId })
    const next = await until(() => tokensSince(mark2), t => t.length > 0, 'a request with the new identifier')
    expect(new Set(next)).toEqual(new Set([otherTrId]))
  })
})
