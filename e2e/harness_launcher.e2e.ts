/*
 * Checks that the launcher turns a chosen route into arguments that open a page with data. The
 * first test compares the filled keys with a table, opens the route and waits for content of that
 * page; the second follows the launcher's suggestion from a route that needs more than arguments
 * to another one.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, topPage } from './support'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the launcher', () => {
  it.each<[string, string[], string]>([
    ['editTaskPage', ['trId', 'taskId', 'status'], '[data-sentence-id]'],
    ['wordsTaskDetailPage', ['trId', 'taskNo'], 'text=订单编号：'],
    ['dotQualityControlMessage', ['trId', 'orderId', 'sentenceId'], 'text=本批次术语'],
  ])('fills the keys of %s with the translator\'s values, and they open its data', async (route, keys, content) => {
    const h = await openHarness()
    const args = h.page.getByTestId('launcher-args')
    // The translator's id arrives after the page opens, so the test waits for it before choosing a
    // route; the values filled next depend on the translator.
    await expect.poll(async () => JSON.parse(await args.inputValue()).trId).toBe('tr-demo-001')
    await h.page.getByTestId('launcher-route').selectOption(route)
    const filled = JSON.parse(await args.inputValue())
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(filled)).toEqual(keys)
    for (const key of keys) expect(filled[key], key).not.toBe('')
    await h.page.getByRole('button', { name: `Open ${route}` }).click()
    await topPage(h, route).locator(content).first().waitFor()
    expect(await topPage(h, route).getByText('网络开小差了').count()).toBe(0)
  })

  it('marks a route a host cannot usefully open and takes the road that reaches it', async () => {
    const h = await openHarness()
    await h.page.getByTestId('launcher-route').selectOption('abilityResultPage')
    expect(JSON.parse(await h.page.getByTestId('launcher-args').inputValue())).toEqual({ trId: 'tr-demo-001' })
    expect(await h.page.getByTestId('route-note').textContent()).toContain('"result"')
    await h.page.getByTestId('route-road').click()
    await topPage(h, 'abilityTestPage').getByText('英译中').waitFor()
    // Taking the road changes the launcher too: both the route and the translator differ from
    // those chosen above.
    expect(await h.page.getByTestId('launcher-route').inputValue()).toBe('abilityTestPage')
    expect(JSON.parse(await h.page.getByTestId('launcher-args').inputValue())).toEqual({ trId: 'tr-quick-020' })
  })
})
