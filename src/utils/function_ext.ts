import { onceInFlight } from './once_in_flight'

export enum ClickType {
  debounce = 'ClickType.debounce',
  /** Ignores taps until the tapped action has finished. */
  throttle = 'ClickType.throttle',
  /** Runs the first tap and ignores further taps for the window. */
  throttleWithTimeout = 'ClickType.throttleWithTimeout',
}

export const defaultClickWindowMs = 500

type Action = () => unknown

/** Each call makes a new guard for one action. */
export const FunctionExt = {
  /** Trailing edge: runs once, a window after the last tap of a burst. */
  debounce(action: Action, ms: number = defaultClickWindowMs): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined
    return () => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        timer = undefined
        action()
      }, ms)
    }
  },

  /** Busy flag: taps while the action (and the promise it returns) runs are ignored. */
  throttle(action: Action): () => Promise<unknown> {
    return onceInFlight(action)
  },

  /** Leading edge: the first tap runs at once, later taps inside the window are ignored. */
  throttleWithTimeout(action: Action, ms: number = defaultClickWindowMs): () => void {
    let closed = false
    return () => {
      if (closed) return
      closed = true
      setTimeout(() => {
        closed = false
      }, ms)
      action()
    }
  },
}

/**
 * The guarded action for a mode; without a mode every tap runs the action directly. A tap that
 * `refused()` answers true for (the control is disabled or locked) is dropped before the guard sees it:
 * it opens no window and restarts no timer, so the first press the control takes afterwards runs.
 */
export function guardAction(type: ClickType | undefined, action: Action, ms?: number, refused?: () => boolean): () => unknown {
  const guarded = guardOf(type, action, ms)
  return refused ? () => (refused() ? undefined : guarded()) : guarded
}

function guardOf(type: ClickType | undefined, action: Action, ms?: number): () => unknown {
  switch (type) {
    case ClickType.debounce:
      return FunctionExt.debounce(action, ms)
    case ClickType.throttle:
      return FunctionExt.throttle(action)
    case ClickType.throttleWithTimeout:
      return FunctionExt.throttleWithTimeout(action, ms)
    default:
      return action
  }
}
