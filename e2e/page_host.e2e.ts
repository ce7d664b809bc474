/*
 * Runs the sample host page from the bridge document in a browser, so that the documentation
 * itself is under test. The HTML is cut out of the markdown, served at an address beside the app,
 * and then asked to open two routes in its module frame.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient } from './support'

/**
 * Only a type for the compiler: the function comes from the sample's own script and exists in the
 * browser, where the `evaluate` callbacks run.
 */
declare global {
  function openModulePage(name: string, args?: Record<string, unknown>): void
}

const doc = readFileSync(resolve(import.meta.dirname, '../docs/host-bridge.md'), 'utf8')
/**
 * Captures the html block between the two markers. If the markers or the fence change, nothing is
 * captured and the first expectation fails.
 */
const pageHost = /<!-- page-host:begin -->\s*```html\n([\s\S]*?)```\s*<!-- page-host:end -->/.exec(doc)?.[1] ?? ''

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('a web page as host, as docs/host-bridge.md writes it', () => {
  it('starts the module without polling its frame and opens two routes', async () => {
    expect(pageHost).toContain('TaskModuleHost')
    expect(pageHost).not.toMatch(/setInterval|setTimeout|requestAnimationFrame/)
    const { page: harnessPage } = await openHarness()
    const page = await harnessPage.context().newPage()
    const errors: string[] = []
    // This page is opened beside the harness's own, so its uncaught errors are gathered here.
    page.on('pageerror', e => errors.push(String(e)))
    const at = `${inject('appUrl')}/page_host.html`
    // The route has to be in place before `goto`, which would otherwise ask the app's server for
    // the page.
    await page.route(at, route => route.fulfill({ contentType: 'text/html; charset=utf-8', body: pageHost }))
    await page.goto(at)
    const module = page.frameLocator('#module')

    await page.evaluate(() => openModulePage('taskListPage', { trId: 'tr-demo-001' }))
    await module.locator('[data-route="taskListPage"]').getByRole('tab', { name: '全部' }).waitFor()
    await page.evaluate(() => openModulePage('myTaskPage', { trId: 'tr-demo-001' }))
    const myTasks = module.locator('[data-route="myTaskPage"][aria-hidden="false"]')
    await myTasks.getByRole('tab', { name: '轻打标' }).waitFor()
    expect(await myTasks.getByText('网络开小差了').count()).toBe(0)
    expect(errors).toEqual([])
  })
})
