/*
 * Exercises `LoginViewModel` over in-memory fakes: the digests, the request bodies, and what a
 * success or a refusal leaves behind. The `rig` function wires the fake API, store, router and
 * request runner together and has the runner, the store and the events write into one log, so a
 * test can check order across them. Sign-ins store their state after the overlay has closed, while
 * password changes finish inside the request block, and the expected logs tell the two apart.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { ResultBean } from '../models/result_bean'
import { UserInfoEntity } from '../models/user_info_entity'
import { ApiException } from '../request/api_exception'
import { fakeLoginApi, type LoginAnswer } from './login_fixtures'
import { LoginViewModel, toMD5, type LoginApi } from './login_view_model'

/**
 * Node's own digest, a second implementation to compare the one under test with.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * No avatar is assigned, and the first sign-in test expects the store to receive "" for it.
 */
const user = Object.assign(new UserInfoEntity(), { token: 'st-9', username: '林译员', trId: 'tr-demo-001' })

/** A view model over fakes; `answers` gives each member's reply, a missing one answers nothing. */
function rig(answers: Partial<Record<keyof LoginApi, LoginAnswer>> = {}, options: { slowStore?: boolean } = {}) {
  const { api, calls } = fakeLoginApi(answers)
  const log: string[] = []
  const shown: string[] = []
  // The two starting entries make changes visible: "old" shows whether the password key was kept,
  // emptied or removed, and `tr-store-7` shows that a password change takes its identifier from
  // the store.
  const store = new Map<string, string>([['trId', 'tr-store-7'], ['password', 'old']])
  const pushes: { name: string; args: unknown }[] = []
  const secrets: string[] = []
  // The work runs only when the timer fires, even with a delay of 0, so a store call that isn't
  // awaited would show as a "start" line before the previous "end" line.
  const slow = <T,>(what: string, act: () => T) => {
    log.push(`start ${what}`)
    return new Promise<T>(done =>
      setTimeout(() => {
        log.push(`end ${what}`)
        done(act())
      }, options.slowStore ? 5 : 0),
    )
  }
  const vm = new LoginViewModel({
    api,
    // Mirrors the part of the runner the tests rely on: a thrown failure ends as a shown message,
    // the returned promise still resolves, and the overlay goes off in both cases.
    run: async block => {
      log.push('overlay on')
      try {
        await block()
      } catch (e) {
        shown.push(ApiException.from(e).msg ?? '')
      }
      log.push('overlay off')
    },
    store: {
      readKey: key => slow(`read ${key}`, () => store.get(key) ?? null),
      writeKey: (key, value) => slow(`write ${key}`, () => void store.set(key, value)),
      removeKey: key => slow(`remove ${key}`, () => void store.delete(key)),
      sendEvent: (name, payload) => void log.push(`event ${name} ${JSON.stringify(payload)}`),
    },
    router: { push: async (name, args) => void pushes.push({ name, args }) },
    rememberSecret: s => void secrets.push(s),
  })
  const events = () => log.filter(l => l.startsWith('event'))
  return { vm, calls, log, shown, store, pushes, secrets, events }
}

describe('toMD5', () => {
  // The literal digests pin the algorithm at several lengths: 0 bytes, 62 bytes, where the padding
  // no longer fits the first 64-byte block, and 80 bytes, which fill more than one block. The last
  // row has multi-byte characters and so pins the UTF-8 encoding.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
    ['密码Mima2024', md5('密码Mima2024')],
  ])('digests %j as %s', (text, digest) => {
    expect(toMD5(text)).toBe(digest)
  })
})

