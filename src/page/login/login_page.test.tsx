/*
 * Drives the whole sign-in page over the login rig: stored values go into the fake host, the page
 * is rendered, and taps and typing follow by visible name. Results are read from the screen, the
 * recorded API calls, the router's log and the host's events. The cases cover the opening mode,
 * the order of checks before a sign-in, the consent sheet and the third-party buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeAllDialogs } from '../../components/dialog_layer'
import { settings } from '../../utils/settings'
import { loginRig } from './login_fixtures'
import { LoginPage } from './login_page'

/**
 * Hoisted because the mock factory below runs before the ordinary statements of the module.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../components/show_toast', () => ({ showToast: toast }))

/**
 * The pattern matches the start of both hints, the phone-only one and the one that also takes an
 * e-mail, so the field is found in either mode.
 */
const accountField = () => screen.getByRole('textbox', { name: /^请输入手机号/ }) as HTMLInputElement
const type = (name: string | RegExp, text: string) => fireEvent.change(screen.getByLabelText(name), { target: { value: text } })
const tapText = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }))
  })
  // Past the buttons' tap guard, so the next tap counts.
  await act(() => vi.advanceTimersByTimeAsync(600))
}
/**
 * The sheet's title serves as the sign that it is open.
 */
const consentOpen = () => screen.queryByText('请阅读并同意以下条款') !== null

/**
 * The store is filled before the render, because the page takes its mode and account from it as it
 * opens.
 */
async function openPage(store: Record<string, string> = {}, args: Record<string, unknown> = {}, platform: 'android' | 'ios' = 'android') {
  const rig = loginRig(platform)
  for (const [k, v] of Object.entries(store)) rig.host.store.set(k, v)
  await act(async () => {
    render(<LoginPage args={args} />, { wrapper: rig.wrapper })
  })
  return rig
}

beforeEach(() => {
  toast.mockClear()
  // Only timeouts are faked, enough to step over the tap guard; the date stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  // Dialogs outlive a single test unless closed here, and a sheet left open would upset the next
  // test's consent checks.
  act(() => closeAllDialogs())
  document.body.innerHTML = ''
})

