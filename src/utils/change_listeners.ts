/**
 * The subscribers of a plain store (one read with useSyncExternalStore): each hears of every change at
 * once, and one that unsubscribes while others are being told is still told this time, as React expects.
 */
export class ChangeListeners {
  private readonly listeners = new Set<() => void>()

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
