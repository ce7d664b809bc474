import { accountRoutes } from './handlers/account.ts'
import { hallRoutes } from './handlers/hall.ts'
import { mineRoutes } from './handlers/mine.ts'
import { myTaskRoutes } from './handlers/my_tasks.ts'
import { qualificationRoutes } from './handlers/qualification.ts'
import { route } from './handlers/route.ts'
import { signInPaths, signInRoutes } from './handlers/sign_in.ts'
import { workbenchRoutes } from './handlers/workbench.ts'
import { me, ok } from './reply.ts'
import type { SandboxRoute } from './types.ts'

export { signInPaths }

const commonRoutes: SandboxRoute[] = [
  route('GET', '/app/common/ossToken', ctx => ok(ctx.state.oss.issue(me(ctx).trId, ctx.now()))),
]

/**
 * The default answer of every API path, by area. Two paths carry a GET and a POST each
 * ("/app/tr/account/cardInfo", "/app/tr/account/certInfo"); "/app/entry/entryList" serves the hall and
 * the translator's own term tasks alike; "/app/lowCheck/" takes the target language after it.
 */
export const catalogue: SandboxRoute[] = [
  ...hallRoutes,
  ...myTaskRoutes,
  ...workbenchRoutes,
  ...signInRoutes,
  ...mineRoutes,
  ...accountRoutes,
  ...qualificationRoutes,
  ...commonRoutes,
]

export type RouteMatch = { route: SandboxRoute } | { wrongMethod: true } | undefined

/** The first route of the lists, in order, for this method and path. */
export function findRoute(lists: SandboxRoute[][], method: string, path: string): RouteMatch {
  let pathKnown = false
  for (const routes of lists) {
    for (const r of routes) {
      if (!(r.prefix ? path.startsWith(r.path) && path.length > r.path.length : path === r.path)) continue
      if (r.method === method) return { route: r }
      pathKnown = true
    }
  }
  return pathKnown ? { wrongMethod: true } : undefined
}
