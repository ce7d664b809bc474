import { TapButton } from '../../components/click_widget'
import { useState } from 'react'
import { pageRouter } from '../../routers/page_router'
import type { PageProps } from '../../routers/route_types'
import { validPhoneNumberAndVerifyCode, wholeNumber } from '../../utils/login_utils'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { BasicPage } from '../base/basic_page'
import { BaseTopTitleWidget } from './base_top_title'
import { ForgetPasswordInputPhoneNum } from './input_phoneNum_forget_password'
import { useLoginViewModel } from './login_services'
import { VerificationCodeWidget } from './verification_code_widget'
import styles from './login_form.module.css'

/** Route "forgetPasswordPage" {"type"}: the phone and an SMS code, checked by the server, lead to a new password. */
export function ForgetPasswordPage({ args }: PageProps) {
  const vm = useLoginViewModel()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const type = wholeNumber(args?.type)
  const clickable = phone !== '' && code !== ''

  const goRecover = useOnceInFlight(() => {
    if (!clickable || !validPhoneNumberAndVerifyCode(phone, code)) return
    return vm.checkVerifyCode(phone, code, () => void pageRouter().push('setAndRecoverPasswordPage', { phone, code, type: 2 }))
  })

  return (
    <BasicPage
      title=""
      getData={() => {}}
      body={
        <div className={styles.page} role="main">
          <div className={styles.band} />
          <div className={styles.content}>
            <BaseTopTitleWidget title="找回密码" />
            <div className={styles.gap} />
            <ForgetPasswordInputPhoneNum value={phone} onChange={setPhone} type={type} />
            <VerificationCodeWidget value={code} onChange={setCode} phone={phone} kind="password" />
            <WideButton text="下一步" enabled={clickable} onTap={() => void goRecover()} />
          </div>
        </div>
      }
    />
  )
}

/** The green button of the password pages; faded while its page's fields are not all filled. */
export function WideButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap(): void }) {
  return (
    <TapButton className={`${styles.button} ${enabled ? '' : styles.faded}`} aria-disabled={!enabled} onTap={onTap}>
      {text}
    </TapButton>
  )
}

/** "忘记了？找回密码": type 1 from the sign-in page (the phone is typed), 2 from the change page (the stored phone). */
export function ForgotPasswordLink({ type, className }: { type: 1 | 2; className: string }) {
  // The push settles when the page pops: a quick second tap opens no second page.
  const open = useOnceInFlight(() => pageRouter().push('forgetPasswordPage', { type }))
  return (
    <p className={className}>
      忘记了？
      <TapButton className={styles.link} onTap={() => void open()}>
        找回密码
      </TapButton>
    </p>
  )
}
