import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react'
import type { ArgMap } from '../host/host_bridge'
import type { PageComponent, PageProps } from './route_types'
import { startReadsWorker } from '../request/reads_worker_start'

type Page = ComponentType<PageProps>

/**
 * A page in its own chunk whose code can be fetched before it is first drawn: the router starts it the
 * moment the page is opened, in parallel with anything else. It is also a plain lazy component.
 */
export interface LoadablePage extends LazyExoticComponent<Page> {
  /** Starts loading (once; again after a failure) and resolves to the page's component. */
  load(): Promise<Page>
  /** The component, once its chunk has loaded. */
  readonly loaded: Page | undefined
  readonly firstReads?: LoadableOptions['firstReads']
}

let prerequisite: () => Promise<unknown> = () => Promise.resolve()
let everyPage: () => Promise<unknown> = () => Promise.resolve()

/**
 * What every page but a standalone one waits for before it is built (the start-up registrations). Set
 * once at start-up; it is called when the first such page starts loading, so it should start its work
 * once and return the same promise.
 */
export function setPagePrerequisite(ready: () => Promise<unknown>): void {
  prerequisite = ready
}

/**
 * What every page waits for before it is built, a standalone one too (the kit's render hook, which the
 * kit's imperative parts need). Set once at start-up; called again after a failure.
 */
export function setEveryPagePrerequisite(ready: () => Promise<unknown>): void {
  everyPage = ready
}

export interface LoadableOptions {
  /**
   * The page uses nothing of the start-up registrations, so it can be built before they are made. Such a
   * page can look up only what it imports itself and the API service (`sharedApiService`); a page opened
   * first gets its first frame sooner, and the registrations come after it. A test of the imports keeps
   * the registered controllers out of such a page.
   */
  standalone?: boolean
  /**
   * Starts the reads the page makes as it opens, from its arguments, so that they go out beside the
   * loading of its code; resolves to the function that lets go of their replies (`RequestClient.readingAhead`).
   */
  firstReads?: (args: ArgMap) => Promise<LetGoFirstReads>
}

/**
 * Lets go of a page's first reads: "shown" once it has been shown (its reads of that show have joined
 * them; a read that waited for another's answer stays for the page's own), "gone" when it is covered or
 * leaves (every read, and none starts any more).
 */
export type LetGoFirstReads = ((why: 'shown' | 'gone') => void) & {
  /** Settles once the reads started have their outcomes, whether answers or failures. */
  answered?: () => Promise<void>
}

/** The first reads started and not yet answered, across the pages opened. */
const unanswered = new Set<Promise<void>>()

export function loadablePage(load: () => Promise<Page>, options: LoadableOptions = {}): LoadablePage {
  let loading: Promise<Page> | null = null
  let loaded: Page | undefined
  // A page is built once its first reads have gone out, so that its own reads always find them: their code
  // is a small part of the page's, which would otherwise now and then come first.
  let readsStarted: Promise<unknown> = Promise.resolve()
  const firstReads = options.firstReads && ((args: ArgMap) => {
    const started = options.firstReads!(args)
    readsStarted = started.catch(() => {})
    return started
  })
  const fetchAll = () => Promise.all([load(), everyPage(), options.standalone || prerequisite(), readsStarted]).then(([page]) => page)
  const start = () =>
    (loading ??= fetchAll().then(
      page => (loaded = page),
      error => {
        loading = null
        throw error
      },
    ))
  const component = lazy(() => start().then(page => ({ default: page })))
  return Object.defineProperties(component, {
    load: { value: start },
    loaded: { get: () => loaded },
    firstReads: { value: firstReads },
  }) as LoadablePage
}

function isLoadable(component: PageComponent): component is LoadablePage {
  return typeof (component as Partial<LoadablePage>).load === 'function'
}

/** Starts fetching a page's code; a failure shows when the page is drawn. */
export function preloadPage(component: PageComponent): void {
  if (isLoadable(component)) component.load().catch(() => {})
}

/**
 * Starts the page's first reads, if it has any, from the arguments it opens with; the function returned
 * lets go of them, whether or not they have started by then.
 */
export function startFirstReads(component: PageComponent, args: ArgMap): LetGoFirstReads {
  const begin = isLoadable(component) ? component.firstReads : undefined
  if (!begin) return () => {}
  // The reads go through the reads worker, which can start while the code that makes them loads.
  startReadsWorker()
  const asked = new Set<'shown' | 'gone'>()
  let letGo: LetGoFirstReads | undefined
  const answered = begin(args).then(
    started => {
      letGo = started
      asked.forEach(why => started(why))
      return started.answered?.()
    },
    () => {},
  )
  unanswered.add(answered)
  void answered.finally(() => unanswered.delete(answered))
  return why => {
    asked.add(why)
    letGo?.(why)
  }
}

/** Settles once every first read started so far has its outcome. */
export function firstReadsAnswered(): Promise<void> {
  return Promise.all(unanswered).then(() => {})
}

/** Settles once the page's code is there (or has failed to load); at once for a page without a chunk. */
export function pageCodeSettled(component: PageComponent): Promise<void> {
  if (!isLoadable(component) || component.loaded) return Promise.resolve()
  return component.load().then(
    () => {},
    () => {},
  )
}

export type PageCode = { state: 'ready'; Page: PageComponent } | { state: 'loading' } | { state: 'failed'; error: unknown }

/**
 * The page's component once its code is there. Drawing a page only then, instead of suspending on it,
 * keeps React from holding the finished page back behind a fallback it has just shown.
 */
export function usePageCode(component: PageComponent): PageCode {
  const [failure, setFailure] = useState<{ of: PageComponent; error: unknown } | null>(null)
  const [, setLoaded] = useState<PageComponent | null>(null)
  const pending = isLoadable(component) && !component.loaded
  useEffect(() => {
    if (!pending) return
    let live = true
    ;(component as LoadablePage).load().then(
      () => live && setLoaded(component),
      (error: unknown) => live && setFailure({ of: component, error }),
    )
    return () => {
      live = false
    }
  }, [component, pending])
  if (failure?.of === component) return { state: 'failed', error: failure.error }
  if (!isLoadable(component)) return { state: 'ready', Page: component }
  return component.loaded ? { state: 'ready', Page: component.loaded } : { state: 'loading' }
}
