import { observer } from 'mobx-react-lite'
import type { CSSProperties } from 'react'
import type { EditLowError } from '../../service/edit_task_ports'
import { lowErrorSpans, lowErrorTip } from './low_error_spans'
import { showToast } from './workbench_toast'
import styles from './check_low_error_widget.module.css'

export interface MarkedSentence {
  peText?: string
  auditResult?: number
  lowErrors: readonly EditLowError[]
}

export interface CheckLowErrorWidgetProps {
  sentence?: MarkedSentence
  onTap?: () => void
  className?: string
  style?: CSSProperties
  /** CSS colour of the plain text; #333333 when absent. */
  color?: string
  /** True on the audit card: a passed sentence is marked there too. */
  audit: boolean
  testId?: string
}

/** A sentence's edited text with its low errors underlined; a tap on a mark explains it. */
export const CheckLowErrorWidget = observer(function CheckLowErrorWidget({ sentence, onTap, className, style, color = '#333333', audit, testId }: CheckLowErrorWidgetProps) {
  const text = sentence?.peText ?? ''
  const errors = sentence?.lowErrors ?? []
  const plain = errors.length === 0 || (!audit && sentence?.auditResult === 2)
  const spans = plain ? [{ kind: 'plain' as const, text }] : lowErrorSpans(text, errors)
  return (
    <div className={`${styles.box} ${className ?? ''}`} style={{ ...style, color }} onClick={onTap} data-testid={testId}>
      {spans.map((span, i) =>
        span.kind === 'plain' || !span.error ? (
          <span key={i}>{span.text}</span>
        ) : (
          <span
            key={i}
            className={span.kind === 'error' ? styles.error : styles.lead}
            onClick={event => {
              event.stopPropagation()
              showToast(lowErrorTip(span.error!))
            }}
          >
            {span.text}
          </span>
        ),
      )}
    </div>
  )
})
