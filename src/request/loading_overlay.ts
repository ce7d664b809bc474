import { action, makeObservable, observable, computed } from 'mobx'

export const defaultLoadingText = '加载中...'
export const errorDisplayMs = 2000

type Shown = { id: number; text: string }
export type OverlayView =
  | { kind: 'hidden' }
  | { kind: 'loading'; text: string }
  | { kind: 'error'; message: string }

/**
 * The module's one loading overlay. Every call that shows it gets a ticket and closes only that
 * ticket, so overlapping calls cannot end each other's overlay; the newest open text is the one shown.
 * An error display covers the loading text for its full time and then gives way to what is still open.
 */
export class LoadingOverlay {
  shown: Shown[] = []
  errorMessage: string | null = null
  private nextId = 1
  private errorTimer: ReturnType<typeof setTimeout> | undefined

  constructor() {
    makeObservable<LoadingOverlay, 'endError'>(this, {
      shown: observable,
      errorMessage: observable,
      view: computed,
      show: action,
      close: action,
      showError: action,
      endError: action,
      reset: action,
    })
  }

  get view(): OverlayView {
    if (this.errorMessage !== null) return { kind: 'error', message: this.errorMessage }
    const last = this.shown[this.shown.length - 1]
    return last ? { kind: 'loading', text: last.text } : { kind: 'hidden' }
  }

  get isBlocking(): boolean {
    return this.view.kind !== 'hidden'
  }

  /** Shows the loading text; the returned ticket closes this showing and no other. */
  show(text: string = defaultLoadingText): number {
    const id = this.nextId++
    this.shown.push({ id, text })
    return id
  }

  close(ticket: number): void {
    const at = this.shown.findIndex(s => s.id === ticket)
    if (at >= 0) this.shown.splice(at, 1)
  }

  /** A newer error replaces the one on screen and starts its own full display time. */
  showError(message: string): void {
    clearTimeout(this.errorTimer)
    this.errorMessage = message
    this.errorTimer = setTimeout(this.endError, errorDisplayMs)
  }

  private endError = () => {
    this.errorTimer = undefined
    this.errorMessage = null
  }

  /** Tests and module teardown only. */
  reset(): void {
    clearTimeout(this.errorTimer)
    this.errorTimer = undefined
    this.errorMessage = null
    this.shown = []
  }
}

export const loadingOverlay = new LoadingOverlay()
