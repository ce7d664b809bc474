/**
 * What a page's taps leave for after their frame, run in the taps' order once that frame is drawn.
 * Every other action of the page runs `flush` first, so that nothing overtakes it. Without a way to wait
 * for the frame (`afterDrawn` gives none), the work runs at once.
 */
export class AfterFrameQueue {
  private waiting: (() => void)[] = []
  private scheduled = false

  constructor(private readonly afterDrawn: () => ((work: () => void) => void) | undefined) {}

  push(work: () => void): void {
    this.waiting.push(work)
    const afterDrawn = this.afterDrawn()
    if (!afterDrawn) {
      this.flush()
      return
    }
    if (this.scheduled) return
    this.scheduled = true
    afterDrawn(() => {
      this.scheduled = false
      this.flush()
    })
  }

  flush(): void {
    const waiting = this.waiting
    this.waiting = []
    for (const work of waiting) work()
  }
}
