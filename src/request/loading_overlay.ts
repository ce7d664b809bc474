import { ChangeListeners } from '../utils/change_listeners'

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
 *
 * A plain store that the layer reads through useSyncExternalStore: the layer is there from the first frame
 * on, which does not wait for MobX. `view` is the same object until what shows changes.
 */
export class LoadingOverlay {
  private shownList: readonly Shown[] = []
  private error: string | null = null
  private nextId = 1
  private errorTimer: ReturnType<typeof setTimeout> | undefined
  private errorOwner: AbortSignal | undefined
  private current: OverlayView = hidden
  private readonly listeners = new ChangeListeners()

  get shown(): readonly Shown[] {
    return this.shownList
  }

  get errorMessage(): string | null {
    return this.error
  }

  get view(): OverlayView {
    return this.current
  }

  readonly subscribe = this.listeners.subscribe

  get isBlocking(): boolean {
    return this.view.kind !== 'hidden'
  }

  /** Shows the loading text; the returned ticket closes this showing and no other. */
  show(text: string = defaultLoadingText): number {
    const id = this.nextId++
    this.update([...this.shownList, { id, text }], this.error)
    return id
  }

  close(ticket: number): void {
    if (this.shownList.some(s => s.id === ticket)) this.update(this.shownList.filter(s => s.id !== ticket), this.error)
  }

  /**
   * A newer error replaces the one on screen and starts its own full display time. An error of a page
   * (`owner`, the page's signal) goes when that page leaves.
   */
  showError(message: string, owner?: AbortSignal): void {
    if (owner?.aborted) return
    clearTimeout(this.errorTimer)
    this.stopWatchingOwner()
    this.errorTimer = setTimeout(this.endError, errorDisplayMs)
    if (owner) {
      owner.addEventListener('abort', this.endError)
      this.errorOwner = owner
    }
    this.update(this.shownList, message)
  }

  private endError = () => {
    clearTimeout(this.errorTimer)
    this.errorTimer = undefined
    this.stopWatchingOwner()
    this.update(this.shownList, null)
  }

  private stopWatchingOwner() {
    this.errorOwner?.removeEventListener('abort', this.endError)
    this.errorOwner = undefined
  }

  /** Tests and module teardown only. */
  reset(): void {
    clearTimeout(this.errorTimer)
    this.errorTimer = undefined
    this.stopWatchingOwner()
    this.update([], null)
  }

  private update(shown: readonly Shown[], error: string | null) {
    this.shownList = shown
    this.error = error
    const last = shown.at(-1)
    const next: OverlayView = error !== null ? { kind: 'error', message: error } : last ? { kind: 'loading', text: last.text } : hidden
    if (sameView(next, this.current)) return
    this.current = next
    this.listeners.notify()
  }
}

const hidden: OverlayView = { kind: 'hidden' }

function sameView(a: OverlayView, b: OverlayView): boolean {
  if (a.kind === 'error' && b.kind === 'error') return a.message === b.message
  if (a.kind === 'loading' && b.kind === 'loading') return a.text === b.text
  return a.kind === b.kind
}

export const loadingOverlay = new LoadingOverlay()
