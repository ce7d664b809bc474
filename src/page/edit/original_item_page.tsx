import { SentenceTextRow } from './sentence_text_row'

export interface TextItemProps {
  text?: string | null
  highlight: boolean
}

/** A sentence's source text beside its marker; selectable, never editable. */
export function OriginalItemPage({ text, highlight }: TextItemProps) {
  return <SentenceTextRow picture="ic_src.png" label="原文" text={text} highlight={highlight} />
}
