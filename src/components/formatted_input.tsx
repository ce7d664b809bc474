import { useLayoutEffect, useRef, useState, type InputHTMLAttributes } from 'react'
import { applyFormatters, type TextInputFormatter } from './custom_textfield_formatter'

export interface FormattedInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  value: string
  onChange: (text: string) => void
  /** Filters and limits, applied in order to every edit, typed or pasted. */
  formatters?: readonly TextInputFormatter[]
}

/**
 * A text field whose every edit passes through its formatters. An input method's composition is left
 * alone until it ends (pinyin would break), and the cursor keeps its place among the kept characters.
 */
export function FormattedInput({ value, onChange, formatters = [], ...rest }: FormattedInputProps) {
  const input = useRef<HTMLInputElement>(null)
  const cursor = useRef<number | null>(null)
  const composing = useRef(false)
  const [draft, setDraft] = useState<string | null>(null)

  useLayoutEffect(() => {
    if (cursor.current === null || !input.current) return
    input.current.setSelectionRange(cursor.current, cursor.current)
    cursor.current = null
  })

  const commit = (element: HTMLInputElement) => {
    const next = applyFormatters(formatters, { text: value, selection: value.length }, { text: element.value, selection: element.selectionEnd ?? element.value.length })
    cursor.current = next.selection
    setDraft(null)
    if (next.text !== value) onChange(next.text)
    // A refused edit must still put the shown text back.
    else if (element.value !== value) element.value = value
  }

  return (
    <input
      {...rest}
      ref={input}
      value={draft ?? value}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={e => {
        composing.current = false
        commit(e.currentTarget)
      }}
      onChange={e => {
        if (composing.current) setDraft(e.currentTarget.value)
        else commit(e.currentTarget)
      }}
    />
  )
}
