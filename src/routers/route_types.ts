import type { ComponentType, LazyExoticComponent } from 'react'
import type { ArgMap, Platform } from '../host/host_bridge'

/** What every routed page receives: the argument map of its push (an empty map when none was given). */
export interface PageProps {
  args: ArgMap
}

export type PageComponent = ComponentType<PageProps> | LazyExoticComponent<ComponentType<PageProps>>

/**
 * One module page, as the route table builds it. The router resolves a page once, when it is pushed,
 * and keeps the entry for the page's whole life, so a resolver may build a fresh component (or close
 * over fresh state) on every call.
 */
export interface PageEntry {
  /** The route name as matched (exact case). */
  name: string
  component: PageComponent
  /** The page transition; the router takes the host's platform when it is not given. */
  transition?: Platform
}

/**
 * The route table as the router sees it. On every push the router first probes with the name alone
 * (`args` undefined): null means the name is a host route. It then builds with the push's arguments
 * (undefined when the caller gave none). Pages the host opens are built without a probe; null there
 * means the host asked for a name the module does not have.
 */
export type RouteResolver = (name: string, args?: ArgMap) => PageEntry | null
