import { useEffect } from 'react'
import { hostBridge } from '../../host/host_bridge'
import { ClearButton, FormInput } from './input_phoneNum_widget'
import styles from './login_form.module.css'

export interface ForgetPasswordInputPhoneNumProps {
  value: string
  onChange(text: string): void
  /** 1: typed by the user; 2: the stored phone, locked; anything else: empty and locked. */
  type: number
}

/** The phone row of the forgotten-password page. */
export function ForgetPasswordInputPhoneNum({ value, onChange, type }: ForgetPasswordInputPhoneNumProps) {
  const editable = type === 1
  useEffect(() => {
    let live = true
    const setPhoneText = async () => {
      const phone = type === 2 ? await hostBridge().readKey('phone').catch(() => null) : null
      if (live) onChange(phone ?? '')
    }
    void setPhoneText()
    return () => {
      live = false
    }
    // Read once, when the row is made; the owner's setter is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type])
  return (
    <div className={styles.row}>
      <FormInput value={value} onText={onChange} hint="请输入手机号码" inputMode="numeric" disabled={!editable} />
      {editable && value !== '' && <ClearButton onClear={() => onChange('')} />}
    </div>
  )
}
