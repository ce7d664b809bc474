/*
 * Takes the sign-in, registration and password pages through whole flows and checks three sides of
 * each: what the page shows, what the sandbox received, and what the module stored and told the
 * host. openRecorded adds a log that keeps store writes and events in one sequence, because some
 * flows must write their keys before they send the event. It has to be called before the page
 * under test is opened, since earlier messages are not recorded. The sandbox is reset before each
 * test.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const password = 'Demo1234'
/**
 * The plain password and the two hashes that the login request carries. None of them may turn up
 * in the store, the console, the crash reports or the events.
 */
const secrets = [password, md5(password), md5(password.toLowerCase())]

/** The phone frame alone, as the translator sees it. */
async function screen(h: Harness, name: string) {
  await h.page.waitForTimeout(350)
  await h.page.locator('iframe[data-testid="module-frame"]').screenshot({ path: `test-results/screens/${name}.png` })
}

/** The harness with a record of the module's store writes and events, in the order the host got them (names only). */
async function openRecorded(platform: 'android' | 'ios' = 'android') {
  const h = await openHarness({ platform })
  const console: string[] = []
  // Collects console output from the moment the harness is open, so that it can be searched for
  // the password later.
  h.page.on('console', m => console.push(m.text()))
  await h.page.evaluate(() => {
    const order: string[] = []
    ;(window as unknown as { __order: string[] }).__order = order
    // Messages from the module reach the host page as window messages holding JSON text. Other
    // messages can arrive on the same window, and text that does not parse is skipped.
    window.addEventListener('message', e => {
      try {
        const m = JSON.parse(String(e.data))
        // Only the key is noted, not its value, which keeps stored values such as the token out of
        // the log.
        if (m.type === 'writeKey' || m.type === 'removeKey') order.push(`${m.type} ${m.key}`)
        if (m.type === 'sendEvent') order.push(`event ${m.name}`)
      } catch {
        // not a bridge message
      }
    })
  })
  const order = () => h.page.evaluate(() => [...(window as unknown as { __order: string[] }).__order])
  // The result keeps everything the harness has, so the helpers that take a Harness work with it
  // unchanged.
  return { ...h, console, order }
}

/**
 * Exact matching is needed because the name "登录" is also part of "密码登录", "微信登录" and "Apple登录".
 */
const button = (h: Harness, name: string) => h.module.getByRole('button', { name, exact: true })
const sent = async (h: Harness, path: string) => (await h.sandbox.requests()).filter(r => r.path === path)
const eventNames = async (h: Harness) => (await h.harness.events()).map(e => e.name)

