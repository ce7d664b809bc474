import styles from './screen_reader_text.module.css'

/** Text for assistive technology alone, where what the screen shows says it without words. */
export function ScreenReaderText({ children }: { children: string }) {
  return <span className={styles.text}>{children}</span>
}
