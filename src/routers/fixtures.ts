import type { ArgMap } from '../host/host_bridge'
import { FakeHostBridge } from '../host/fake_host_bridge'
import type { PageComponent, PageEntry, RouteResolver } from './route_types'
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
