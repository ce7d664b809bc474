import { act, render, screen, waitFor } from '@testing-library/react'
import { createElement, StrictMode } from 'react'
import { expect } from 'vitest'
import type { ArgMap } from '../host/host_bridge'
import { FakeHostBridge } from '../host/fake_host_bridge'
import type { PageComponent, PageEntry, RouteResolver } from './route_types'
import { PageStackView } from './page_stack_view'
import { StackRouter } from './stack_router'

/** A resolver over a few module routes that records every call, probes (no args) included. */
export function aResolver(names: string[], component: PageComponent = () => null) {
  const calls: [string, ArgMap | undefined][] = []
  const resolve: RouteResolver = (name, args) => {
    calls.push([name, args])
    return names.includes(name) ? ({ name, component } satisfies PageEntry) : null
  }
  return { resolve, calls }
}

export const MODULE_ROUTES = ['taskListPage', 'minePage', 'myTaskPage', 'markingWorkPage', 'TaskTestResultPage']

export function aRouter(options: { platform?: 'android' | 'ios'; component?: PageComponent } = {}) {
  const bridge = new FakeHostBridge(options.platform)
  const resolver = aResolver(MODULE_ROUTES, options.component)
  const router = new StackRouter({ resolve: resolver.resolve, bridge })
  return { router, bridge, resolverCalls: resolver.calls }
}

/** Records "shown p1 first" / "shown p1" / "hidden p1" for the given pages. */
export function watchVisibility(router: StackRouter, log: string[] = []) {
  return {
    log,
    watch(pageId: string) {
      const v = router.visibility(pageId)
      v.onShown(({ first }) => log.push(`shown ${pageId}${first ? ' first' : ''}`))
      v.onHidden(() => log.push(`hidden ${pageId}`))
    },
  }
}

/** Opens `Page` as the one page of a router drawn under StrictMode, as the dev server draws it, once it shows `text`. */
export async function openStrictPage(Page: PageComponent, text: string): Promise<StackRouter> {
  const router = new StackRouter({ resolve: aResolver(['taskListPage'], Page).resolve, bridge: new FakeHostBridge() })
  render(createElement(StrictMode, null, createElement(PageStackView, { router })))
  act(() => void router.push('taskListPage', {}))
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy())
  return router
}
