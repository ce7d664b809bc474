import { ClickType, useTapGuard } from '../../../components/click_widget'
import styles from './real_name_page.module.css'

/**
 * The commit bar: faded while the form is incomplete; a tap then does nothing (the commit checks) and
 * leaves the tap guard open for the tap that follows the last entry.
 */
export function NextButton({ label, complete, onPress }: { label: string; complete: boolean; onPress: () => void }) {
  const tap = useTapGuard(onPress, ClickType.throttleWithTimeout)
  return (
    <button type="button" className={styles.next} style={{ opacity: complete ? 1 : 0.3 }} onClick={complete ? tap : onPress} aria-disabled={!complete}>
      {label}
    </button>
  )
}
