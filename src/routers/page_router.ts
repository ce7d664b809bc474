import type { ArgMap } from '../host/host_bridge'

/** A page as what it opens belongs to it: its id, and its signal, aborted when the router removes it. */
export interface PageScope {
  readonly id: string
  readonly signal: AbortSignal
}

export interface PushOptions {
  /** Marks a native-container boundary; the host is told and may dress it as a native screen. */
  newContainer?: boolean
}

/**
 * What pages and view models use of the page router. The stack implementation lives beside this
 * file and is picked once at start-up.
 */
export interface PageRouter {
  /** Module route or host route; resolves with the popped page's result when it pops. */
  push<T = unknown>(name: string, args?: ArgMap, options?: PushOptions): Promise<T | undefined>
  pushReplacement<T = unknown>(name: string, args?: ArgMap, options?: PushOptions): Promise<T | undefined>
  /** Pops the top page. */
  pop(result?: unknown): void
  /** Removes one page by its id, wherever it stands; nothing happens when it is gone already. */
  remove(pageId: string, result?: unknown): void
  /** Pops until the named route is on top, across containers; nothing happens when it is not on the stack. */
  popUntil(name: string): void
  /** Whether a page of that route is on the stack, in any container. */
  hasPage(name: string): boolean
  /** Removes every page of one native container; the host's page under it shows again. */
  closeContainer(containerId: string): void
  /** Closes the module's whole screen stack. */
  closeStack(): void
  /** The page on top of the stack (a host page over it does not count). */
  readonly top?: PageScope
}

let current: PageRouter | null = null

export function setPageRouter(router: PageRouter): void {
  current = router
}

/** The top page of the installed router; none before start-up or without a stack. */
export function topPage(): PageScope | undefined {
  return current?.top
}

export function pageRouter(): PageRouter {
  if (!current) throw new Error('page router not set up')
  return current
}