describe('the bodies', () => {
  // Bodies are listed as pairs because `toEqual` on plain objects ignores key order. The
  // registration and the reset pass a confirmation that differs from the password, which shows
  // that each is digested by itself and that the view model sends the pair without comparing them.
  it.each<[string, (vm: LoginViewModel) => Promise<void>, keyof LoginApi, [string, unknown][]]>([
    ['an SMS sign-in', vm => vm.loginByCode('13800000001', '1234'), 'login', [['loginType', 1], ['phone', '13800000001'], ['code', '1234']]],
    [
      'a password sign-in',
      vm => vm.loginByPassword('lin@example.com', 'Demo1234'),
      'login',
      [['loginType', 2], ['phone', 'lin@example.com'], ['password', md5('Demo1234')], ['lowerCasePassword', md5('demo1234')]],
    ],
    [
      'a registration',
      vm => vm.register('13900000009', '1234', 'abc123', 'other1'),
      'register',
      [['phone', '13900000009'], ['code', '1234'], ['password', md5('abc123')], ['confirmPassword', md5('other1')]],
    ],
    ['a code request', vm => vm.getVerifyCode('13800000001', 'password', () => {}), 'getVerifyCode', [['phone', '13800000001'], ['thirdId', ''], ['type', 'password']]],
    ['a code check', vm => vm.checkVerifyCode('13800000001', '1234', () => {}), 'checkVerifyCode', [['phone', '13800000001'], ['code', '1234'], ['type', 'password']]],
    [
      'a reset',
      vm => vm.findPassword('13800000001', '1234', 'New5678x', 'New5678y', () => {}),
      'findPassword',
      [['phone', '13800000001'], ['code', '1234'], ['newPwd', md5('New5678x')], ['confirmPwd', md5('New5678y')]],
    ],
    [
      'a change, with the store\'s identifier',
      vm => vm.changePassword('Demo1234', 'New5678x', 'New5678x', () => {}),
      'changePassword',
      [['trId', 'tr-store-7'], ['oldPwd', md5('Demo1234')], ['newPwd', md5('New5678x')], ['confirmPwd', md5('New5678x')]],
    ],
  ])('%s sends its keys in order', async (_, act, memberName, entries) => {
    const r = rig()
    await act(r.vm)
    // Comparing the whole list also proves that no second request went out.
    expect(r.calls.map(c => c.member)).toEqual([memberName])
    expect(Object.entries(r.calls[0].body)).toEqual(entries)
  })

  it.each([
    ['with capitals: two digests', 'Demo1234', md5('Demo1234'), md5('demo1234')],
    ['without capitals: the same digest twice', 'demo1234', md5('demo1234'), md5('demo1234')],
    ['lower-cased without the device locale', 'İSTANBUL1', md5('İSTANBUL1'), md5('i̇stanbul1')],
  ])('a password %s', async (_, password, digest, lower) => {
    const r = rig()
    await r.vm.loginByPassword('13800000001', password)
    expect(r.calls[0].body).toMatchObject({ password: digest, lowerCasePassword: lower })
  })
})

describe('signing in', () => {
  it('writes the sign-in state one key after the other, each awaited, and tells the host after the last', async () => {
    const r = rig({ login: { value: user } }, { slowStore: true })
    await r.vm.loginByPassword('13800000001', 'Demo1234')
    // The phone is written inside the request block, the other five keys after "overlay off",
    // because `signIn` starts the success step only when the runner has resolved. A missing await
    // between two writes would interleave their start and end lines.
    expect(r.log).toEqual([
      'overlay on',
      'start write phone',
      'end write phone',
      'overlay off',
      ...['username', 'avatar', 'token', 'trId', 'loginType'].flatMap(k => [`start write ${k}`, `end write ${k}`]),
      'event loginSuccess {}',
    ])
    // The password key keeps "old": a password sign-in doesn't touch it, unlike an SMS sign-in.
    expect(Object.fromEntries(r.store)).toEqual({
      trId: 'tr-demo-001',
      password: 'old',
      phone: '13800000001',
      username: '林译员',
      avatar: '',
      token: 'st-9',
      loginType: '2',
    })
    expect(r.secrets).toEqual(['tr-demo-001', 'st-9'])
  })

  it('after an SMS sign-in removes the password key and stores "1"', async () => {
    const r = rig({ login: { value: user } })
    await r.vm.loginByCode('13800000001', '1234')
    expect(r.store.has('password')).toBe(false)
    expect(r.store.get('loginType')).toBe('1')
    expect(r.events()).toEqual(['event loginSuccess {}'])
  })

  it('sends a number without an account on to registration, silently, writing nothing', async () => {
    // Code -8 is the one the SMS sign-in handles itself: its handler pushes the page and returns
    // true, so the call resolves to undefined instead of throwing. The block then ends normally,
    // and it is the missing record that stops the success step.
    const r = rig({ login: { fail: new ApiException(-8, '该手机号尚未注册') } })
    await r.vm.loginByCode('13912345678', '1234')
    expect(r.pushes).toEqual([{ name: 'setAndRecoverPasswordPage', args: { phone: '13912345678', code: '1234', type: 1 } }])
    expect(r.shown).toEqual([])
    expect(r.log.filter(l => l.includes('write') || l.includes('remove'))).toEqual([])
    expect(r.events()).toEqual([])
    expect(r.vm.user).toBeUndefined()
  })

  it.each<[string, (vm: LoginViewModel) => Promise<void>, string[]]>([
    ['an SMS sign-in writes nothing', vm => vm.loginByCode('13800000001', '1234'), []],
    ['a password sign-in writes the phone only', vm => vm.loginByPassword('13800000001', 'Demo1234'), ['phone']],
    ['a registration writes the phone only', vm => vm.register('13900000009', '1234', 'abc123', 'abc123'), ['phone']],
  ])('a reply without a record: %s and no event', async (_, act, written) => {
    // With no answers given, the call resolves to undefined without failing. The password sign-in
    // and the registration write the phone outside any check of the record, hence the difference
    // between the rows.
    const r = rig()
    await act(r.vm)
    // Cuts off "end write ", which is 10 characters long, and leaves the key.
    expect(r.log.filter(l => l.startsWith('end write')).map(l => l.slice(10))).toEqual(written)
    expect(r.events()).toEqual([])
  })

  it('shows a refusal and keeps the store and the held record as they were', async () => {
    const r = rig({ login: { fail: new ApiException(-1, '账号或密码错误') } })
    const before = r.vm.user
    await r.vm.loginByPassword('13800000001', 'wrong12')
    expect(r.shown).toEqual(['账号或密码错误'])
    // Compares identity: the rejected call throws before `take` runs, so the very same object is
    // still held.
    expect(r.vm.user).toBe(before)
    expect(Object.fromEntries(r.store)).toEqual({ trId: 'tr-store-7', password: 'old' })
    expect(r.events()).toEqual([])
  })
})

