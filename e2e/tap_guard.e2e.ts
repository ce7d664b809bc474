import { describe, expect, it } from 'vitest'
import { openHarness } from './support'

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
