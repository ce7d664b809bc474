import { useEffect, useRef, type HTMLAttributes, type ReactNode } from 'react'
import { ClickType, guardAction } from '../utils/function_ext'

export { ClickType }

export interface ClickWidgetProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  children?: ReactNode
  /** May return a promise; throttle waits for it. */
  onClick?: () => unknown
  type?: ClickType
  /** The window of debounce and throttleWithTimeout; 500 ms when absent. */
  milliseconds?: number
  enabled?: boolean
}

type Guard = { type?: ClickType; ms?: number; run: () => unknown }

/**
 * Guards the taps on its child against repeats. The guard belongs to the mounted widget: a re-render,
 * which nearly every tap causes, must not reopen it and let receive, sign or withdraw run twice.
 */
export function ClickWidget({ children, onClick, type, milliseconds, enabled = true, ...rest }: ClickWidgetProps) {
  const latest = useRef(onClick)
  useEffect(() => {
    latest.current = onClick
  })
  const guard = useRef<Guard | null>(null)
  const active = enabled && onClick !== undefined

  const tap = () => {
    let current = guard.current
    if (!current || current.type !== type || current.ms !== milliseconds) {
      current = { type, ms: milliseconds, run: guardAction(type, () => latest.current?.(), milliseconds) }
      guard.current = current
    }
    // A failed action reaches the crash reporter as an unhandled rejection.
    void current.run()
  }

  return (
    <div {...rest} onClick={active ? tap : undefined}>
      {children}
    </div>
  )
}
