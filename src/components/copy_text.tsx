import type { CSSProperties } from 'react'
import styles from './copy_text.module.css'

export interface CopyTextProps {
  text: string | null | undefined
  style?: CSSProperties
  className?: string
  /** Kept for callers; every use passes false, and the text always shows in full. */
  collapsed?: boolean
}

/** Read-only text the user can select and copy; takes the rest of its row and as many lines as it needs. */
export function CopyText({ text, style, className }: CopyTextProps) {
  return (
    <p className={className ? `${styles.text} ${className}` : styles.text} style={style}>
      {text ?? ''}
    </p>
  )
}
