/*
 * Checks behaviour that depends on timing, layout or touch: a tap that falls through a toast, a
 * button that waits for a slow reply, a pull on an empty list, and a scroll position that outlives
 * its page. The sandbox is reset before each test and then told to delay or replace particular
 * replies, before the page that asks for them is opened or the tab is chosen. Gestures go through
 * the mouse at page coordinates, so they land on whatever is really there, and the sandbox's
 * request log shows what they set off.
 */
import type { Locator } from 'playwright-core'
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

/** A tap at a point of the page, as a finger does it: whatever lies on top there gets it. */
async function tapAt(h: Harness, point: { x: number; y: number }) {
  await h.page.mouse.click(point.x, point.y)
}

/** The middle of where two elements overlap; fails when they do not. */
async function overlap(a: Locator, b: Locator) {
  // Both boxes are measured from the outer page's viewport, even for elements inside the frame, so
  // the result can go straight to the mouse. An element that is not visible has no box.
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!]
  // One box from x 100 to 180 and another from 150 to 250 share 150 to 180, so the tap goes to x
  // 165; the vertical works alike.
  const left = Math.max(p.x, q.x)
  const right = Math.min(p.x + p.width, q.x + q.width)
  const top = Math.max(p.y, q.y)
  const bottom = Math.min(p.y + p.height, q.y + q.height)
  expect(right > left && bottom > top, 'the two overlap').toBe(true)
  return { x: (left + right) / 2, y: (top + bottom) / 2 }
}

describe('a toast', () => {
  it('lets a tap on "登录" under "验证码已发送" through while it shows', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('loginPage')
    await h.module.getByTestId('login-page').waitFor()
    await h.module.getByPlaceholder('请输入手机号码').fill('13800000001')
    await h.module.getByPlaceholder('请输入验证码').fill('1234')
    await h.module.getByRole('button', { name: '获取验证码', exact: true }).click()
    const toast = h.module.locator('.adm-toast-main').filter({ hasText: '验证码已发送' })
    await toast.waitFor()
    // A click through the button's locator would wait until nothing covered the button, and so
    // would hide a toast that blocks taps.
    await tapAt(h, await overlap(toast, h.module.getByRole('button', { name: '登录', exact: true })))
    // Not yet agreed to the terms: the tap asks for them, with the toast still up.
    await h.module.getByText('请阅读并同意以下条款').waitFor({ timeout: 1000 })
    // The toast must still be there, or the tap would prove nothing about passing through it.
    expect(await toast.count()).toBe(1)
    expect(await sent(h, '/app/tr/user/getVerifyCode')).toHaveLength(1)
    expect(h.errors).toEqual([])
  })
})

describe('the light-task test statement', () => {
  it('keeps "开始测试" from starting until its statement with its attempt is in', async () => {
    const h = await openHarness({ platform: 'android' })
    // Holds the statement back for 2.5 seconds, once, which leaves time to tick the consent and
    // tap the button before it arrives.
    await h.sandbox.fault({ path: '/app/cheat/test/goToTest', delayMs: 2500, times: 1 })
    await h.harness.open('TaskTestStatementPage', { trId: 'tr-demo-001', taskType: '3' })
    const page = h.module.locator('[data-route="TaskTestStatementPage"]')
    const start = page.getByRole('button', { name: '开始测试' })
    await page.getByTestId('consent-box').click()
    expect(await start.getAttribute('aria-disabled')).toBe('true')
    // Forced: the tap lands whatever the button says of itself.
    await start.click({ force: true })
    // Long enough for a wrongly sent start to reach the log, and well within the 2.5 seconds of
    // the delay.
    await h.page.waitForTimeout(300)
    expect(await sent(h, '/app/cheat/test/startTest')).toEqual([])

    await page.getByText('轻翻译权限测试').waitFor()
    await expect.poll(() => start.getAttribute('aria-disabled')).toBe('false')
    await start.click()
    await h.module.locator('[data-route="abilityContentPage"]').waitFor()
    const starts = await sent(h, '/app/cheat/test/startTest')
    // Comparing the whole list checks two things: the early tap started nothing, and the one start
    // carries an attempt number.
    expect(starts.map(r => r.query.applyId)).toEqual([expect.stringMatching(/^CT-/)])
    expect(h.errors).toEqual([])
  })
})