describe('codes and passwords', () => {
  it('hands the code reply to the callback, whatever its own code', async () => {
    // The call itself succeeds here; only the reply's own code is negative, and that must not keep
    // it from the callback.
    const reply = Object.assign(new ResultBean(), { code: -1, msg: '今日次数已用完' })
    const r = rig({ getVerifyCode: { value: reply } })
    const got = vi.fn()
    await r.vm.getVerifyCode('13800000001', 'login', got)
    expect(got).toHaveBeenCalledWith(reply)
  })

  it.each<[string, (vm: LoginViewModel, cb: () => void) => Promise<void>]>([
    ['a reset', (vm, cb) => vm.findPassword('13800000001', '1234', 'New5678x', 'New5678x', cb)],
    ['a change', (vm, cb) => vm.changePassword('Demo1234', 'New5678x', 'New5678x', cb)],
  ])('%s empties "password" before it tells the host, then calls back', async (_, act) => {
    const r = rig({}, { slowStore: true })
    await act(r.vm, () => void r.log.push('callback'))
    // The slice drops what comes before the write, which differs between the rows: a change also
    // reads `trId` first. "overlay off" comes last because the whole step runs inside the request
    // block.
    expect(r.log.slice(r.log.indexOf('start write password'))).toEqual([
      'start write password',
      'end write password',
      'event message {"message":"密码修改成功"}',
      'event changePasswordSuccess {}',
      'callback',
      'overlay off',
    ])
    expect(r.store.get('password')).toBe('')
  })

  it.each<[string, keyof LoginApi, (vm: LoginViewModel, cb: () => void) => Promise<void>]>([
    ['a rejected code', 'checkVerifyCode', (vm, cb) => vm.checkVerifyCode('13800000001', '0000', cb)],
    ['a failed reset', 'findPassword', (vm, cb) => vm.findPassword('13800000001', '0000', 'New5678x', 'New5678x', cb)],
    ['a failed change', 'changePassword', (vm, cb) => vm.changePassword('wrong12', 'New5678x', 'New5678x', cb)],
  ])('%s shows the server\'s message and goes no further', async (_, memberName, act) => {
    // The failure isn't handled by the view model, so it is thrown through the block to the
    // runner, and the lines after the request never run.
    const r = rig({ [memberName]: { fail: new ApiException(-1, '验证码错误') } })
    const callback = vi.fn()
    await act(r.vm, callback)
    expect(r.shown).toEqual(['验证码错误'])
    expect(callback).not.toHaveBeenCalled()
    expect(r.store.get('password')).toBe('old')
    expect(r.events()).toEqual([])
  })
})
