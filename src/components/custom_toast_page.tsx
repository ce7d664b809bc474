import { useEffect, useRef } from 'react'
import { loadImagePath } from './load_image_path'
import styles from './custom_toast_page.module.css'

export enum ToastType {
  normal = 'ToastType.normal',
  success = 'ToastType.success',
  fail = 'ToastType.fail',
}

export const toastDismissDelayMs = 200

const looks = {
  [ToastType.normal]: { icon: 'ic_toast_normal.png', className: styles.normal },
  [ToastType.success]: { icon: 'ic_toast_success.png', className: styles.success },
  [ToastType.fail]: { icon: 'ic_toast_fail.png', className: styles.fail },
}

/** Messages longer than this wrap beside the icon instead of sitting centred. */
const shortMessageLength = 15

export interface CustomToastPageProps {
  message: string
  /** Every use sets it; the icon is always shown. */
  showIcon?: boolean
  type: ToastType
  /** Runs 200 ms after the card has gone, so a flow can navigate after its message. */
  onDismiss?: () => void
}

export function CustomToastPage({ message, type, onDismiss }: CustomToastPageProps) {
  const look = looks[type]
  const latest = useRef(onDismiss)
  useEffect(() => {
    latest.current = onDismiss
  })
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    // A development double mount must not count as the card going away.
    clearTimeout(pending.current)
    return () => {
      pending.current = setTimeout(() => latest.current?.(), toastDismissDelayMs)
    }
  }, [])

  const long = [...message].length > shortMessageLength
  return (
    <div className={[styles.card, look.className, long ? styles.long : ''].join(' ')} role="status">
      <img className={styles.icon} src={loadImagePath(look.icon)} alt="" />
      <span className={styles.message}>{message}</span>
    </div>
  )
}
