/*
 * Collects the old password, the new one and its confirmation, and hands all three to the login
 * view model once each passes the device's check. The page owns the three strings; a Row shows one
 * of them and reports its edits. A tap is handled by the throttling wrapper around the button,
 * whose own onTap is empty, so changePassword belongs on the wrapper alone.
 */
import { useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { validPassword } from '../../utils/login_utils'
import { BasicPage } from '../base/basic_page'
import { ForgotPasswordLink, WideButton } from './forget_password'
import { FormInput } from './input_phoneNum_widget'
import { passwordMaxLength, passwordTyping } from './input_set_password'
import { useLoginViewModel } from './login_services'
import styles from './modify_password.module.css'

const newHint = '请输入新密码(6-20位字符)'

/** Route "modifyPasswordPage": the signed-in translator changes the password from the old one. */
export function ModifyPasswordPage() {
  const vm = useLoginViewModel()
  const [oldPassword, setOldPassword] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const clickable = oldPassword !== '' && password !== '' && confirmation !== ''

  // Tests `clickable` itself, because the click handler sits on the wrapper and not on the button
  // that shows the enabled state.
  const changePassword = () => {
    if (!clickable) return
    // The checks run in the order of the rows and stop at the first failure, so one tap reports
    // one problem. With "abc12" as the old password, the two new entries are not looked at.
    if (!validPassword(oldPassword) || !validPassword(password) || !validPassword(confirmation)) return
    // The page stays: the host decides what follows the success events.
    return vm.changePassword(oldPassword, password, confirmation, () => {})
  }

  return (
    <BasicPage
      title="修改密码"
      getData={() => {}}
      body={
        <div className={styles.ground}>
          <div className={styles.card}>
            <Row label="旧密码" hint="请输入旧密码" value={oldPassword} onChange={setOldPassword} />
            <Row label="新密码" hint={newHint} value={password} onChange={setPassword} maxLength={passwordMaxLength} />
            <Row label="确认密码" hint={newHint} value={confirmation} onChange={setConfirmation} maxLength={passwordMaxLength} />
          </div>
          <ForgotPasswordLink type={2} className={styles.forgot} />
          <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={changePassword}>
            <WideButton text="下一步" enabled={clickable} onTap={() => {}} />
          </ClickWidget>
        </div>
      }
    />
  )
}

interface RowProps {
  label: string
  hint: string
  value: string
  onChange(text: string): void
  /**
   * The old-password row passes none, while both new rows pass passwordMaxLength. An old password
   * that is too long is therefore left for validPassword to refuse on the tap.
   */
  maxLength?: number
}

/**
 * The aria-label repeats the visible label, giving the input exactly that name for lookups.
 * passwordTyping is spread last, so a prop it carries wins over one of the same name before it.
 */
function Row({ label, hint, value, onChange, maxLength }: RowProps) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <FormInput className={styles.input} type="password" value={value} onText={onChange} hint={hint} aria-label={label} maxLength={maxLength} {...passwordTyping} />
    </label>
  )
}
