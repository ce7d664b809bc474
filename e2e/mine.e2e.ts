/*
 * Follows a translator through the mine page, its account, switch, avatar and status pages, and
 * the notice list. Most tests act in the module and then read the sandbox's record of requests, so
 * they prove both what is shown and what was sent, and how often. Pages stack on one another, and
 * the helper for the top page finds the one a step has just opened or returned to. The exact
 * request counts depend on the sandbox being reset before each test.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const demo = 'tr-demo-001'
const novice = 'tr-novice-004'
const company = 'tr-company-006'

// A 1×1 picture, enough for the browser to decode it.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** The phone frame alone, as the translator sees it. */
async function screen(h: Harness, name: string) {
  // The pause gives sheets and page changes time to settle, so that the picture does not catch
  // them half-way.
  await h.page.waitForTimeout(400)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/${name}.png` })
}

const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
/**
 * Takes the last page in document order, and does so again at each use. A locator kept in a
 * constant therefore moves to a new page when one opens, and back to the page below when it
 * closes.
 */
const top = (h: Harness) => h.module.locator('[data-page-id]').last()

async function openMine(h: Harness, trId: string) {
  // The account button serves as the sign that the page is drawn; callers can tap at once after
  // this returns.
  await h.harness.open('minePage', { trId })
  await h.module.getByRole('button', { name: '我的账户' }).waitFor()
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('the mine page', () => {
  it("loads today's counts 200 ms after opening and the week's after 本周, and the rates on their tab", async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMine(h, demo)
    // Query values are recorded as strings, and the whole list is compared, so a second load of
    // today's counts would fail here as well.
    await expect.poll(async () => (await sent(h, '/app/my/taskNum')).map(r => r.query.type)).toEqual(['1'])
    const counts = h.module.getByTestId('mine-counts')
    await counts.getByText('12', { exact: true }).waitFor()
    // The comparison with other translators must be absent for today; it appears below once the
    // week is chosen.
    expect(await counts.getByText(/超过/).count()).toBe(0)
    await h.module.getByTestId('mine-status').getByText('今天全天可接急件').waitFor()
    await screen(h, 'mine-page')

    await h.module.getByRole('button', { name: '选择日期范围' }).click()
    await h.module.getByRole('option', { name: '本周' }).waitFor()
    await screen(h, 'mine-date-sheet')
    await h.module.getByRole('option', { name: '本周' }).click()
    await counts.getByText('超过 85.50% 译员').waitFor()
    await counts.getByText('72', { exact: true }).waitFor()
    expect((await sent(h, '/app/my/taskNum')).map(r => r.query.type)).toEqual(['1', '2'])
    expect(await h.module.getByRole('button', { name: '选择日期范围' }).textContent()).toBe('本周')

    await h.module.getByRole('tab', { name: '轻任务质量' }).click()
    const quality = h.module.getByTestId('mine-quality')
    await quality.getByText('98.70%').waitFor()
    // The date range belongs to the count tab alone, so its button has to be gone while the rates
    // are shown.
    expect(await h.module.getByRole('button', { name: '选择日期范围' }).count()).toBe(0)
    await screen(h, 'mine-quality-tab')
    await quality.getByRole('button', { name: '轻翻译一次通过率说明' }).click()
    await h.module.getByRole('dialog', { name: '轻翻译一次通过率：' }).waitFor()
    await screen(h, 'mine-quality-explanation')
    await h.module.getByRole('button', { name: '我知道了' }).click()

    // Back on the count tab the chosen range is published and loaded again.
    await h.module.getByRole('tab', { name: '轻任务数' }).click()
    // The third request repeats type 2, which shows that the week stayed chosen while the other
    // tab was open; a reset to today would add 1 instead.
    await expect.poll(async () => (await sent(h, '/app/my/taskNum')).map(r => r.query.type)).toEqual(['1', '2', '2'])
    expect(h.errors).toEqual([])
  })

  it('signs in once however often the button is tapped, shows the streak and greys the card', async () => {
    const h = await openHarness({ platform: 'android' })
    await openMine(h, demo)
    const sign = h.module.getByRole('button', { name: '去签到' })
    await sign.waitFor()
    // The three clicks are made inside the page in one run, before a dialog could cover the button
    // between two of them, and the record must still hold a single sign-in.
    await sign.evaluate(button => {
      for (let i = 0; i < 3; i++) (button as HTMLButtonElement).click()
    })
    const dialog = h.module.getByRole('dialog', { name: '签到成功' })
    await dialog.waitFor()
    expect(await dialog.textContent()).toContain('已连续签到 5 天')
    await h.page.waitForTimeout(1200)
    await screen(h, 'mine-sign-dialog')
    await dialog.getByRole('button', { name: '我知道了' }).click()
    await h.module.getByRole('button', { name: '已签到' }).waitFor()
    expect((await sent(h, '/app/my/doSign')).length).toBe(1)
    await h.module.getByRole('button', { name: '已签到' }).click()
    // A request that should not happen cannot be waited for, so the test leaves 300 ms for one to
    // appear before it counts again.
    await h.page.waitForTimeout(300)
    expect((await sent(h, '/app/my/doSign')).length).toBe(1)
  })

  it('opens the account in a new container when the identity check passes', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMine(h, demo)
    await h.module.getByRole('button', { name: '我的账户' }).click()
    await top(h).getByRole('heading', { name: '我的账户' }).waitFor()
    // An empty list shows that the account opened as a page of the module, not as a page handed to
    // the host.
    expect(await h.harness.hostPages()).toEqual([])
  })

  it.each([
    ['a person: the toast, then the person certification', novice, null, 'realNamePersonPage'],
    ['a company: the toast, then the company certification', company, -6, 'realNameCompanyPage'],
  ] as const)('refuses the identity check of %s', async (_, trId, refuse, route) => {
    const h = await openHarness({ platform: 'ios' })
    // A null in the table means that no fault is set and the sandbox's own answer for that
    // translator refuses the check. The company row needs the fault to get its refusal with code
    // -6. It is set before the page opens, so it is in place for the tap.
    if (refuse !== null) await h.sandbox.fault({ path: '/app/tr/account/isIdentity', body: JSON.stringify({ code: refuse, result: 0, msg: '请先完成实名认证' }) })
    await openMine(h, trId)
    await h.module.getByTestId('mine-status').waitFor()
    await h.page.waitForTimeout(300)
    await h.module.getByRole('button', { name: '我的账户' }).click()
    await h.module.getByText('为保障顺利结算，请完成实名认证和完善结算信息').waitFor()
    if (trId === novice) await screen(h, 'mine-identity-toast')
    // While the toast is up, the mine page must still be the only one. The wait that follows is
    // longer than the toast's 5 s, as a shorter limit would end before the certification page can
    // open.
    expect(await h.module.locator('[data-page-id]').count()).toBe(1)
    // The certification page opens once the toast has gone (5 s), as a module page.
    await expect.poll(() => h.module.locator('[data-page-id]').count(), { timeout: 8000 }).toBe(2)
    await top(h).getByRole('heading').first().waitFor()
    expect(await h.page.evaluate(() => window.__harness.hostPages())).toEqual([])
    expect(await top(h).getAttribute('data-route')).toBe(route)
  })

  it('turns a switch off with its toast, on the server and on its row', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMine(h, demo)
    await h.module.getByRole('button', { name: '接单开关' }).click()
    const light = h.module.getByRole('switch', { name: '轻任务' })
    // The switch must have loaded as on before it is tapped, otherwise the tap would not prove a
    // change from on to off.
    await expect.poll(() => light.getAttribute('aria-checked')).toBe('true')
    expect(await h.module.getByRole('switch', { name: '客户预约' }).getAttribute('aria-checked')).toBe('false')
    await screen(h, 'mine-switches')
    await light.click()
    await h.module.getByText('轻任务接单已关闭（15天）').waitFor()
    await expect.poll(() => light.getAttribute('aria-checked')).toBe('false')
    // One tap must send one request, and it names only the switch that was tapped.
    expect((await sent(h, '/app/my/switchStatus')).map(r => r.body)).toEqual([{ type: 3, status: 'n' }])
    await screen(h, 'mine-switch-off')
  })

  it('changes the avatar through the photo sheet, the file chooser and the upload, and the mine page shows it', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openMine(h, demo)
    await h.module.getByRole('button', { name: '个人信息' }).click()
    await top(h).getByText('个人状态', { exact: true }).waitFor()
    await top(h).getByTestId('info-status').getByText('空闲，').waitFor()
    await screen(h, 'mine-info-page')

    await top(h).getByRole('button', { name: '头像' }).click()
    await h.module.getByRole('button', { name: '相机' }).waitFor()
    await screen(h, 'mine-photo-sheet')
    // The wait for the chooser starts before the click and is awaited after it. Started later, it
    // could miss an event that the click has already fired.
    const chooser = h.page.waitForEvent('filechooser', { timeout: 5000 })
    await h.module.getByRole('button', { name: '相机' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    await top(h).getByTestId('avatar-local').waitFor()
    await h.module.getByText('修改成功').waitFor()
    // The address sent to the server is kept, because the mine page is expected to show exactly
    // this one at the end.
    const [update] = await sent(h, '/app/my/updateImg')
    const imgUrl = (update.body as { imgUrl: string }).imgUrl
    expect(imgUrl).toMatch(/\/files\/.*me\.png$/)
    // The sandbox must hold one stored file, so the picture was really uploaded, and only once.
    expect((await h.sandbox.get('/sandbox/files')).length).toBe(1)

    await top(h).getByRole('button', { name: '返回' }).click()
    const avatar = h.module.getByRole('button', { name: '个人信息' }).locator('img').first().first()
    // The mine page was open underneath all along, so it has to take the new address on return,
    // without being opened again.
    await expect.poll(() => avatar.getAttribute('src')).toBe(imgUrl)
    expect(h.errors).toEqual([])
  })

  it('shows a saved status on the information page', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('mineMyInfoPage', { trId: demo })
    await h.module.getByRole('button', { name: '个人状态' }).click()
    const editor = top(h)
    await editor.getByRole('button', { name: '选择表情' }).waitFor()
    // The saved text has to arrive before anything is edited; a late answer could otherwise
    // replace what the test types.
    await expect.poll(() => editor.getByRole('textbox', { name: '个人状态' }).inputValue()).toBe('今天全天可接急件')

    await editor.getByRole('button', { name: '选择表情' }).click()
    await h.module.getByRole('option', { name: '微笑' }).waitFor()
    await screen(h, 'mine-emoji-sheet')
    await h.module.getByRole('option', { name: '微笑' }).click()
    await editor.getByRole('button', { name: '选择状态' }).click()
    await h.module.getByRole('button', { name: '忙碌' }).waitFor()
    await screen(h, 'mine-state-sheet')
    await h.module.getByRole('button', { name: '忙碌' }).click()
    const field = editor.getByRole('textbox', { name: '个人状态' })
    // The field is emptied first because pressSequentially adds to what is there. It types key by
    // key, so the limit is met during typing: of the 12 characters entered, the first 10 stay and
    // the last two are dropped.
    await field.fill('')
    await field.pressSequentially('周末可接稿件欢迎留言咨询')
    expect(await field.inputValue()).toBe('周末可接稿件欢迎留言')
    await screen(h, 'mine-status-editor')
    await editor.getByRole('button', { name: '保存' }).click()
    await h.module.getByText('编辑成功').waitFor()
    // The emoji is sent by its bracketed name and the state as the string 2, while the text is the
    // shortened one. The information page later turns the name into the emoji character.
    expect((await sent(h, '/app/my/setDefine')).map(r => r.body)).toEqual([{ emojiName: '[微笑]', state: '2', text: '周末可接稿件欢迎留言' }])

    await editor.getByRole('button', { name: '返回' }).click()
    // The editor has closed, so the top page is now the information page, which must show the
    // saved values.
    const status = top(h).getByTestId('info-status')
    await status.getByText('周末可接稿件欢迎留言').waitFor()
    expect(await status.textContent()).toBe('\u{1F60A} 忙碌，周末可接稿件欢迎留言')
    expect(h.errors).toEqual([])
  })
})

/** A pull from the gap above the first card: a picture would start the browser's own drag, and a mouse released on a card taps it. */
async function pullDown(h: Harness, x: number, y: number, distance: number) {
  await h.page.mouse.move(x, y)
  await h.page.mouse.down()
  // Moving in 20 steps gives the list a series of move events, as a finger would, where a single
  // jump would give just one.
  await h.page.mouse.move(x, y + distance, { steps: 20 })
  // The mouse is released only once the list says that letting go will refresh, so the pull is
  // known to have gone far enough.
  await h.module.getByText('松开开始刷新数据').waitFor()
  await h.page.mouse.up()
}

describe('the notice list', () => {
  async function openNotices(h: Harness) {
    await h.harness.open('messagePushPage', { trId: demo })
    await h.module.getByText('轻任务结算通知', { exact: true }).waitFor()
  }
  const cards = (h: Harness) => h.module.getByTestId('refresh-list').getByRole('button')
  // The notices the list holds; it draws only those near its view.
  const listed = async (h: Harness) => Number(await h.module.getByTestId('refresh-list').getAttribute('data-rows'))
  // Gives the form of each page request in the order sent, so index 0 is the first load and the
  // last entry the newest.
  const noticeForms = async (h: Harness) => (await sent(h, '/app/tr/message/noticePage')).map(r => r.body as Record<string, string>)

  it('pages by 20 with the last notice as cursor, and a pull-down starts over', async () => {
    const h = await openHarness({ platform: 'ios' })
    await openNotices(h)
    expect(await listed(h)).toBe(20)
    await h.module.getByText('刚刚').first().waitFor()
    await screen(h, 'notice-list')

    const list = h.module.getByTestId('refresh-list')
    // The list holds 45 notices, so pages of 20 bring it to 40 and then 45. Each turn waits for
    // the new rows before the next scroll, since the bottom moves down as they arrive.
    for (const expected of [40, 45]) {
      await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
      await expect.poll(() => listed(h), { timeout: 8000 }).toBe(expected)
    }
    // The third page brought only 5 notices, fewer than a full page. One more scroll to the bottom
    // must show the closing line and send nothing, which the three recorded forms below confirm.
    await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
    await h.module.getByText('没有更多数据了').waitFor()
    await screen(h, 'notice-list-end')
    const forms = await noticeForms(h)
    expect(forms.map(f => f.pageSize)).toEqual(['20', '20', '20'])
    expect(forms[0].lastTs).toBeUndefined()
    // The cursor has to move back in time from page to page. A missing one would become NaN and
    // fail the comparison, so this also proves that both requests carried it.
    expect(Number(forms[2].lastTs)).toBeLessThan(Number(forms[1].lastTs))

    // A pull refreshes from the top of the list, so the list is scrolled back there first.
    await list.evaluate(el => el.scrollTo(0, 0))
    const box = (await h.page.locator('iframe[data-testid="module-frame"]').boundingBox())!
    await pullDown(h, box.x + 180, box.y + 49, 300)
    // The pull adds a fourth request, without a cursor like the very first, and its 20 notices
    // replace the 45 instead of joining them.
    await expect.poll(async () => (await noticeForms(h)).length, { timeout: 8000 }).toBe(4)
    expect((await noticeForms(h))[3].lastTs).toBeUndefined()
    await expect.poll(() => listed(h)).toBe(20)
    expect(h.errors).toEqual([])
  })

  it('opens a web link in the titled page, hands a light-task link to the host, and ignores a script link', async () => {
    const h = await openHarness({ platform: 'android' })
    await openNotices(h)
    // Neither of these two taps may open anything. The second also shows that the first left the
    // list in place, since its card can still be tapped.
    await cards(h).filter({ hasText: '可疑链接' }).first().click()
    await cards(h).filter({ hasText: '站内页面' }).first().click()
    // Nothing visible marks an ignored link, so the test allows half a second for a page to open
    // before it checks that none did.
    await h.page.waitForTimeout(500)
    expect(await h.module.locator('[data-page-id]').count()).toBe(1)
    expect(await h.harness.hostPages()).toEqual([])

    await cards(h).filter({ hasText: '新的轻任务等待领取' }).first().click()
    await expect.poll(() => h.harness.hostPages()).toEqual([{ name: 'gotoDot://', args: {} }])
    // The host page is closed before the last notice is tapped, so that the module is in front
    // again.
    await h.harness.closeHostPage()

    await cards(h).filter({ hasText: '新活动上线' }).first().click()
    const web = top(h)
    await web.getByRole('heading', { name: '通知消息' }).waitFor()
    // The link opens in a frame inside the titled page, so the address is read from that frame and
    // not from the browser page.
    await expect.poll(() => web.locator('iframe').getAttribute('src')).toMatch(/\/static\/notice\.html\?id=act$/)
    await screen(h, 'notice-web-page')
    expect(h.errors).toEqual([])
  })

  it('shows the error view after a failed load, and 刷新 loads again', async () => {
    const h = await openHarness({ platform: 'ios' })
    // The fault is limited to one answer, so the first load fails and the reload succeeds without
    // the test clearing anything. The page is opened directly here, because openNotices waits for
    // a notice that a failed load never shows.
    await h.sandbox.fault({ path: '/app/tr/message/noticePage', status: 500, times: 1 })
    await h.harness.open('messagePushPage', { trId: demo })
    await h.module.getByText('网络开小差了 T^T').waitFor()
    await h.module.getByRole('button', { name: '刷新' }).click()
    await h.module.getByText('轻任务结算通知', { exact: true }).waitFor()
  })
})
