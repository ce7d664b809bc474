import { describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient } from './support'

describe('a press the button refuses', () => {
  it('opens no tap window: on the requirements dialog the first press after the lock goes through', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('taskListPage', { trId: 'tr-bulk-005' })
    await h.module.locator('[role="tabpanel"][aria-hidden="false"]').getByRole('button', { name: '领取' }).first().click()
    const ok = h.module.getByRole('button', { name: /我知道了/ })
    await expect.poll(() => ok.textContent(), { timeout: 10_000 }).toBe('我知道了(3s)')
    // One press 550 ms into the lock's last second, then one as it opens: about 450 ms apart.
    const gap = await ok.evaluate(
      button =>
        new Promise<number>(resolve => {
          let pressed = 0
          const watch = new MutationObserver(() => {
            if (button.textContent === '我知道了(1s)' && pressed === 0) {
              pressed = -1
              setTimeout(() => {
                ;(button as HTMLButtonElement).click()
                pressed = performance.now()
              }, 550)
            }
            if (button.textContent === '我知道了') {
              watch.disconnect()
              ;(button as HTMLButtonElement).click()
              resolve(performance.now() - pressed)
            }
          })
          watch.observe(button, { childList: true, subtree: true, characterData: true })
        }),
    )
    expect(gap).toBeLessThan(500)
    await ok.waitFor({ state: 'detached', timeout: 2000 })
    expect(h.errors).toEqual([])
  })
})

describe('a card whose pager takes over while its flow is in flight', () => {
  it('runs the flow once: the pager\'s copy of the first card is the same card as the one drawn before it', async () => {
    await sandboxClient(inject('sandboxUrl')).reset()
    const h = await openHarness({ platform: 'android' })
    // The pager's code is held until the first card's flow has started, and its first query is slow.
    let letPagerIn = () => {}
    const pagerHeld = new Promise<void>(resolve => (letPagerIn = resolve))
    await h.page.context().route(/\/assets\/swiper-[\w-]+\.js$/, async route => {
      await pagerHeld
      await route.continue()
    })
    await h.sandbox.fault({ path: '/app/getNoRemind', delayMs: 1500, times: 1 })
    await h.harness.open('taskListPage', { trId: 'tr-bulk-005' })
    const receive = h.module.locator('[role="tabpanel"][aria-hidden="false"]').getByRole('button', { name: '领取' }).first()
    await receive.evaluate(button => (button as HTMLButtonElement).click())
    letPagerIn()
    await h.module.locator('[role="tabpanel"][aria-hidden="false"] .adm-swiper').waitFor()
    // Past the overlay, as a tap in the frame before it is drawn would be.
    await receive.evaluate(button => (button as HTMLButtonElement).click())
    await h.module.getByRole('button', { name: /我知道了/ }).waitFor({ timeout: 10_000 })
    // The second flow would join the first's query, but record its press and open a second dialog.
    const presses = (await h.harness.events()).filter(e => JSON.stringify(e).includes('"receive_click"'))
    expect(presses).toHaveLength(1)
    expect((await h.sandbox.requests()).filter(r => r.path === '/app/getNoRemind')).toHaveLength(1)
    expect(h.errors).toEqual([])
  })
})
