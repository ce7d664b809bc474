import type { ArgMap, HostBridge, HostCall, Platform } from '../host/host_bridge'
import { preloadPage, startFirstReads, type LetGoFirstReads } from './loadable_page'
import { takeSystemBack } from './system_back'
import { pageRouter, type PageRouter, type PushOptions } from './page_router'
import type { PageEntry, RouteResolver } from './route_types'
import { ChangeListeners } from '../utils/change_listeners'
import { log } from '../utils/logger'

/** How a page is on screen: coming in, settled, animating out, or left under its replacement until that has come in. */
export type PageMotion = 'enter' | 'idle' | 'exit' | 'under'

export interface ShownInfo {
  /** True for the report that follows the page's first frame. */
  first: boolean
}

/** Visibility of one page, for hooks and for view models (which get it through their constructor). */
export interface PageVisibility {
  readonly visible: boolean
  onShown(fn: (info: ShownInfo) => void): () => void
  onHidden(fn: () => void): () => void
}

/** A page on the stack. Its motion and first-frame flag change only through the router, which tells its subscribers. */
export class StackPage {
  motion: PageMotion
  firstFrameDone = false
  private readonly ending = new AbortController()

  constructor(
    readonly id: string,
    readonly name: string,
    readonly args: ArgMap,
    readonly containerId: string,
    readonly component: PageEntry['component'],
    readonly transition: Platform,
    motion: PageMotion,
    readonly finish: (result: unknown) => void,
    /** Host pages pushed up to this number lie under this page; later ones cover it. */
    readonly hostFloor = 0,
  ) {
    this.motion = motion
  }

  /** Aborted when the page leaves the stack: the calls the page started end with it. */
  get signal(): AbortSignal {
    return this.ending.signal
  }

  /** The router's alone: the page has left the stack, even while it still animates out. */
  end(): void {
    this.ending.abort()
  }
}

interface Watchers {
  shown: Set<(info: ShownInfo) => void>
  hidden: Set<() => void>
  shownCount: number
}

/**
 * The module's one page stack, which PageStackView renders. Install it once at start-up:
 *   const router = new StackRouter({ resolve: resolveRoute, bridge }); setPageRouter(router)
 * The host's openPage calls land here through the bridge. A page is visible when it is on top, has
 * drawn its first frame, no host page covers it and the app is in the foreground; "shown" and
 * "hidden" report each change of that. A page in a new container (the host dresses it as a native
 * screen) lies above the host pages open at that moment; a page pushed in the same container lies
 * where its container does.
 *
 * It is a plain store with a change counter, not a MobX model: it is drawn before anything else, and the
 * first frame need not wait for MobX to load and set itself up. Every change bumps the counter and tells
 * the subscribers at once (views through useSyncExternalStore).
 */
export class StackRouter implements PageRouter {
  /** What the view draws, bottom first: the stack plus pages still animating out. */
  views: StackPage[] = []
  hostPagesOpen = 0
  foreground = true
  visibleId: string | null = null

  private readonly resolve: RouteResolver
  private readonly bridge: HostBridge
  private readonly stopListening: () => void
  private viewsAttached = 0
  private pageSeq = 0
  private containerSeq = 0
  private hostSeq = 0
  private readonly openHostPages = new Set<number>()
  private readonly watchers = new Map<string, Watchers>()
  private readonly backHandlers = new Map<string, () => void>()
  private readonly reports: Array<() => void> = []
  /** The first reads of pages, let go of as each page is shown, and wholly once it is covered or has left. */
  private readonly firstReads = new Map<string, LetGoFirstReads>()
  private reporting = false
  private readonly listeners = new ChangeListeners()
  private version = 0

  constructor(deps: { resolve: RouteResolver; bridge: HostBridge }) {
    this.resolve = deps.resolve
    this.bridge = deps.bridge
    this.stopListening = this.bridge.onHostCall(call => this.onHostCall(call))
  }

