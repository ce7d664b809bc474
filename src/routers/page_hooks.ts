import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react'
import type { ArgMap } from '../host/host_bridge'
import { PageContext } from './page_context'
import type { PageVisibility } from './stack_router'

export interface CurrentPage {
  id: string
  name: string
  args: ArgMap
  containerId: string
}

/** The page this component is drawn in. */
export function useCurrentPage(): CurrentPage {
  const { page } = usePageContext()
  return { id: page.id, name: page.name, args: page.args, containerId: page.containerId }
}

/** Aborted when the page leaves the stack; see `usePageCalls` for the calls bound to it. */
export function usePageSignal(): AbortSignal {
  return usePageContext().page.signal
}

/**
 * A value that lives as long as the page: made once, when the component that asks first renders, and ended
 * when the router removes the page. Never end page-held things in an effect's cleanup: StrictMode runs
 * every cleanup once at mount and mounts again, and the page must draw the same in every build. Made in a
 * ref, not as state: StrictMode calls a state's initializer twice and drops one result, and a dropped view
 * model would go on reacting (and submitting) unseen.
 */
export function usePageScoped<T>(create: () => T, end?: (value: T) => void): T {
  const signal = usePageSignal()
  const held = useRef<{ value: T } | null>(null)
  if (held.current === null) {
    const value = create()
    held.current = { value }
    if (end) onEnd(signal, () => end(value))
  }
  return held.current.value
}

/**
 * Runs `start` once, after the component that asks has first mounted (StrictMode's second mount starts
 * nothing again); the function it returns runs when the router removes the page.
 */
export function usePageStart(start: () => void | (() => void)): void {
  const signal = usePageSignal()
  const latest = useLatest(start)
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    const end = latest.current()
    if (end) onEnd(signal, end)
  }, [signal, latest])
}

/** Runs `fn` once, when the router removes the page. */
export function usePageEnd(fn: () => void): void {
  usePageScoped(() => fn, end => end())
}

/** Runs `fn` once when the page behind `signal` leaves the stack (at once if it has left). */
export function onEnd(signal: AbortSignal, fn: () => void): void {
  if (signal.aborted) queueMicrotask(fn)
  else signal.addEventListener('abort', fn, { once: true })
}

/** The page's visibility, to hand to a view model's constructor. */
export function usePageVisibility(): PageVisibility {
  const { page, router } = usePageContext()
  return useMemo(() => router.visibility(page.id), [router, page.id])
}

/**
 * Runs `fn` each time the page is shown: when it comes back to the top, a host page over it closes,
 * or the app returns to the foreground. `includeFirst` says whether the show after the first frame counts.
 */
export function usePageShown(fn: () => void, { includeFirst }: { includeFirst: boolean }): void {
  const visibility = usePageVisibility()
  const latest = useLatest(fn)
  useEffect(
    () => visibility.onShown(({ first }) => (includeFirst || !first) && latest.current()),
    [visibility, includeFirst, latest],
  )
}

/** Runs `fn` each time the page is covered, the app goes to the background, or the page leaves. */
export function usePageHidden(fn: () => void): void {
  const visibility = usePageVisibility()
  const latest = useLatest(fn)
  useEffect(() => visibility.onHidden(() => latest.current()), [visibility, latest])
}

/**
 * While mounted, the host's back key and the iOS swipe-back of this page run `fn` instead of popping it
 * (the app bar's arrow is the page's own to wire). Pass null to leave back to the router.
 */
export function useTakeOverBack(fn: (() => void) | null): void {
  const { page, router } = usePageContext()
  const latest = useLatest(fn)
  const active = fn !== null
  useEffect(() => {
    if (!active) return
    return router.takeOverBack(page.id, () => latest.current?.())
  }, [router, page.id, active, latest])
}

/**
 * Asks, when called, whether the page is on top of the stack (a host page over it does not count). For
 * events of the module's one bus that every page of a kind hears but only the one in front may answer.
 */
export function usePageOnTop(): () => boolean {
  const { page, router } = usePageContext()
  return useCallback(() => router.top?.id === page.id, [router, page.id])
}

/** Whether the page is the one the translator sees now. */
export function usePageVisible(): boolean {
  const visibility = usePageVisibility()
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const stopShown = visibility.onShown(onChange)
      const stopHidden = visibility.onHidden(onChange)
      return () => {
        stopShown()
        stopHidden()
      }
    },
    [visibility],
  )
  return useSyncExternalStore(subscribe, () => visibility.visible)
}

function usePageContext() {
  const context = useContext(PageContext)
  if (!context) throw new Error('page hooks work only inside a page of the page stack')
  return context
}

function useLatest<T>(value: T) {
  const ref = useRef(value)
  useEffect(() => {
    ref.current = value
  })
  return ref
}
