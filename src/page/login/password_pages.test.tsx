/*
 * Drives the three password pages through the DOM and compares what they leave behind: messages
 * shown, request bodies sent, host events and navigation steps. Each test builds its own rig, and
 * prepares stored values before rendering and server replies before the tap that needs them. The
 * toast mock is shared by the whole module, so it is cleared before each test. Timers are faked,
 * and `tap` moves them on after its click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ArgMap } from '../../host/host_bridge'
import { ForgetPasswordPage } from './forget_password'
import { loginRig } from './login_fixtures'
import { ModifyPasswordPage } from './modify_password'
import { SetAndRecoverPasswordPage } from './set_and_recover_password'

/**
 * vi.mock is lifted above the imports, so its factory can use only what vi.hoisted has created by
 * then; a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../components/show_toast', () => ({ showToast: toast }))

/**
 * Computes the expected digests with Node's own crypto, so the bodies are compared with a result
 * that does not come from the app's code.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Has full-width brackets, unlike the field labels below with their ASCII ones. Both are matched
 * exactly, so the two forms must not be mixed.
 */
const lengthToast = '请输入密码（6-20位数字字母组合）'
const blankToast = '密码不能包含空格'
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement
/**
 * Sets the whole text in one change event. An input's maxLength does not cut it, so entries longer
 * than a user could type are possible.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } })
/**
 * The async act lets promise work started by the click settle before the timers move. The
 * change-password wrapper is set to 1000 ms, longer than this 600 ms step, and its tests tap 下一步
 * once per render.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }))
  })
  // Past the buttons' tap guard, so the next tap counts.
  await act(() => vi.advanceTimersByTimeAsync(600))
}
const entry = '请输入密码(6-20位字符)'
const confirmation = '请确认密码(6-20位字符)'

// Only these two timer functions are faked. Promises keep running for real, so awaited requests
// settle without any timer being advanced.
beforeEach(() => {
  toast.mockClear()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
// Emptying the body keeps nodes left by one test from giving the next one a second match, on which
// the single-element queries would throw.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the forgotten-password page', () => {
  // Columns: title, route arguments, text shown, whether the field can be edited. A number is
  // stored in all three cases, so the empty fields show that it was ignored and not merely absent.
  it.each<[string, ArgMap, string, boolean]>([
    ['type 1 starts empty, whatever is stored', { type: 1 }, '', true],
    ['type 2 shows the stored number, locked', { type: 2 }, '13800000002', false],
    ['no type shows an empty row, locked', {}, '', false],
  ])('%s', async (_, args, shown, editable) => {
    const rig = loginRig()
    rig.host.store.set('phone', '13800000002')
    await act(async () => {
      render(<ForgetPasswordPage args={args} />, { wrapper: rig.wrapper })
    })
    expect(field('请输入手机号码').value).toBe(shown)
    expect(field('请输入手机号码').disabled).toBe(!editable)
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull()
  })

  it('checks the code with the server and only then goes on with type 2', async () => {
    const rig = loginRig()
    await act(async () => {
      render(<ForgetPasswordPage args={{ type: 1 }} />, { wrapper: rig.wrapper })
    })
    type('请输入手机号码', '13800000002')
    type('请输入验证码', '1234')
    // The refusal is in place before the first tap and replaced before the second. Two equal
    // bodies then prove that both taps reached the server and that the fields kept their text
    // after the refusal.
    rig.refuse('checkVerifyCode', -1, '验证码错误')
    await tap('下一步')
    expect(rig.nav).toEqual([])
    rig.answer('checkVerifyCode', {})
    await tap('下一步')
    expect(rig.calls.map(c => c.body)).toEqual([
      { phone: '13800000002', code: '1234', type: 'password' },
      { phone: '13800000002', code: '1234', type: 'password' },
    ])
    // One push in total, so the refused tap added none. The next page gets type 2 although this
    // one was opened with type 1.
    expect(rig.nav).toEqual(['push setAndRecoverPasswordPage {"phone":"13800000002","code":"1234","type":2}'])
  })
})

describe('the set-and-recover page', () => {
  async function openSet(args: ArgMap, password: string, confirm: string) {
    const rig = loginRig()
    await act(async () => {
      render(<SetAndRecoverPasswordPage args={args} />, { wrapper: rig.wrapper })
    })
    type(entry, password)
    type(confirmation, confirm)
    return rig
  }
  const route = { phone: '13912345678', code: '1234' }

  // Columns: title, route, password, confirmation, expected toasts, expected bodies. In the first
  // case "x" is far too short, yet its digest is sent, because registration checks only the
  // password on the device. "New 5678" has an allowed length of eight, so the blank alone causes
  // the toast. The two requests also name their password keys differently.
  it.each<[string, ArgMap, string, string, string[], Record<string, unknown>[]]>([
    ['registers with any confirmation', { ...route, type: 1 }, 'Mima2024', 'x', [], [{ ...route, password: md5('Mima2024'), confirmPassword: md5('x') }]],
    ['refuses a short password whatever the confirmation', { ...route, type: 1 }, 'abc12', 'Mima2024', [lengthToast], []],
    ['checks the confirmation of a reset too', { ...route, type: 2 }, 'New5678x', 'New 5678', [blankToast], []],
    ['resets with two good passwords', { ...route, type: 2 }, 'New5678x', 'New5678x', [], [{ ...route, newPwd: md5('New5678x'), confirmPwd: md5('New5678x') }]],
    ['sends nothing without a code', { phone: route.phone, type: 2 }, 'New5678x', 'New5678x', [], []],
    ['does nothing for another type', { ...route, type: 3 }, 'New5678x', 'New5678x', [], []],
  ])('%s', async (_, args, password, confirm, toasts, bodies) => {
    const rig = await openSet(args, password, confirm)
    await tap(args.type === 1 ? '完成注册并登录' : '确认')
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts)
    expect(rig.calls.map(c => c.body)).toEqual(bodies)
  })

  it('after a reset goes back past the forgotten-password page', async () => {
    const rig = await openSet({ ...route, type: 2 }, 'New5678x', 'New5678x')
    await tap('确认')
    expect(rig.host.events.map(e => e.name)).toEqual(['message', 'changePasswordSuccess'])
    // The order matters: popUntil first uncovers the forgotten-password page, and pop then removes
    // that page as well.
    expect(rig.nav).toEqual(['popUntil forgetPasswordPage', 'pop'])
  })

  it('titles another type as a reset', async () => {
    await openSet({ ...route, type: 5 }, '', '')
    expect(screen.getByRole('heading').textContent).toBe('找回密码')
  })
})

describe('the change-password page', () => {
  // Both clicks happen in one act with no timer advanced between them, so the second falls within
  // the guard of the first.
  it('opens the forgotten-password page with the stored phone once for two quick taps', async () => {
    const rig = loginRig()
    await act(async () => {
      render(<ModifyPasswordPage />, { wrapper: rig.wrapper })
    })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '找回密码' }))
      fireEvent.click(screen.getByRole('button', { name: '找回密码' }))
    })
    expect(rig.nav).toEqual(['push forgetPasswordPage {"type":2}'])
  })


  // Each case spoils a single field and expects a single toast. The 21 letters are one above the
  // limit of 20, and "New5" has four characters where six are needed.
  it.each<[string, string, string, string, string[]]>([
    ['a short old password', 'abc12', 'New5678x', 'New5678x', [lengthToast]],
    ['an old password longer than 20 characters', 'a'.repeat(21), 'New5678x', 'New5678x', [lengthToast]],
    ['a blank in the new password', 'Demo1234', 'New 5678', 'New5678x', [blankToast]],
    ['a short confirmation', 'Demo1234', 'New5678x', 'New5', [lengthToast]],
  ])('sends nothing for %s', async (_, old, password, confirm, toasts) => {
    const rig = loginRig()
    await act(async () => {
      render(<ModifyPasswordPage />, { wrapper: rig.wrapper })
    })
    type('旧密码', old)
    type('新密码', password)
    type('确认密码', confirm)
    await tap('下一步')
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts)
    expect(rig.calls).toEqual([])
  })
})