describe('an empty list', () => {
  const emptyReply = JSON.stringify({ code: 0, result: 1, msg: 'success', time: 1, data: [] })

  it.each([
    ['词条任务', '/app/entry/entryList'],
    ['轻打标', '/app/submitTaskPage'],
  ])('on "%s" can still be pulled down, below anything it shows', async (tab, path) => {
    const h = await openHarness({ platform: 'ios' })
    await h.sandbox.fault({ path, body: emptyReply, contentType: 'application/json' })
    await h.harness.open('myTaskPage', { trId: 'tr-empty-005' })
    await h.module.getByRole('tab', { name: tab }).click()
    // Exactly one load before the pull is the baseline for the two expected after it.
    await expect.poll(async () => (await sent(h, path)).length).toBe(1)
    await h.page.waitForTimeout(500)
    const box = (await h.module.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="refresh-list"]').boundingBox())!
    // Below the "没有数据" picture where there is one, and far enough for the kit's rubber band to pass its threshold.
    const x = box.x + box.width / 2
    const y = box.y + 260
    await h.page.mouse.move(x, y)
    await h.page.mouse.down()
    // Moves in 20 steps, so the list sees a drag under way and not a single jump.
    await h.page.mouse.move(x, y + 300, { steps: 20 })
    // The label has to show while the button is still down: it says that letting go now will
    // refresh.
    await h.module.getByText('松开开始刷新数据').waitFor({ timeout: 2000 })
    await h.page.mouse.up()
    await expect.poll(async () => (await sent(h, path)).length).toBe(2)
    expect(h.errors).toEqual([])
  })
})

describe('the marking pager', () => {
  /** A marking task whose sentences are long enough to scroll their pages. */
  async function longSentences(h: Harness) {
    // The bench translator owns the large packages; the page then opens the same reply as tr-demo-001.
    const url = `${h.sandbox.url}/app/queryTaskInfo?trId=tr-bench-030&taskId=MK-BENCH-12`
    // Fetched before the fault below is set, since afterwards this path would answer with the
    // altered reply.
    const reply = await (await fetch(url, { headers: { sdkAccessToken: 'tr-bench-030' } })).text()
    const long = 'The device restarts by itself after the update has been installed and checked. '.repeat(40)
    // Puts 40 copies, about 3,160 characters, in front of each source text. Editing the raw JSON
    // works because the sentence has no quote or backslash that would need escaping.
    await h.sandbox.fault({ path: '/app/queryTaskInfo', body: reply.replaceAll('"srcText":"', `"srcText":"${long}`), contentType: 'application/json' })
  }
  const pager = (h: Harness) => h.module.locator('[data-route="markingWorkPage"]')
  const sentence = (h: Harness, position: number) => pager(h).locator(`[data-position="${position}"]`)
  // Slides other than the active one can be mounted too, so the sentence on show is found through
  // the active slide.
  const shown = (h: Harness) => pager(h).locator('.adm-swiper-slide-active [data-position]')

  async function jumpTo(h: Harness, position: number) {
    await pager(h).getByRole('button', { name: /进度/ }).click()
    const sheet = h.module.getByTestId('marking-progress-sheet')
    await sheet.getByRole('button', { name: String(position), exact: true }).click()
    await expect.poll(() => shown(h).getAttribute('data-position')).toBe(String(position))
    // The mouse needs outer page coordinates, so the tap that closes the sheet, 40 px above the
    // bottom edge, is worked out from the frame's box. The sheet must be gone before a next jump
    // opens it again.
    const frame = (await h.page.getByTestId('module-frame').boundingBox())!
    await h.page.mouse.click(frame.x + 180, frame.y + frame.height - 40)
    await sheet.waitFor({ state: 'detached' })
  }

  it('brings a sentence’s page back scrolled as it was left, after the pager let it go', async () => {
    const h = await openHarness({ platform: 'ios' })
    await longSentences(h)
    await h.harness.open('markingWorkPage', { trId: 'tr-demo-001', taskId: 'MK-BENCH-12', status: -1 })
    await expect.poll(() => shown(h).getAttribute('data-position')).toBe('1')
    const first = sentence(h, 1)
    // With less than 400 px to scroll, the browser would stop short of the position set next, and
    // the last check could not hold.
    expect(await first.evaluate(el => el.scrollHeight - el.clientHeight)).toBeGreaterThan(400)
    await first.evaluate(el => el.scrollTo(0, 400))

    await jumpTo(h, 5)
    // Sentence 1 must have left the document; otherwise its element would simply have kept its
    // scroll position, and nothing would have been restored.
    expect(await sentence(h, 1).count()).toBe(0)
    await jumpTo(h, 1)
    expect(await sentence(h, 1).evaluate(el => el.scrollTop)).toBe(400)
    expect(h.errors).toEqual([])
  })
})
