/*
 * Drives the harness page in a browser, from the launcher that opens routes to the panel that
 * controls the sandbox server. The first test opens a route the module does not build, when there
 * is one, then a module page, and reads the bridge log for the order of call and answer. The
 * second sets a fault through the panel and confirms it with the sandbox itself, then narrows the
 * window. Both start from a reset sandbox, so faults left by an earlier test cannot change the
 * results.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { routeNames } from '../src/routers/route_names'
import { openHarness, sandboxClient } from './support'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the harness for a native developer', () => {
  it('shows a route the module does not build as the host placeholder, and says how to open a page', async () => {
    const h = await openHarness()
    await h.page.getByTestId('empty-phone').waitFor()
    // The callback runs inside the browser page and cannot see routeNames, so the names go in as
    // an argument. The answers come back in the same order, which lets the next lines match
    // kinds[i] with routeNames[i].
    const kinds = await h.page.evaluate(names => names.map(n => window.__harness.isModulePage(n)), [...routeNames])
    const hostRoute = routeNames.find((_, i) => !kinds[i])
    expect(kinds[routeNames.indexOf('taskListPage')]).toBe(true)
    // When the module builds every route, hostRoute is undefined and the placeholder steps are
    // skipped; the rest of the test still runs.
    if (hostRoute) {
      await h.page.getByTestId('launcher-route').selectOption(hostRoute)
      await h.page.getByRole('button', { name: `Open ${hostRoute}` }).click()
      await expect.poll(() => h.page.getByTestId('host-page-kind').textContent()).toContain('host route')
      expect(await h.page.getByTestId('host-page-name').textContent()).toBe(hostRoute)
      await h.shot('harness-host-route')
      await h.page.getByTestId('host-page').getByRole('button', { name: 'Back' }).click()
      await h.page.getByTestId('empty-phone').waitFor()
    }
    await h.harness.open('taskListPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('tab', { name: '全部' }).waitFor()
    expect(await h.page.getByTestId('empty-phone').count()).toBe(0)
    // Newest first: the module's answer above the harness's call.
    expect(await h.page.getByTestId('bridge-log').textContent()).toMatch(/← containerOpened \S+ taskListPage[\s\S]*→ openPage taskListPage/)
  })

  it('sets a fault and resets the sandbox from its panel, and puts the phone first in a narrow window', async () => {
    const h = await openHarness()
    const panel = h.page.getByTestId('sandbox-panel')
    await panel.getByTestId('fault-path').fill('/app/tr/user/ability')
    await panel.getByTestId('fault-status').fill('500')
    await panel.getByRole('button', { name: 'Set fault' }).click()
    await expect.poll(() => panel.getByTestId('fault-list').textContent()).toContain('/app/tr/user/ability status 500')
    // The panel's text alone would not prove that the fault reached the server, so the sandbox is
    // asked directly, and the exact list also rules out a second fault.
    expect(await h.sandbox.get('/sandbox/faults')).toEqual([{ path: '/app/tr/user/ability', status: 500 }])
    await panel.getByRole('button', { name: 'Reset' }).click()
    await expect.poll(() => h.sandbox.get('/sandbox/faults')).toEqual([])
    await expect.poll(() => panel.getByTestId('fault-list').textContent()).toContain('No faults')

    await h.page.setViewportSize({ width: 480, height: 900 })
    const phone = await h.page.getByTestId('module-frame').boundingBox()
    const launcher = await h.page.getByTestId('launcher-route').boundingBox()
    expect(phone!.y).toBeLessThan(launcher!.y)
    await h.shot('harness-narrow')
  })
})
