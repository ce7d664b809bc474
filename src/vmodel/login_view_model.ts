import { md5 } from 'js-md5'
import type { HostBridge } from '../host/host_bridge'
import type { ResultBean } from '../models/result_bean'
import { UserInfoEntity } from '../models/user_info_entity'
import type { ApiException } from '../request/api_exception'
import type { RequestOptions } from '../request/request'
import type { PageRouter } from '../routers/page_router'
import type { ApiService } from '../service/api_service'

/** What the sign-in and password pages need of the API service. */
export type LoginApi = Pick<ApiService, 'login' | 'register' | 'getVerifyCode' | 'checkVerifyCode' | 'findPassword' | 'changePassword'>

/** Everything outside the view model, passed in so that tests can give fakes. */
export interface LoginPorts {
  api: LoginApi
  /** The request runner. */
  run(block: () => Promise<void>, options?: RequestOptions): Promise<void>
  store: Pick<HostBridge, 'readKey' | 'writeKey' | 'removeKey' | 'sendEvent'>
  router: Pick<PageRouter, 'push'>
  /** Adds a secret to the crash reporter's scrub list. */
  rememberSecret(secret: string): void
}

/** SMS code ("login" on the sign-in page, "password" on the password pages). */
export type CodeKind = 'login' | 'password'

/** The server's answer to an SMS sign-in of a number that has no account yet. */
const noAccount = -8
const notHandled = (): boolean => false

/**
 * Every account call of the sign-in and password pages. Passwords leave only as their digests and the
 * digests go nowhere but into the request bodies: never into the store, a log line or a message.
 */
export class LoginViewModel {
  /** The record of the last sign-in or registration; none when that call yielded none. */
  user: UserInfoEntity | undefined = new UserInfoEntity()

  constructor(private readonly ports: LoginPorts) {}

  /** Resolves when the call, and the success step it started, have ended. */
  loginByCode(account: string, code: string): Promise<void> {
    return this.signIn(1, async () => {
      const { api, router, store } = this.ports
      const user = await api.login({ loginType: 1, phone: account, code }, (e: ApiException) => {
        if (e.code !== noAccount) return false
        void router.push('setAndRecoverPasswordPage', { phone: account, code, type: 1 })
        return true
      })
      this.take(user)
      if (user) {
        await store.writeKey('phone', account)
        await store.removeKey('password')
      }
    })
  }

  loginByPassword(account: string, password: string): Promise<void> {
    return this.signIn(2, async () => {
      const body = { loginType: 2, phone: account, password: toMD5(password), lowerCasePassword: toMD5(password.toLowerCase()) }
      this.take(await this.ports.api.login(body, notHandled))
      await this.ports.store.writeKey('phone', account)
    })
  }

  register(phone: string, code: string, password: string, confirmation: string): Promise<void> {
    return this.signIn(1, async () => {
      const body = { phone, code, password: toMD5(password), confirmPassword: toMD5(confirmation) }
      this.take(await this.ports.api.register(body, notHandled))
      await this.ports.store.writeKey('phone', phone)
    })
  }

  getVerifyCode(phone: string, kind: CodeKind, callback: (reply: ResultBean | undefined) => void): Promise<void> {
    return this.ports.run(async () => {
      // Only the envelope decides: a reply whose own code is not 0 still counts as sent.
      callback(await this.ports.api.getVerifyCode({ phone, thirdId: '', type: kind }, notHandled))
    })
  }

  checkVerifyCode(phone: string, code: string, callback: () => void): Promise<void> {
    return this.ports.run(async () => {
      await this.ports.api.checkVerifyCode({ phone, code, type: 'password' }, notHandled)
      callback()
    })
  }

  findPassword(phone: string, code: string, password: string, confirmation: string, callback: () => void): Promise<void> {
    return this.ports.run(async () => {
      await this.ports.api.findPassword({ phone, code, newPwd: toMD5(password), confirmPwd: toMD5(confirmation) }, notHandled)
      await this.passwordChanged()
      callback()
    })
  }

  changePassword(oldPassword: string, password: string, confirmation: string, callback: () => void): Promise<void> {
    return this.ports.run(async () => {
      const { api, store } = this.ports
      // The signed-in translator as the host knows it, not the identifier the last page opening carried.
      const trId = (await store.readKey('trId')) ?? ''
      await api.changePassword({ trId, oldPwd: toMD5(oldPassword), newPwd: toMD5(password), confirmPwd: toMD5(confirmation) }, notHandled)
      await this.passwordChanged()
      callback()
    })
  }

  /**
   * The success step: the sign-in state into the shared store, one key after the other, then the host's
   * event. Nothing without a record.
   */
  async loginSuccess(mode: 1 | 2): Promise<void> {
    const user = this.user
    if (!user) return
    const { store } = this.ports
    await store.writeKey('username', user.username ?? '')
    await store.writeKey('avatar', user.avatar ?? '')
    await store.writeKey('token', user.token ?? '')
    await store.writeKey('trId', user.trId ?? '')
    await store.writeKey('loginType', String(mode))
    store.sendEvent('loginSuccess', {})
  }

  /**
   * The step starts when the request block has ended (the overlay closes then) and is not part of it;
   * the returned promise waits for both, so a page can keep the button shut until the host has been told.
   */
  private async signIn(mode: 1 | 2, block: () => Promise<void>): Promise<void> {
    let succeeded = false
    await this.ports.run(async () => {
      await block()
      succeeded = true
    })
    if (succeeded) await this.loginSuccess(mode)
  }

  private take(user: UserInfoEntity | undefined) {
    this.user = user
    if (user?.trId) this.ports.rememberSecret(user.trId)
    if (user?.token) this.ports.rememberSecret(user.token)
  }

  private async passwordChanged() {
    await this.ports.store.writeKey('password', '')
    this.ports.store.sendEvent('message', { message: '密码修改成功' })
    this.ports.store.sendEvent('changePasswordSuccess', {})
  }
}

/** 32 lower-case hex digits of the MD5 digest of the text's UTF-8 bytes: the form the server takes a password in. */
export function toMD5(text: string): string {
  return md5(text)
}
