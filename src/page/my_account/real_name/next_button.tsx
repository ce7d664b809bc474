import { TapButton } from '../../../components/click_widget'
import styles from './real_name_page.module.css'

/** The commit bar: faded while the form is incomplete; a tap then does nothing (the commit checks). */
export function NextButton({ label, complete, onPress }: { label: string; complete: boolean; onPress: () => void }) {
  return (
    <TapButton className={styles.next} style={{ opacity: complete ? 1 : 0.3 }} onTap={onPress} aria-disabled={!complete}>
      {label}
    </TapButton>
  )
}
