/**
 * Sends saves one at a time. A save asked for while one is in flight waits for it and then sends the
 * list as it is at that moment, so an older list never reaches the server after a newer one; several
 * such asks become one save. A save with a tip asked for while a save with a tip is in flight is
 * dropped (the one in flight will show its tip).
 */
export class SaveQueue {
  private current: Promise<void> | null = null
  private currentTip = false
  private pending: { tip: boolean } | null = null

  constructor(private readonly send: (showTip: boolean) => Promise<void>) {}

  save(showTip: boolean): void {
    if (!this.current) {
      this.start(showTip)
      return
    }
    if (showTip && this.currentTip && !this.pending?.tip) return
    this.pending = { tip: showTip || (this.pending?.tip ?? false) }
  }

  /** Waits until no save is in flight; with `dropPending`, a waiting save is not sent. */
  async idle(dropPending: boolean): Promise<void> {
    if (dropPending) this.pending = null
    while (this.current) await this.current
  }

  get busy(): boolean {
    return this.current !== null
  }

  private start(showTip: boolean): void {
    this.currentTip = showTip
    this.current = this.send(showTip)
      .catch(() => {})
      .then(() => {
        this.current = null
        const next = this.pending
        this.pending = null
        if (next) this.start(next.tip)
      })
  }
}
