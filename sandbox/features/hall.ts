import { hallRoutes } from '../handlers/hall.ts'
import { me, ok } from '../reply.ts'
import type { FeatureModule, SandboxContext, SandboxReply, SandboxRoute } from '../types.ts'
import { bulkLightTasks, bulkPools, prizeCycle } from './hall_seed.ts'

/**
 * The task hall beyond the catalogue's defaults: translators with large light pools, and prize draws
 * that go through every kind of prize in turn.
 */
export const hall: FeatureModule = {
  name: 'task hall',
  routes: [
    ...['/app/task/all/waitList', '/app/getTrOrderPool', '/app/pePool'].map(path => withBulkPool('GET', path)),
    {
      method: 'POST',
      path: '/app/operation/operate/winPrize',
      handle: ctx => {
        const draws = me(ctx).scoped('hall-prizes', () => ({ count: 0 }))
        const prize = prizeCycle[draws.count++ % prizeCycle.length]
        return ok({ code: 0, msg: prize.msg, rewardCode: prize.rewardCode })
      },
    },
  ],
}

/** The default pool route, after a bulk translator's pool has been filled on first use. */
function withBulkPool(method: 'GET', path: string): SandboxRoute {
  const fallback = hallRoutes.find(r => r.method === method && r.path === path)
  if (!fallback) throw new Error(`no default route ${method} ${path}`)
  return {
    method,
    path,
    handle: (ctx: SandboxContext): SandboxReply | Promise<SandboxReply> => {
      const t = me(ctx)
      const size = bulkPools[t.trId]
      if (size !== undefined) {
        t.scoped('hall-bulk', () => {
          t.lightTasks = bulkLightTasks(size, ctx.now())
          return true
        })
      }
      return fallback.handle(ctx)
    },
  }
}
