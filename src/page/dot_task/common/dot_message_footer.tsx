/*
 * Draws the bar for writing a message. The text belongs to the parent: typing goes up through
 * onChange and comes back as a prop, and the button hands the current text to onSend. The bar
 * doesn't clear itself, so the parent decides when a draft goes.
 */
import { loadImagePath } from '../../../components/load_image_path'
import styles from './dot_message_page.module.css'

export interface DotMessageFooterProps {
  text: string
  onChange: (text: string) => void
  /** Called with the text as typed, only while there is any (spaces count). */
  onSend: (text: string) => void
}

export function DotMessageFooter({ text, onChange, onSend }: DotMessageFooterProps) {
  const ready = text.length > 0
  return (
    <footer className={styles.footer}>
      <img className={styles.chat} src={loadImagePath('ic_message_chat.png')} alt="" />
      <input
        className={styles.input}
        value={text}
        placeholder="写留言..."
        enterKeyHint="enter"
        onChange={e => onChange(e.target.value)}
      />
      <button
        type="button"
        className={ready ? `${styles.send} ${styles.ready}` : styles.send}
        aria-disabled={!ready}
        onClick={() => {
          // aria-disabled only announces the state and the button still receives clicks, so an
          // empty text has to be stopped here.
          if (ready) onSend(text)
        }}
      >
        发表
      </button>
    </footer>
  )
}
