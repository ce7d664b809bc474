import { action, makeObservable, observable } from 'mobx'

export interface CountDownOptions {
  /** Called on every tick with the whole seconds left, 0 on the last. */
  onTick?: (secondsLeft: number) => void
  /** Called once when nothing is left. */
  onDone?: () => void
}

export type CountDownTarget = { seconds: number } | { endsAt: number }

const tickMs = 1000

/**
 * The one count-down of the module: ticks once a second and works out what is left from the clock at
 * each tick, so a WebView that slept in the background shows the right time when it wakes. Its owner
 * stops it with its page.
 */
export class CountDown {
  /** Whole seconds left; observable. */
  left = 0
  private endsAt = 0
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(private readonly options: CountDownOptions = {}) {
    makeObservable<CountDown, 'tick'>(this, { left: observable, tick: action })
  }

  get running(): boolean {
    return this.timer !== undefined
  }

  /** Starts, or starts again, towards the target. When nothing is left it ends at once. */
  start(target: CountDownTarget): void {
    this.stop()
    this.endsAt = 'endsAt' in target ? target.endsAt : Date.now() + target.seconds * 1000
    this.timer = setInterval(() => this.tick(), tickMs)
    this.tick()
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }

  private tick(): void {
    // Rounded, so a timer that fires a little early or late still shows the second it belongs to.
    const left = Math.max(0, Math.round((this.endsAt - Date.now()) / tickMs))
    this.left = left
    if (left === 0) this.stop()
    this.options.onTick?.(left)
    if (left === 0) this.options.onDone?.()
  }
}
