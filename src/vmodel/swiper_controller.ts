/** What a mounted pager exposes to its controller. */
export interface SwiperHandle {
  readonly index: number
  readonly pageCount: number
  /** Moves to page 0 without reporting the pages passed on the way; reports page 0 at the end. */
  moveToFirst(): void
  /** Moves, eased, to a page (clamped into the pager), reporting only that page at the end. */
  moveTo(index: number): void
}

/** Drives one manual pager: no auto-play, no wrap-around. */
export class SwiperController {
  private handle: SwiperHandle | null = null

  attach(handle: SwiperHandle): void {
    this.handle = handle
  }

  detach(handle: SwiperHandle): void {
    if (this.handle === handle) this.handle = null
  }

  /** The current page; 0 when no pager is attached. */
  get index(): number {
    return this.handle?.index ?? 0
  }

  /** Eased move to any page; a pager without pages, or none attached, stays. */
  moveTo(index: number): void {
    const h = this.handle
    if (!h || h.pageCount === 0 || !Number.isInteger(index)) return
    h.moveTo(Math.min(Math.max(0, index), h.pageCount - 1))
  }

  animateToPage(): void {
    const h = this.handle
    if (!h || h.pageCount <= 1 || h.index === 0) return
    h.moveToFirst()
  }
}
