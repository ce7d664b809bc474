import styles from './real_name_page.module.css'

/** The commit bar: faded while the form is incomplete; a tap then does nothing (the commit checks). */
export function NextButton({ label, complete, onPress }: { label: string; complete: boolean; onPress: () => void }) {
  return (
    <button type="button" className={styles.next} style={{ opacity: complete ? 1 : 0.3 }} onClick={onPress} aria-disabled={!complete}>
      {label}
    </button>
  )
}