async function openLogin(h: Harness, args: Record<string, unknown> = {}) {
  await h.harness.open('loginPage', args)
  await h.module.getByTestId('login-page').waitFor()
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('signing in', () => {
  it('opens in password mode with the stored account, signs in, writes the keys before telling the host, and keeps no password anywhere', async () => {
    const h = await openRecorded('android')
    // The stored values have to be in place before the page opens. The "2" stands for password
    // sign-in, the same value that the login request sends below.
    await h.harness.setStoreValue('loginType', '2')
    await h.harness.setStoreValue('phone', '13800000001')
    // A password left in the store must not be filled into the form, and signing in must not
    // change it. Both are checked below.
    await h.harness.setStoreValue('password', 'left over')
    await openLogin(h)
    const account = h.module.getByPlaceholder('请输入手机号或者邮箱')
    await expect.poll(() => account.inputValue()).toBe('13800000001')
    expect(await h.module.getByPlaceholder('请输入密码(6-20位字符)').inputValue()).toBe('')
    expect(await h.harness.bridgeLog()).toContain('setStatusBarStyle dark')

    await h.module.getByPlaceholder('请输入密码(6-20位字符)').fill(password)
    await h.module.getByRole('checkbox', { name: '同意条款' }).click()
    await screen(h, 'login-password')
    await button(h, '登录').click()
    // The event is the last entry of the expected order, so once it has arrived the writes before
    // it are in the log too.
    await expect.poll(() => eventNames(h)).toEqual(['loginSuccess'])

    expect(await h.order()).toEqual(['writeKey phone', 'writeKey username', 'writeKey avatar', 'writeKey token', 'writeKey trId', 'writeKey loginType', 'event loginSuccess'])
    const store = await h.harness.store()
    expect(store).toMatchObject({ phone: '13800000001', trId: 'tr-demo-001', loginType: '2', password: 'left over', username: expect.any(String) })
    expect(store.token).toMatch(/^st-/)
    const [login] = await sent(h, '/app/tr/user/login')
    // The server gets two hashes: one of the password as typed and one of its lower-case form,
    // here "Demo1234" and "demo1234".
    expect(login.body).toEqual({ loginType: '2', phone: '13800000001', password: md5(password), lowerCasePassword: md5('demo1234') })
    // The sandbox's request log is left out on purpose, since the login body there has to contain
    // the hashes.
    const everything = JSON.stringify([store, h.console, await h.sandbox.crashReports(), await h.harness.events()])
    for (const secret of secrets) expect(everything).not.toContain(secret)
    expect(h.errors).toEqual([])
  })

  it('leads a new number from the SMS sign-in to registration and signs it in', async () => {
    const h = await openRecorded('ios')
    await openLogin(h)
    expect(await h.harness.bridgeLog()).not.toContain('setStatusBarStyle dark')
    await h.module.getByPlaceholder('请输入手机号码').fill('13912345678')
    await button(h, '获取验证码').click()
    await h.module.getByText('验证码已发送').waitFor()
    await expect.poll(() => h.module.getByRole('button', { name: /^\d+ s$/ }).count()).toBe(1)
    await h.module.getByPlaceholder('请输入验证码').fill('1234')
    await screen(h, 'login-sms')
    await button(h, '登录').click()
    await h.module.getByText('请阅读并同意以下条款').waitFor()
    await screen(h, 'login-consent')
    // The consent sheet is already open at this point, so an empty list shows that the login waits
    // for the agreement.
    expect(await sent(h, '/app/tr/user/login')).toEqual([])
    await button(h, '同意并继续').click()

    await h.module.getByRole('heading', { name: '设置密码' }).waitFor()
    // A new number is not signed in yet while the password is being chosen, so nothing may have
    // been stored at this stage.
    expect(await h.harness.store()).toEqual({})
    await h.module.getByPlaceholder('请输入密码(6-20位字符)').fill('Mima2024')
    await h.module.getByPlaceholder('请确认密码(6-20位字符)').fill('Mima2024')
    await screen(h, 'set-password-register')
    await button(h, '完成注册并登录').click()
    await expect.poll(() => eventNames(h)).toEqual(['loginSuccess'])
    const store = await h.harness.store()
    // Registration that began with an SMS code is stored as login type "1", in contrast to "2" for
    // a password.
    expect(store).toMatchObject({ phone: '13912345678', loginType: '1', trId: expect.stringMatching(/^tr-new-/) })
    const launcher = h.page.getByTestId('launcher-translator').locator('option')
    // The new translator has to appear among the launcher's choices as well, which ties the stored
    // id to an account the sandbox knows.
    await expect.poll(() => launcher.evaluateAll(options => options.map(o => (o as HTMLOptionElement).value))).toContain(store.trId)
    expect(h.errors).toEqual([])
  })

  it('counts down after a code reply with its own failure code, and shows its text', async () => {
    const h = await openRecorded()
    // The outer reply reports success while its inner data holds a failure code and text. A page
    // that looked only at the outer part would miss the text that has to be shown.
    const envelope = { code: 0, result: 1, msg: 'success', time: 1, data: { code: -1, msg: '今日发送次数已用完' } }
    await h.sandbox.fault({ path: '/app/tr/user/getVerifyCode', body: JSON.stringify(envelope), contentType: 'application/json', times: 1 })
    await openLogin(h)
    await h.module.getByPlaceholder('请输入手机号码').fill('13800000001')
    await button(h, '获取验证码').click()
    await h.module.getByText('今日发送次数已用完').waitFor()
    // A second may pass before the check, so both 60 and 59 are accepted.
    await h.module.getByRole('button', { name: /^(60|59) s$/ }).waitFor()
  })

  it('opens the consent sheet before WeChat, and goes straight on once agreed', async () => {
    const h = await openRecorded()
    await openLogin(h, { showApple: true })
    await screen(h, 'login-other-ways')
    await button(h, '微信登录').click()
    await h.module.getByText('请阅读并同意以下条款').waitFor()
    // Nothing may reach the host while the sheet is waiting for an answer.
    expect(await eventNames(h)).toEqual([])
    await button(h, '同意并继续').click()
    await expect.poll(() => eventNames(h)).toEqual(['wechatLogin'])
    await expect.poll(() => h.module.getByText('请阅读并同意以下条款').count()).toBe(0)
    // The agreement given for WeChat still holds, so this tap sends its event without a second
    // sheet. The events add up, which is why both names are expected.
    await button(h, 'Apple登录').click()
    await expect.poll(() => eventNames(h)).toEqual(['wechatLogin', 'appleLogin'])
  })
})

describe('the password pages', () => {
  it('resets a forgotten password from the sign-in page and ends back on it', async () => {
    const h = await openRecorded()
    await openLogin(h)
    await button(h, '密码登录').click()
    await button(h, '找回密码').click()
    await h.module.getByRole('heading', { name: '找回密码' }).waitFor()
    // The sign-in page stays in the document underneath, with fields and buttons of the same name.
    // The last match belongs to the page on top.
    await h.module.getByPlaceholder('请输入手机号码').last().fill('13800000002')
    await button(h, '获取验证码').last().click()
    await h.module.getByText('验证码已发送').waitFor()
    await h.module.getByPlaceholder('请输入验证码').last().fill('1234')
    await screen(h, 'forget-password')
    await button(h, '下一步').click()

    await h.module.getByRole('button', { name: '确认', exact: true }).waitFor()
    await h.module.getByPlaceholder('请输入密码(6-20位字符)').last().fill('New5678x')
    await h.module.getByPlaceholder('请确认密码(6-20位字符)').fill('New5678x')
    await screen(h, 'set-password-reset')
    await button(h, '确认').click()
    await expect.poll(() => eventNames(h)).toEqual(['message', 'changePasswordSuccess'])
    expect((await h.harness.events())[0].payload).toEqual({ message: '密码修改成功' })
    // The stored password is overwritten with an empty string before the host hears of the change,
    // so the host does not find the old one when the event arrives.
    expect(await h.order()).toEqual(['writeKey password', 'event message', 'event changePasswordSuccess'])
    expect((await h.harness.store()).password).toBe('')

    await h.module.getByPlaceholder('请确认密码(6-20位字符)').waitFor({ state: 'detached' })
    // Both the page for the new password and the one for the code must be gone, so the flow ends
    // directly on the sign-in page. That page is still in password mode, and its fields can be
    // filled without switching again.
    expect(await h.module.getByRole('heading', { name: '找回密码' }).count()).toBe(0)
    await h.module.getByPlaceholder('请输入手机号或者邮箱').fill('13800000002')
    await h.module.getByPlaceholder('请输入密码(6-20位字符)').fill('New5678x')
    await h.module.getByRole('checkbox', { name: '同意条款' }).click()
    await button(h, '登录').click()
    // The two events of the reset are still in the list, so this looks for the new name and does
    // not compare the whole list.
    await expect.poll(() => eventNames(h)).toContain('loginSuccess')
    expect((await h.harness.store()).trId).toBe('tr-disabled-002')
  })

  it('sends one change request for two quick taps on the change page', async () => {
    const h = await openRecorded()
    await h.harness.setStoreValue('trId', 'tr-demo-001')
    await h.harness.open('modifyPasswordPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('heading', { name: '修改密码' }).waitFor()
    await h.module.getByLabel('旧密码').fill(password)
    await h.module.getByLabel('新密码').fill('New5678x')
    await h.module.getByLabel('确认密码').fill('New5678x')
    await screen(h, 'modify-password')
    // The two clicks come back to back, before the first request can be expected to have its
    // reply. Only one change request may reach the server.
    await button(h, '下一步').dblclick()
    await expect.poll(() => eventNames(h)).toEqual(['message', 'changePasswordSuccess'])
    const changes = await sent(h, '/app/setting/changePwd')
    expect(changes).toHaveLength(1)
    // All three passwords are sent as hashes of the text as typed; the lower-case hash of the
    // login request has no counterpart here.
    expect(changes[0].body).toEqual({ trId: 'tr-demo-001', oldPwd: md5(password), newPwd: md5('New5678x'), confirmPwd: md5('New5678x') })
    // The page is still there after the success events, so a successful change does not close it
    // from the module's side.
    await h.module.getByRole('heading', { name: '修改密码' }).waitFor()
  })
})
