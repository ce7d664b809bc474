import { loadImagePath } from '../../components/load_image_path'
import styles from './sentence_text_row.module.css'

export interface SentenceTextRowProps {
  picture: string
  label: string
  text?: string | null
  highlight: boolean
}

/** The marker picture level with the first line of a read-only, selectable text of any length. */
export function SentenceTextRow({ picture, label, text, highlight }: SentenceTextRowProps) {
  return (
    <div className={styles.row}>
      <img className={styles.marker} src={loadImagePath(picture)} alt={label} />
      <div className={highlight ? `${styles.text} ${styles.highlight}` : styles.text}>{text ?? ''}</div>
    </div>
  )
}
