import { useState } from 'react'
import { pageRouter } from '../../routers/page_router'
import type { PageProps } from '../../routers/route_types'
import { validPassword, wholeNumber } from '../../utils/login_utils'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { BaseTopTitleWidget } from './base_top_title'
import { WideButton } from './forget_password'
import { PasswordInputWidget } from './input_set_password'
import { useLoginViewModel } from './login_services'
import styles from './login_form.module.css'

/**
 * Route "setAndRecoverPasswordPage" {"phone", "code", "type"}: the password of a new account (type 1) or
 * a new one for a forgotten password (type 2). Any other type shows the reset form, whose button does nothing.
 */
export function SetAndRecoverPasswordPage({ args }: PageProps) {
  const vm = useLoginViewModel()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const type = wholeNumber(args?.type)
  const clickable = password !== '' && confirmation !== ''

  const getData = useOnceInFlight(() => {
    if (!clickable) return
    const phone = textOf(args?.phone)
    const code = textOf(args?.code)
    // Both come with the push; without them there is nothing the server could check.
    if (phone === '' || code === '') return
    if (type === 1) {
      // The server compares the confirmation; the device checks the password only.
      if (!validPassword(password)) return
      return vm.register(phone, code, password, confirmation)
    }
    if (type === 2) {
      if (!validPassword(password) || !validPassword(confirmation)) return
      return vm.findPassword(phone, code, password, confirmation, backToStart)
    }
  })

  return (
    <div className={styles.page} role="main">
      <div className={styles.band} />
      <div className={styles.content}>
        <BaseTopTitleWidget title={type === 1 ? '设置密码' : '找回密码'} />
        <div className={styles.gap} />
        <PasswordInputWidget value={password} onChange={setPassword} />
        <PasswordInputWidget value={confirmation} onChange={setConfirmation} confirm />
        <WideButton text={type === 1 ? '完成注册并登录' : '确认'} enabled={clickable} onTap={() => void getData()} />
      </div>
    </div>
  )
}

/**
 * Back to the page the forgotten-password page was opened from. Opened by the host directly, the
 * forgotten-password page is not on the stack: then only this page closes.
 */
function backToStart() {
  const router = pageRouter()
  router.popUntil('forgetPasswordPage')
  router.pop()
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
