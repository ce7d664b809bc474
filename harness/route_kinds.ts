import { routeNames } from '../src/routers/route_names'
import { isModuleRoute } from '../src/routers/route_table'

/** The module in the phone frame: the task module, or the router demo. */
export type ModuleKind = 'app' | 'demo'

/**
 * Whether the module in the frame draws this route itself. The task module builds the names of its
 * route table; every other name is a host route for now, which a real host would show as its own page.
 * The router demo takes every name it is given.
 */
export function isModulePage(module: ModuleKind, name: string): boolean {
  return module === 'demo' || isModuleRoute(name)
}

/** The launcher's names: the module's pages first, then the host routes it does not build yet. */
export function launcherRoutes(module: ModuleKind): { modulePages: string[]; hostRoutes: string[] } {
  const names: readonly string[] = routeNames
  return {
    modulePages: names.filter(name => isModulePage(module, name)),
    hostRoutes: names.filter(name => !isModulePage(module, name)),
  }
}