describe('the sign-in page', () => {
  // Only the exact text "2" opens password mode. "2.0" is the same number but not the same text,
  // so it falls to SMS codes like a missing value.
  it.each<[string, Record<string, string>, 'password' | 'sms']>([
    ['"2"', { loginType: '2', phone: 'lin@mail.com' }, 'password'],
    ['"1"', { loginType: '1', phone: '13800000001' }, 'sms'],
    ['"0"', { loginType: '0', phone: '13800000001' }, 'sms'],
    ['no', { phone: '13800000001' }, 'sms'],
    ['"2.0"', { loginType: '2.0', phone: '13800000001' }, 'sms'],
  ])('with %s "loginType" opens in its mode with the stored account', async (_, store, mode) => {
    await openPage(store)
    expect(accountField().value).toBe(store.phone)
    expect(accountField().placeholder).toBe(mode === 'password' ? '请输入手机号或者邮箱' : '请输入手机号码')
    // The account is restored from the store, but the password starts empty.
    if (mode === 'password') expect((screen.getByLabelText('请输入密码(6-20位字符)') as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['android', ['setStatusBarStyle dark']],
    ['ios', []],
  ] as const)('on %s asks for dark status-bar icons: %j', async (platform, log) => {
    const rig = await openPage({}, {}, platform)
    expect(rig.host.log).toEqual(log)
  })

  it('does nothing for a tap on the faded button, and checks the password before the agreement', async () => {
    const rig = await openPage({ loginType: '2', phone: '13800000001' })
    // The password is still empty, so the button is faded and the tap neither toasts nor asks for
    // consent.
    await tapText('登录')
    expect(toast).not.toHaveBeenCalled()
    expect(consentOpen()).toBe(false)
    // Five characters, one short of the minimum of 6. The next try is long enough at 8 but
    // contains a space, so each hits a different check.
    type('请输入密码(6-20位字符)', 'abc12')
    await tapText('登录')
    type('请输入密码(6-20位字符)', 'abc 1234')
    await tapText('登录')
    expect(toast.mock.calls).toEqual([['请输入密码（6-20位数字字母组合）'], ['密码不能包含空格']])
    // Both failures stop before the agreement step, so no sheet opens and no request goes out.
    expect(consentOpen()).toBe(false)
    expect(rig.calls).toEqual([])
  })

  it('keeps each mode\'s texts, and empties an e-mail account on the way back to SMS codes', async () => {
    await openPage({ phone: '13800000001' })
    type('请输入验证码', '1234')
    await tapText('密码登录')
    type('请输入密码(6-20位字符)', 'Demo1234')
    await tapText('验证码登录')
    expect(accountField().value).toBe('13800000001')
    expect((screen.getByLabelText('请输入验证码') as HTMLInputElement).value).toBe('1234')
    await tapText('密码登录')
    expect((screen.getByLabelText('请输入密码(6-20位字符)') as HTMLInputElement).value).toBe('Demo1234')
    // An e-mail fits password mode only. The phone number above survived the same switch, while
    // this is cleared on the way back.
    type(/^请输入手机号/, 'lin@mail.com')
    await tapText('验证码登录')
    expect(accountField().value).toBe('')
  })

  it('asks for consent once, then signs in; a number without an account goes on to registration silently', async () => {
    const rig = await openPage()
    // Code -8 is the reply for a number without an account; the page answers it by opening the
    // registration page with `type` 1 and the typed phone and code.
    rig.refuse('login', -8, '该手机号尚未注册')
    type(/^请输入手机号/, '13912345678')
    type('请输入验证码', '1234')
    await tapText('登录')
    // The first tap only opens the sheet. The request waits for the agreement and then goes out
    // without a second tap on the sign-in button.
    expect(consentOpen()).toBe(true)
    expect(rig.calls).toEqual([])
    await tapText('同意并继续')
    expect(consentOpen()).toBe(false)
    expect(rig.nav).toEqual(['push setAndRecoverPasswordPage {"phone":"13912345678","code":"1234","type":1}'])
    expect(screen.getByRole('checkbox', { name: '同意条款' }).getAttribute('aria-checked')).toBe('true')
    // The box is still checked, so this tap goes straight to the server, which makes the second of
    // the two equal requests.
    await tapText('登录')
    expect(consentOpen()).toBe(false)
    expect(rig.calls.map(c => c.body)).toEqual([
      { loginType: 1, phone: '13912345678', code: '1234' },
      { loginType: 1, phone: '13912345678', code: '1234' },
    ])
    // Neither attempt signed in, so nothing was written to the host's store.
    expect(rig.host.store.size).toBe(0)
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no flags', {}, ['微信登录']],
    ['WeChat off and Apple on', { showWechat: false, showApple: true }, ['Apple登录']],
  ])('with %s shows %j, whose taps need only the agreement', async (_, args, shown) => {
    const rig = await openPage({}, args)
    expect(['微信登录', 'Apple登录'].filter(n => screen.queryByRole('button', { name: n }))).toEqual(shown)
    // Two clicks with no time between them must still open a single sheet.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: shown[0] }))
      fireEvent.click(screen.getByRole('button', { name: shown[0] }))
    })
    expect(screen.getAllByText('请阅读并同意以下条款')).toHaveLength(1)
    expect(rig.host.events).toEqual([])
    await tapText('同意并继续')
    // The agreement already carried on with the tapped method and sent one event; this tap, with
    // the terms agreed, sends the second directly.
    await tapText(shown[0])
    const name = shown[0] === '微信登录' ? 'wechatLogin' : 'appleLogin'
    expect(rig.host.events).toEqual([{ name, payload: {} }, { name, payload: {} }])
  })

  it('closes the consent sheet before a document opens', async () => {
    const rig = await openPage()
    await tapText('微信登录')
    // The link appears both on the page and in the sheet. The sheet comes later in the document,
    // so the last match is the one inside it.
    const inSheet = screen.getAllByRole('button', { name: '《隐私协议》' }).at(-1)!
    await act(async () => {
      fireEvent.click(inSheet)
    })
    // A sheet left open would lie over the document page that the tap pushes.
    expect(consentOpen()).toBe(false)
    expect(rig.nav).toEqual([`push baseWebView ${JSON.stringify({ title: '隐私政策和用户协议', url: `${settings.fileHost}/privacy.html` })}`])
  })
})
