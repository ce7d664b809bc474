import type { TextItemProps } from './original_item_page'
import { SentenceTextRow } from './sentence_text_row'

/** A sentence's translation beside its marker; selectable, never editable. */
export function TranslateItemPage({ text, highlight }: TextItemProps) {
  return <SentenceTextRow picture="ic_pe.png" label="译文" text={text} highlight={highlight} />
}
