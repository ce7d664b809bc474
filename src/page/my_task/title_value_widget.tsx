import styles from './title_value_widget.module.css'

/** A small grey label on a light box, then its value. */
export function TitleValueWidget({ title, value }: { title: string; value: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </span>
  )
}
