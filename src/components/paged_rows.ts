import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

/** Rows asked for per load; a shorter page is the last. */
export const pageSize = 20

/**
 * Loads one page: the first (no row given) or the one after the given row, the last row shown. It gives
 * the page's rows (an absent reply is an empty page), or undefined when the load failed.
 */
export type PageLoader<T> = (last: T | undefined) => Promise<readonly T[] | undefined>

export interface PagedRowsOptions<T> {
  /**
   * When given, a load-more drops rows already listed under the same key, and one that adds none is the
   * last. A row without a key is always kept.
   */
  keyOf?: (row: T) => string | undefined
}

export type LoadOutcome = 'loaded' | 'failed'

/**
 * The rows of a pull-to-refresh list, page by page, and its indicators: refresh replaces the pages,
 * load-more appends one. Pages are kept apart so that an append draws the new rows only.
 */
export class PagedRows<T> {
  pages: (readonly T[])[] = []
  /** Load-more stays open after a full page; off until the first load, and after a failure. */
  hasMore = false
  loading: 'refresh' | 'more' | null = null
  /** A load has ended at least once: an empty list now means there is nothing. */
  settled = false

  constructor(
    private readonly loader: PageLoader<T>,
    private readonly options: PagedRowsOptions<T> = {},
  ) {
    makeObservable(this, {
      pages: observableRef,
      hasMore: observable,
      loading: observable,
      settled: observable,
      rows: computed,
      load: action,
    })
  }

  get rows(): readonly T[] {
    return this.pages.length === 1 ? this.pages[0] : this.pages.flat()
  }

  get isEmpty(): boolean {
    return this.pages.every(page => page.length === 0)
  }

  get last(): T | undefined {
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const page = this.pages[i]
      if (page.length > 0) return page[page.length - 1]
    }
    return undefined
  }

  /** Replies are applied in the order they arrive; nothing here holds a second load back. */
  async load(refresh: boolean): Promise<LoadOutcome> {
    const last = refresh ? undefined : this.last
    this.loading = refresh ? 'refresh' : 'more'
    const page = await this.loader(last)
    return runInAction(() => {
      this.loading = null
      this.settled = true
      if (page === undefined) {
        // As after an empty page: the indicators end and the rows on screen stay.
        this.hasMore = false
        return 'failed'
      }
      const fresh = refresh ? page : this.unseen(page)
      if (refresh) this.pages = [fresh]
      else if (fresh.length > 0) this.pages = [...this.pages, fresh]
      this.hasMore = page.length >= pageSize && (refresh || fresh.length > 0)
      return 'loaded'
    })
  }

  private unseen(page: readonly T[]): readonly T[] {
    const keyOf = this.options.keyOf
    if (!keyOf) return page
    const seen = new Set(this.pages.flatMap(p => p.map(keyOf)))
    return page.filter(row => {
      const key = keyOf(row)
      if (key === undefined) return true
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  }
}
