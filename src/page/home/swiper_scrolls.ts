type Key = string | number
/** Where a scrolled element sits under its page: the child index at each level down. */
type Offset = { path: number[]; top: number; left: number }

/**
 * The scroll offsets of a pager's pages, by page, for the pages the pager has let go of and builds again
 * when they come near: a few numbers a scrolled element, so a task of any length keeps them all.
 */
export class SwiperScrolls {
  private readonly pages = new Map<Key, Offset[]>()

  /** Notes the offsets of `target`, an element inside the page's root `root` that has scrolled. */
  record(page: Key, root: Element, target: EventTarget | null): void {
    if (!(target instanceof Element) || !root.contains(target)) return
    const path = pathOf(root, target)
    const offsets = (this.pages.get(page) ?? []).filter(o => !samePath(o.path, path))
    if (target.scrollTop !== 0 || target.scrollLeft !== 0) offsets.push({ path, top: target.scrollTop, left: target.scrollLeft })
    if (offsets.length > 0) this.pages.set(page, offsets)
    else this.pages.delete(page)
  }

  /** Puts the page's elements back where they were scrolled to. */
  restore(page: Key, root: Element): void {
    for (const { path, top, left } of this.pages.get(page) ?? []) {
      const element = path.reduce<Element | undefined>((at, i) => at?.children[i], root)
      if (element) element.scrollTo(left, top)
    }
  }
}

function pathOf(root: Element, element: Element): number[] {
  const path: number[] = []
  for (let at: Element = element; at !== root && at.parentElement; at = at.parentElement) {
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at))
  }
  return path
}

function samePath(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i])
}
