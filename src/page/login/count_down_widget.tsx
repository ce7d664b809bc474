import { TapButton } from '../../components/click_widget'
import { useEffect, useState } from 'react'
import { CountDown } from '../../utils/count_down'
import { validPhoneNumber } from '../../utils/login_utils'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import type { CodeKind } from '../../vmodel/login_view_model'
import { showToast } from '../../components/show_toast'
import { useLoginViewModel } from './login_services'
import styles from './count_down_widget.module.css'

const idleLabel = '获取验证码'
const waitSeconds = 60

/** The code link: asks for an SMS code, then counts 60 seconds down before it asks again. */
export function CountDownWidget({ phone, kind }: { phone: string; kind: CodeKind }) {
  const vm = useLoginViewModel()
  const [left, setLeft] = useState(0)
  const [countDown] = useState(() => new CountDown({ onTick: setLeft }))
  useEffect(() => () => countDown.stop(), [countDown])

  const ask = useOnceInFlight(() => {
    if (!validPhoneNumber(phone)) return
    if (left > 0) return
    return vm.getVerifyCode(phone, kind, reply => {
      // A reply with its own failure code still counts as sent: its text says what happened.
      const msg = reply?.msg ?? ''
      if (msg !== '') showToast(msg)
      countDown.start({ seconds: waitSeconds })
    })
  })

  return (
    <TapButton className={styles.link} onTap={() => void ask()}>
      {left > 0 ? `${left} s` : idleLabel}
    </TapButton>
  )
}
