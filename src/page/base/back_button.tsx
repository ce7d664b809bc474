import { useRef } from 'react'
import { BackArrow } from '../../components/app_bar'
import { pageRouter } from '../../routers/page_router'

// Pages written before the arrow moved beside the bar import it from here.
export { BackArrow }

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
