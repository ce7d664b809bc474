import { useRef } from 'react'
import icReturn from '../../../assets/images/ic_return.png'
import { pageRouter } from '../../routers/page_router'
import styles from './app_bar.module.css'

/** The back arrow of the app bar; it runs `onPress` on each tap. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="返回" onClick={onPress}>
      <img src={icReturn} alt="" draggable={false} />
    </button>
  )
}

/** A back arrow that runs `action` and then pops the current page. */
export function BackButton({ action }: { action?: () => void }) {
  const popOnce = usePopOnce()
  return (
    <BackArrow
      onPress={() => {
        action?.()
        popOnce()
      }}
    />
  )
}

export function backButton(action: () => void) {
  return <BackButton action={action} />
}

/**
 * Pops the page this component belongs to, once: a second quick tap while the page animates out would
 * otherwise pop the page under it as well.
 */
export function usePopOnce(): () => void {
  const popped = useRef(false)
  return () => {
    if (popped.current) return
    popped.current = true
    pageRouter().pop()
  }
}