  /** Calls `listener` after every change of the stack, its motions or its visibility. */
  readonly subscribe = this.listeners.subscribe

  /** Goes up with every change: the snapshot for useSyncExternalStore. */
  readonly getVersion = (): number => this.version

  /** The stack, bottom first. */
  get pages(): StackPage[] {
    return this.views.filter(p => p.motion === 'enter' || p.motion === 'idle')
  }

  get top(): StackPage | undefined {
    return this.pages.at(-1)
  }

  /** Opens a page the host asked for; it always starts a new container. Unknown names are dropped. */
  open(name: string, args?: ArgMap): void {
    const entry = this.resolve(name, args)
    if (!entry) {
      log.warn(`[StackRouter][open] ===== no module route "${name}"`)
      return
    }
    void this.add(entry, args, true)
  }

  push<T = unknown>(name: string, args?: ArgMap, options?: PushOptions): Promise<T | undefined> {
    const entry = this.resolve(name) && this.resolve(name, args)
    if (!entry) return this.pushHost(name, args) as Promise<T | undefined>
    return this.add(entry, args, !!options?.newContainer) as Promise<T | undefined>
  }

  pushReplacement<T = unknown>(name: string, args?: ArgMap, options?: PushOptions): Promise<T | undefined> {
    const old = this.top
    const entry = this.resolve(name) && this.resolve(name, args)
    if (!entry) {
      const done = this.pushHost(name, args)
      if (old) this.detach([old], undefined, 'now')
      return done as Promise<T | undefined>
    }
    const done = this.add(entry, args, !!options?.newContainer)
    if (old) this.detach([old], undefined, 'under')
    return done as Promise<T | undefined>
  }

  pop(result?: unknown): void {
    const top = this.top
    if (top) this.detach([top], result, 'animate')
  }

  remove(pageId: string, result?: unknown): void {
    const page = this.pages.find(p => p.id === pageId)
    if (page) this.detach([page], result, 'animate')
  }

  hasPage(name: string): boolean {
    return this.pages.some(p => p.name === name)
  }

  closeContainer(containerId: string): void {
    const leaving = this.pages.filter(p => p.containerId === containerId)
    if (leaving.length) this.detach(leaving, undefined, 'animate')
  }

  popUntil(name: string): void {
    const pages = this.pages
    const index = pages.findLastIndex(p => p.name === name)
    if (index < 0 || index === pages.length - 1) return
    this.detach(pages.slice(index + 1), undefined, 'animate')
  }

  closeStack(): void {
    const pages = this.pages
    this.views = []
    this.changed()
    this.settle()
    this.backHandlers.clear()
    pages.forEach(p => {
      p.end()
      p.finish(undefined)
    })
    this.bridge.closeStack()
  }

  /** The iOS swipe-back: the page has already slid away, so it leaves without an animation. */
  popByGesture(): void {
    const top = this.top
    if (top && this.pages.length > 1) this.detach([top], undefined, 'now')
  }

  /**
   * Lets a page answer back itself (the host's back key and the iOS swipe-back) while it is on top: a
   * test run asks before it gives up an attempt. Returns the release; the page's leaving releases it too.
   */
  takeOverBack(pageId: string, handler: () => void): () => void {
    this.backHandlers.set(pageId, handler)
    return () => {
      if (this.backHandlers.get(pageId) === handler) this.backHandlers.delete(pageId)
    }
  }

  takesOverBack(pageId: string): boolean {
    return this.backHandlers.has(pageId)
  }

  /** The swipe-back of a page: one that took over back stays (it slid back) and is asked instead. */
  backByGesture(pageId: string): void {
    const handler = this.backHandlers.get(pageId)
    if (handler) handler()
    else if (this.top?.id === pageId) this.popByGesture()
  }

