/*
 * Lays out a titled list of text pieces above a confirming button, with the whole text supplied by
 * the caller. The close picture and the button both run the same close, so confirming has no
 * effect beyond closing.
 */
import { DialogTitle } from '../../components/dialog_title'
import { DialogCloseButton } from './dialog_close_button'
import styles from './account_dialog.module.css'

/**
 * A plain string is drawn as normal text and the object form in bold. Pieces follow one another
 * inline, so any spaces or breaks between them must be part of the strings.
 */
export type RulePiece = string | { strong: string }

/** A sheet of rules at the bottom of the screen: title, close picture, the text, "我知道了". */
export function RulesSheet({ title, pieces, close }: { title: string; pieces: readonly RulePiece[]; close: () => void }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <DialogTitle as="span">{title}</DialogTitle>
        <DialogCloseButton onClose={close} />
      </div>
      <div className={styles.divider} />
      <div className={styles.rules}>
        {pieces.map((piece, i) => (typeof piece === 'string' ? <span key={i}>{piece}</span> : <b key={i}>{piece.strong}</b>))}
      </div>
      <button type="button" className={styles.sheetButton} onClick={close}>
        我知道了
      </button>
    </div>
  )
}
