/*
 * Runs the SMS code link against a fake account API and a fake clock. Each case arranges a reply
 * on the rig, taps the link, and reads three things: the label, the recorded requests and the
 * toasts. Time moves in two ways: `later` runs the timers, while setting the system time moves the
 * date without firing any.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultBean } from '../../models/result_bean'
import { CountDownWidget } from './count_down_widget'
import { loginRig } from './login_fixtures'

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses has to be hoisted too.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('../../components/show_toast', () => ({ showToast: toast }))

const sentReply = Object.assign(new ResultBean(), { code: 0, msg: '验证码已发送' })
const link = () => screen.getByRole('button')

/**
 * The async `act` lets the reply's promises settle, so the label is up to date once the tap
 * returns.
 */
async function tap() {
  await act(async () => {
    fireEvent.click(link())
  })
}

async function later(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => {
  toast.mockClear()
  // `Date` is faked along with the timers, so the tests can move the date apart from the ticks.
  vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the code link', () => {
  it('counts 60 seconds down from a sent code, refuses to ask again meanwhile, and is ready after them', async () => {
    const rig = loginRig()
    rig.answer('getVerifyCode', { value: sentReply })
    render(<CountDownWidget phone="13800000001" kind="login" />, { wrapper: rig.wrapper })
    expect(link().textContent).toBe('获取验证码')
    await tap()
    expect(rig.calls).toEqual([{ member: 'getVerifyCode', body: { phone: '13800000001', thirdId: '', type: 'login' } }])
    expect(toast.mock.calls).toEqual([['验证码已发送']])
    const labels = [link().textContent]
    await later(1000)
    labels.push(link().textContent)
    // At 59 s the component returns before the request, so the call count stays at 1.
    await tap()
    expect(rig.calls).toHaveLength(1)
    // 1 s has passed already; 58 more make 59, which leaves 1 s. The next second ends the wait and
    // brings the idle label back.
    await later(58_000)
    labels.push(link().textContent)
    await later(1000)
    labels.push(link().textContent)
    expect(labels).toEqual(['60 s', '59 s', '1 s', '获取验证码'])
    await tap()
    expect(rig.calls).toHaveLength(2)
  })

  it('shows the right second after the clock jumped while the page slept', async () => {
    const rig = loginRig()
    rig.answer('getVerifyCode', { value: sentReply })
    render(<CountDownWidget phone="13800000001" kind="password" />, { wrapper: rig.wrapper })
    await tap()
    // The jump alone fires no tick. The second run after it does, and 60 - 45 - 1 leaves 14.
    vi.setSystemTime(Date.now() + 45_000)
    await later(1000)
    expect(link().textContent).toBe('14 s')
    // This jump goes past the end of the wait, so the next tick shows the idle label and no
    // negative number.
    vi.setSystemTime(Date.now() + 120_000)
    await later(1000)
    expect(link().textContent).toBe('获取验证码')
  })

  // Only a refused request leaves the link ready, because the reply callback never runs. A reply
  // with a failure code, or with no record at all, still starts the count-down; the latter has no
  // text to toast.
  it.each<[string, (rig: ReturnType<typeof loginRig>) => void, string, string[]]>([
    ['a refused request', rig => rig.refuse('getVerifyCode', -1, '验证码发送过于频繁，请稍后再试'), '获取验证码', []],
    ['a reply with its own failure code', rig => rig.answer('getVerifyCode', { value: Object.assign(new ResultBean(), { code: -1, msg: '今日次数已用完' }) }), '60 s', ['今日次数已用完']],
    ['a reply without a record', () => {}, '60 s', []],
  ])('after %s shows %s', async (_, arrange, label, toasts) => {
    const rig = loginRig()
    arrange(rig)
    render(<CountDownWidget phone="13800000001" kind="login" />, { wrapper: rig.wrapper })
    await tap()
    expect(link().textContent).toBe(label)
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts)
  })

  it('checks the number first, also during a count-down', async () => {
    const rig = loginRig()
    rig.answer('getVerifyCode', { value: sentReply })
    const { rerender } = render(<CountDownWidget phone="138" kind="login" />, { wrapper: rig.wrapper })
    await tap()
    expect(toast.mock.calls).toEqual([['请输入正确的手机号']])
    rerender(<CountDownWidget phone="13800000001" kind="login" />)
    // Waits out the button's tap guard, which would otherwise swallow the next tap.
    await later(600)
    await tap()
    // The rerender keeps the same component, so the count-down is still running. The toast for
    // this address shows that the number is checked before the seconds left.
    rerender(<CountDownWidget phone="lin@mail.com" kind="login" />)
    await later(600)
    await tap()
    expect(toast.mock.calls.map(c => c[0])).toEqual(['请输入正确的手机号', '验证码已发送', '请输入正确的手机号'])
    // Of the three taps only the one with a valid number reached the server.
    expect(rig.calls).toHaveLength(1)
  })
})
