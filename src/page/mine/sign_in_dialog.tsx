import { LottieLight } from 'lottie-react'
import { useEffect, useState } from 'react'
import anim from '../../../assets/anim/anim_signIn.json'
import { showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import styles from './sign_in_dialog.module.css'

/** When each part starts growing, in ms after the dialog opens: the streak, then the heading, then the buttons. */
export const entranceStarts = { heading: 500, streak: 0, buttons: 1000 } as const

type Part = keyof typeof entranceStarts

/** Celebrates a successful daily sign-in with the streak it reached. */
export function SignInDialogPage({ continuousCount, onClose }: { continuousCount: number; onClose: () => void }) {
  const [started, setStarted] = useState<Record<Part, boolean>>({ heading: false, streak: false, buttons: false })
  useEffect(() => {
    // The timers end with the dialog, so a start that comes after it has closed acts on nothing.
    const timers = (Object.keys(entranceStarts) as Part[]).map(part =>
      setTimeout(() => setStarted(s => ({ ...s, [part]: true })), entranceStarts[part]),
    )
    return () => timers.forEach(clearTimeout)
  }, [])
  const grow = (part: Part) => (started[part] ? `${styles.part} ${styles.grown}` : styles.part)
  return (
    <div className={styles.area}>
      <LottieLight className={styles.anim} src={anim} loop={false} autoplay />
      <DialogTitle className={`${grow('heading')} ${styles.heading}`} data-part="heading">
        签到成功
      </DialogTitle>
      <div className={`${grow('streak')} ${styles.streak}`} data-part="streak">
        已连续签到 <span className={styles.count}>{continuousCount}</span> 天
      </div>
      <button type="button" className={`${grow('buttons')} ${styles.ok}`} data-part="buttons" onClick={onClose}>
        我知道了
      </button>
      <button type="button" className={`${grow('buttons')} ${styles.close}`} aria-label="关闭" onClick={onClose}>
        <img src={loadImagePath('ic_close_activity.png')} alt="" />
      </button>
    </div>
  )
}

export function showSignInDialog(continuousCount: number) {
  return showDialog(close => <SignInDialogPage continuousCount={continuousCount} onClose={close} />, { closeOnMaskClick: false, tag: 'signInDialog' })
}
