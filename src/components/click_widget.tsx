import { useLayoutEffect, useRef, type ButtonHTMLAttributes, type HTMLAttributes, type ReactNode } from 'react'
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
  const tap = useTapGuard(onClick, type, milliseconds, refuses(rest))
  const active = enabled && onClick !== undefined
  return (
    <div {...rest} onClick={active ? tap : undefined}>
      {children}
    </div>
  )
}

/**
 * ClickWidget's guard for a control that stays a button of its own (it keeps its role, and may stop
 * the tap from reaching the card under it). The guard lives as long as the component. While `refused`
 * (the control shows itself disabled or locked) a press runs nothing and leaves the guard as it was.
 */
export function useTapGuard(onClick: (() => unknown) | undefined, type?: ClickType, milliseconds?: number, refused = false): () => void {
  const latest = useRef({ onClick, refused })
  // Before the frame is shown: a press right after the commit that unlocked the control sees it unlocked.
  useLayoutEffect(() => {
    latest.current = { onClick, refused }
  })
  const guard = useRef<Guard | null>(null)
  return () => {
    let current = guard.current
    if (!current || current.type !== type || current.ms !== milliseconds) {
      const run = guardAction(type, () => latest.current.onClick?.(), milliseconds, () => latest.current.refused)
      current = { type, ms: milliseconds, run }
      guard.current = current
    }
    // A failed action reaches the crash reporter as an unhandled rejection.
    void current.run()
  }
}

export interface TapButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  onTap: () => unknown
  /** Default throttleWithTimeout: the first tap runs, taps within the window after it do not. */
  guard?: ClickType
  milliseconds?: number
  /** Keeps the tap from reaching the card or row the button sits on. */
  stopPropagation?: boolean
}

/**
 * A button that opens a dialog, sends, or opens a page: taps that come faster than the action can
 * close the way to it (several in one frame) run it once. While `disabled` or `aria-disabled` (a lock,
 * a form not yet filled) a press runs nothing and opens no tap window.
 */
export function TapButton({ onTap, guard = ClickType.throttleWithTimeout, milliseconds, stopPropagation, ...rest }: TapButtonProps) {
  const tap = useTapGuard(onTap, guard, milliseconds, refuses(rest))
  return (
    <button
      type="button"
      {...rest}
      onClick={event => {
        if (stopPropagation) event.stopPropagation()
        tap()
      }}
    />
  )
}

/** Whether the control shows itself refusing presses. */
function refuses(props: { disabled?: boolean; 'aria-disabled'?: boolean | 'true' | 'false' }): boolean {
  return props.disabled === true || props['aria-disabled'] === true || props['aria-disabled'] === 'true'
}
