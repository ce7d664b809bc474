/*
 * Answers the account requests of a translator: asking for an SMS code, signing in, registering
 * and changing a password. The handlers look translators up in the shared state and compare what
 * was sent with the one fixed code or with the stored password digest. Sign-in and registration
 * end in the same reply, the profile fields with a fresh random token. Both password routes share
 * one helper that writes the new digest only after its checks. Some refusals are `fail` replies
 * and others are `ok` replies with a negative `code` inside, so keep each route's form when
 * changing it.
 */
import { randomBytes } from 'node:crypto'
import { fail, me, ok, param } from '../reply.ts'
import { sandboxSmsCode } from '../seed/translators.ts'
import type { TranslatorState } from '../state.ts'
import type { SandboxContext, SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/** One code per number and minute, as the platform's SMS gateway allows. */
const codeIntervalMs = 60_000

/** Paths answered without a signed-in translator. */
export const signInPaths = new Set([
  '/app/tr/user/getVerifyCode',
  '/app/tr/user/checkVerifyCode',
  '/app/tr/user/login',
  '/app/tr/user/doRegister',
  '/app/setting/findPwd',
])

/** Sign-in, registration and passwords. Every SMS code is `sandboxSmsCode`; no message is sent. */
export const signInRoutes: SandboxRoute[] = [
  route('POST', '/app/tr/user/getVerifyCode', ctx => {
    const phone = param(ctx, 'phone') ?? ''
    if (!/^1\d{10}$/.test(phone)) return ok({ code: -1, msg: '手机号格式不正确' })
    // Only the password type needs an existing account; other types must work for unknown numbers,
    // or nobody could get a code to register.
    if (param(ctx, 'type') === 'password' && !ctx.state.byPhone(phone)) return fail(-8, '该手机号尚未注册')
    const sentAt = ctx.state.scoped('sms codes sent', () => new Map<string, number>())
    const last = sentAt.get(phone)
    // A code sent at 100000 ms blocks the number until 159999; at 160000 it may ask again. A
    // refused request returns before the time is stored, so it does not lengthen the wait.
    if (last !== undefined && ctx.now() - last < codeIntervalMs) return fail(-1, '验证码发送过于频繁，请稍后再试')
    sentAt.set(phone, ctx.now())
    return ok({ code: 0, msg: '验证码已发送' })
  }),
  route('GET', '/app/tr/user/checkVerifyCode', ctx => {
    if (param(ctx, 'code') !== sandboxSmsCode) return ok({ code: -1, msg: '验证码错误', water: null, taskId: null })
    return ok({ code: 0, msg: '验证通过', water: null, taskId: null })
  }),
  route('POST', '/app/tr/user/login', ctx => {
    const phone = param(ctx, 'phone') ?? ''
    // The phone field may also carry an email address; the scan over all translators runs only
    // when no phone matches.
    const t = ctx.state.byPhone(phone) ?? [...ctx.state.translators.values()].find(x => x.mine.trInfo.email === phone)
    if (param(ctx, 'loginType') === '2') {
      const digest = (param(ctx, 'password') ?? '').toLowerCase()
      // An unknown account and a wrong digest get the same reply, so the text does not tell which
      // it was.
      if (!t || digest !== t.passwordMd5) return fail(-1, '账号或密码错误')
      return ok(userInfo(t))
    }
    if (param(ctx, 'code') !== sandboxSmsCode) return fail(-1, '验证码错误')
    // Told only after the code was right: an unknown number with a wrong code gets -1, with the
    // right one -8.
    if (!t) return fail(-8, '该手机号尚未注册')
    return ok(userInfo(t))
  }),
  route('POST', '/app/tr/user/doRegister', ctx => {
    const phone = param(ctx, 'phone') ?? ''
    const password = (param(ctx, 'password') ?? '').toLowerCase()
    if (param(ctx, 'code') !== sandboxSmsCode) return fail(-1, '验证码错误')
    // The client sends a digest of 32 hex digits, not the password itself. It was lower-cased
    // above, so the case the client writes it in does not matter.
    if (!/^[0-9a-f]{32}$/.test(password)) return fail(-1, '密码格式不正确')
    if (password !== (param(ctx, 'confirmPassword') ?? '').toLowerCase()) return fail(-1, '两次输入的密码不一致')
    if (ctx.state.byPhone(phone)) return fail(-1, '该手机号已注册')
    return ok(userInfo(ctx.state.register(phone, password)))
  }),
  route('POST', '/app/setting/findPwd', ctx => {
    const t = ctx.state.byPhone(param(ctx, 'phone'))
    const result = setPassword(t, ctx, 'newPwd', 'confirmPwd')
    if (result) return ok({ code: -1, msg: result, water: null, taskId: null })
    return ok({ code: 0, msg: '密码重置成功', water: null, taskId: null })
  }),
  route('POST', '/app/setting/changePwd', ctx => {
    const t = me(ctx)
    if ((param(ctx, 'oldPwd') ?? '').toLowerCase() !== t.passwordMd5) return fail(-1, '原密码错误')
    // The final `true` skips the SMS code, since the old digest has just been checked instead.
    const result = setPassword(t, ctx, 'newPwd', 'confirmPwd', true)
    return result ? fail(-1, result) : ok('修改成功')
  }),
]

function userInfo(t: TranslatorState) {
  return {
    token: `st-${randomBytes(12).toString('hex')}`,
    username: t.profile.name,
    avatar: t.mine.trInfo.imgUrl ?? '',
    trId: t.trId,
  }
}

/** The failure text, or null when the password was set. */
function setPassword(t: TranslatorState | undefined, ctx: SandboxContext, key: string, confirmKey: string, signedIn = false): string | null {
  if (!t) return '该手机号尚未注册'
  if (!signedIn && param(ctx, 'code') !== sandboxSmsCode) return '验证码错误'
  const digest = (param(ctx, key) ?? '').toLowerCase()
  if (!/^[0-9a-f]{32}$/.test(digest)) return '密码格式不正确'
  if (digest !== (param(ctx, confirmKey) ?? '').toLowerCase()) return '两次输入的密码不一致'
  // Reached only when all checks passed, so a refused call leaves the old digest in force.
  t.passwordMd5 = digest
  return null
}