  /** The host's back key: the top page's own handler when it took over back, else a pop. */
  private back(): void {
    const top = this.top
    if (!top || this.underHostPage(top)) return
    // An open dialog closes before the page under it hears of the key.
    if (takeSystemBack()) return
    const handler = this.backHandlers.get(top.id)
    if (handler) handler()
    else this.pop()
  }

  visibility(pageId: string): PageVisibility {
    const isVisible = () => this.visibleId === pageId
    const watchers = () => {
      let found = this.watchers.get(pageId)
      if (!found) this.watchers.set(pageId, (found = { shown: new Set(), hidden: new Set(), shownCount: 0 }))
      return found
    }
    return {
      get visible() {
        return isVisible()
      },
      onShown: fn => {
        const w = watchers()
        w.shown.add(fn)
        return () => w.shown.delete(fn)
      },
      onHidden: fn => {
        const w = watchers()
        w.hidden.add(fn)
        return () => w.hidden.delete(fn)
      },
    }
  }

  /** Called by the view once the page has drawn its first frame. */
  markFirstFrame(pageId: string): void {
    const page = this.pages.find(p => p.id === pageId)
    if (!page || page.firstFrameDone) return
    page.firstFrameDone = true
    this.changed()
    this.settle()
  }

  /** Called by the view when a page's enter or exit animation has ended. */
  motionDone(pageId: string): void {
    const page = this.views.find(p => p.id === pageId)
    if (!page) return
    if (page.motion === 'enter') {
      page.motion = 'idle'
      this.views = this.views.filter(p => p.motion !== 'under')
    } else if (page.motion === 'exit') {
      this.views = this.views.filter(p => p !== page)
    } else return
    this.changed()
  }

  /** The view announces itself; without one, pages come and go without animations. */
  attachView(): () => void {
    this.viewsAttached++
    return () => {
      this.viewsAttached--
    }
  }

  dispose(): void {
    this.stopListening()
  }

  private add(entry: PageEntry, args: ArgMap | undefined, newContainer: boolean): Promise<unknown> {
    const { name, component } = entry
    // The page's first reads go out from here on and its code loads, while the rest of the stack and the
    // view catch up. The reads' code first: with everything preloaded, the module graph asked for first is
    // evaluated first, and the page's is the larger.
    const letGoReads = startFirstReads(component, args ?? {})
    preloadPage(component)
    const below = this.top
    // A covered page reads afresh when it shows: what it read ahead may be old by then.
    if (below) this.letGoFirstReads(below.id)
    const openContainer = newContainer || !below
    const containerId = openContainer ? `c${++this.containerSeq}` : below.containerId
    return new Promise(finish => {
      const motion = below && this.viewsAttached ? 'enter' : 'idle'
      const hostFloor = openContainer ? this.hostSeq : below.hostFloor
      const transition = entry.transition ?? this.bridge.platform
      const page = new StackPage(`p${++this.pageSeq}`, name, args ?? {}, containerId, component, transition, motion, finish, hostFloor)
      this.firstReads.set(page.id, letGoReads)
      this.views = [...this.views, page]
      this.changed()
      if (openContainer) this.bridge.containerOpened(containerId, name)
      this.settle()
    })
  }

  private async pushHost(name: string, args: ArgMap | undefined): Promise<unknown> {
    const hostPage = ++this.hostSeq
    if (this.top) this.letGoFirstReads(this.top.id)
    this.coverByHost(hostPage, true)
    try {
      return await this.bridge.pushHostRoute(name, args ?? {})
    } finally {
      this.coverByHost(hostPage, false)
    }
  }

  private coverByHost(hostPage: number, open: boolean) {
    if (open) this.openHostPages.add(hostPage)
    else this.openHostPages.delete(hostPage)
    this.hostPagesOpen = this.openHostPages.size
    this.changed()
    this.settle()
  }

  private underHostPage(page: StackPage): boolean {
    for (const hostPage of this.openHostPages) if (hostPage > page.hostFloor) return true
    return false
  }

