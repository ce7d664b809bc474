import { myTaskRoutes } from '../handlers/my_tasks.ts'
import { workbenchRoutes } from '../handlers/workbench.ts'
import { me, ok, param } from '../reply.ts'
import { detailRecord } from '../seed/light_tasks.ts'
import type { TranslatorState } from '../state.ts'
import type { FeatureModule, SandboxContext, SandboxReply, SandboxRoute } from '../types.ts'
import { route } from '../handlers/route.ts'
import { benchTranslator } from '../seed/translators.ts'
import { sentenceThread } from '../seed/workbench.ts'
import { largeTask, longSentenceTask, seedWorkbenchTasks, timeoutTask } from './workbench_seed.ts'

/**
 * The post-editing workbench's packages. Every translator with filled pools gets them on the first call
 * of the workbench; the time-out package and the two benchmark packages are made when first opened, so
 * their clocks start then. The benchmark packages are made for the benchmarks' translator alone. Saving and submitting go through the common answer handlers, so they change
 * these packages' state like any other.
 */
export const workbenchFeature: FeatureModule = {
  name: 'workbench',
  routes: [
    route('GET', '/app/queryTaskInfo', ctx => {
      const t = seeded(ctx)
      const taskId = param(ctx, 'taskId')
      const onDemand = taskId && !t.lightTask(taskId) ? made(taskId, ctx.now(), t.trId) : undefined
      if (onDemand) t.lightTasks.push(onDemand)
      return delegate(myTaskRoutes, 'GET', '/app/queryTaskInfo', ctx)
    }),
    // The pool of the submitted task's order: what is still on offer in it.
    route('POST', '/app/pePoolList', ctx => {
      const t = seeded(ctx)
      const type = Number(param(ctx, 'taskType') ?? 3)
      const orderId = param(ctx, 'orderId')
      const skip = param(ctx, 'taskId')
      const rows = t.lightTasks.filter(x => x.allType === type && x.status < 2 && x.id !== skip && (!orderId || x.orderId === orderId))
      return ok(rows.map(x => detailRecord(x, ctx.now())))
    }),
    ...['/app/savePeData', '/app/submitPe', '/app/giveUpPe', '/app/queryProceedTask'].map(path =>
      route('POST', path, ctx => (seeded(ctx), delegate(workbenchRoutes, 'POST', path, ctx))),
    ),
    // The sentence tools may be opened before the package itself, straight from the host.
    ...(
      [
        ['GET', '/app/peSentMsg'],
        ['POST', '/app/saveSentMsg'],
        ['GET', '/app/listSentNoPass'],
        ['GET', '/app/sentExample/sentExampleList'],
        ['POST', '/app/sentAround'],
      ] as const
    ).map(([method, path]) => route(method, path, ctx => (seeded(ctx), delegate(workbenchRoutes, method, path, ctx)))),
    route('POST', '/app/cardInfoByTrId', ctx =>
      ok(me(ctx).profile.poolsFilled ? { buffLimitTime: '2025-12-31 23:59:59', cardId: 'CARD-CONE-01', cardName: '甜筒', createTime: '2025-06-01 09:00:00' } : null),
    ),
  ],
}

function seeded(ctx: SandboxContext): TranslatorState {
  const t = me(ctx)
  t.scoped('workbench', () => {
    if (!t.profile.poolsFilled) return true
    const tasks = seedWorkbenchTasks(ctx.now())
    t.lightTasks.push(...tasks)
    // A thread that gained a message since the card's count was taken: the card shows 12, the thread 13.
    const busy = tasks[0].sentences.find(s => s.msgCount === 12)
    if (busy) t.sentenceMessages.set(busy.sentenceId, sentenceThread(13, ctx.now(), ctx.origin))
    return true
  })
  return t
}

function made(taskId: string, now: number, trId: string) {
  if (taskId === 'WB-PE-TIMEOUT') return timeoutTask(now)
  if (taskId === 'WB-PE-LONG') return longSentenceTask(now)
  const size = /^WB-PE-BENCH-(\d{1,4})$/.exec(taskId)?.[1]
  return size && trId === benchTranslator ? largeTask(taskId, Number(size), now) : undefined
}

function delegate(routes: SandboxRoute[], method: string, path: string, ctx: SandboxContext): SandboxReply | Promise<SandboxReply> {
  const found = routes.find(r => r.method === method && r.path === path)
  if (!found) throw new Error(`no common handler for ${method} ${path}`)
  return found.handle(ctx)
}
