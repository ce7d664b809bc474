import { useState } from 'react'
import icEyeHidden from '../../../assets/images/ic_eye_hidden.png'
import icEyeVisible from '../../../assets/images/ic_eye_visible.png'
import { ClearButton, FormInput } from './input_phoneNum_widget'
import styles from './login_form.module.css'

export const passwordMaxLength = 20

/** A password is typed as it is: no capitals, corrections or spelling marks added by the keyboard. */
export const passwordTyping = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const

export interface PasswordInputWidgetProps {
  value: string
  onChange(text: string): void
  /** The confirmation form, with its own hint. */
  confirm?: boolean
}

/** A password row: at most 20 characters, hidden until the eye is tapped. */
export function PasswordInputWidget({ value, onChange, confirm = false }: PasswordInputWidgetProps) {
  const [hidden, setHidden] = useState(true)
  const hint = confirm ? '请确认密码(6-20位字符)' : '请输入密码(6-20位字符)'
  return (
    <div className={styles.row}>
      <FormInput
        type={hidden ? 'password' : 'text'}
        value={value}
        onText={onChange}
        hint={hint}
        maxLength={passwordMaxLength}
        autoComplete={confirm ? 'new-password' : 'current-password'}
        {...passwordTyping}
      />
      {value !== '' && <ClearButton onClear={() => onChange('')} />}
      <button type="button" className={styles.iconButton} aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={() => setHidden(h => !h)}>
        <img className={styles.eye} src={hidden ? icEyeHidden : icEyeVisible} alt="" draggable={false} />
      </button>
    </div>
  )
}