  /**
   * Takes pages off the stack. With a view attached, the top one animates out ('animate') or stays
   * drawn under the page replacing it ('under'); the others go at once. A single page gets the result.
   */
  private detach(leaving: StackPage[], result: unknown, how: 'animate' | 'now' | 'under') {
    const shown = how === 'under' ? leaving[0] : this.top
    const gone = new Set(leaving)
    const animated = this.viewsAttached > 0 && how !== 'now'
    this.views = this.views.flatMap(p => {
      if (!gone.has(p)) return [p]
      if (!animated || p !== shown) return []
      p.motion = how === 'under' ? 'under' : 'exit'
      return [p]
    })
    const remaining = this.pages
    // The host closes the whole screen, so the last page does not animate out.
    if (!remaining.length) this.views = []
    this.changed()
    this.settle()
    leaving.forEach(p => {
      p.end()
      this.backHandlers.delete(p.id)
      p.finish(leaving.length === 1 ? result : undefined)
    })
    if (!remaining.length) return this.bridge.closeStack()
    const closed = new Set(leaving.map(p => p.containerId).filter(c => !remaining.some(p => p.containerId === c)))
    closed.forEach(c => this.bridge.containerClosed(c))
  }

  private onHostCall(call: HostCall) {
    if (call.kind === 'openPage') this.open(call.name, call.args)
    else if (call.kind === 'lifecycle') {
      this.foreground = call.state === 'foreground'
      this.changed()
      this.settle()
    }
    // A host page on top handles its own back; from the last module page it leaves the screen (closeStack).
    else if (call.kind === 'back') this.back()
  }

  // Reports run after the state change that caused them, in order, even when a callback changes the stack again.
  private settle() {
    const top = this.top
    const next = top && top.firstFrameDone && !this.underHostPage(top) && this.foreground ? top.id : null
    if (next === this.visibleId) return
    const previous = this.visibleId
    this.visibleId = next
    this.changed()
    if (previous) this.reports.push(() => this.report(previous, 'hidden'))
    if (next) this.reports.push(() => this.report(next, 'shown'))
    if (this.reporting) return
    this.reporting = true
    try {
      while (this.reports.length) this.reports.shift()!()
    } finally {
      this.reporting = false
      this.forgetLeftPages()
    }
  }

  private changed() {
    this.version++
    this.listeners.notify()
  }

  private report(pageId: string, what: 'shown' | 'hidden') {
    try {
      this.runWatchers(pageId, what)
    } finally {
      // The page's own reads on its first show have joined its first reads by now.
      if (what === 'shown') this.firstReads.get(pageId)?.('shown')
    }
  }

  private letGoFirstReads(pageId: string) {
    this.firstReads.get(pageId)?.('gone')
    this.firstReads.delete(pageId)
  }

  private runWatchers(pageId: string, what: 'shown' | 'hidden') {
    const w = this.watchers.get(pageId)
    if (!w) {
      if (what === 'shown') this.watchers.set(pageId, { shown: new Set(), hidden: new Set(), shownCount: 1 })
      return
    }
    const run = (fn: () => void) => {
      try {
        fn()
      } catch (error) {
        queueMicrotask(() => {
          throw error
        })
      }
    }
    if (what === 'hidden') return [...w.hidden].forEach(fn => run(fn))
    const info = { first: ++w.shownCount === 1 }
    ;[...w.shown].forEach(fn => run(() => fn(info)))
  }

  private forgetLeftPages() {
    for (const id of this.watchers.keys()) if (!this.pages.some(p => p.id === id)) this.watchers.delete(id)
    for (const id of this.firstReads.keys()) if (!this.views.some(p => p.id === id)) this.letGoFirstReads(id)
  }
}

/** The visibility of a page of the installed router, for code that is not a component. */
export function pageVisibility(pageId: string): PageVisibility {
  const router = pageRouter()
  if (!(router instanceof StackRouter)) throw new Error('the installed page router has no page visibility')
  return router.visibility(pageId)
}
