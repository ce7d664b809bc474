import type { CodeKind } from '../../vmodel/login_view_model'
import { CountDownWidget } from './count_down_widget'
import { FormInput } from './input_phoneNum_widget'
import styles from './login_form.module.css'

export interface VerificationCodeWidgetProps {
  value: string
  onChange(text: string): void
  /** The number the code goes to. */
  phone: string
  kind: CodeKind
}

/** The SMS-code row: four characters and the code link. */
export function VerificationCodeWidget({ value, onChange, phone, kind }: VerificationCodeWidgetProps) {
  return (
    <div className={styles.row}>
      <FormInput value={value} onText={onChange} hint="请输入验证码" inputMode="numeric" autoComplete="one-time-code" maxLength={4} />
      <CountDownWidget phone={phone} kind={kind} />
    </div>
  )
}
