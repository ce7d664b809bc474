/*
 * Fills the hall's lists from the translator's light tasks, term tasks and normal orders, and
 * turns an offered item into a held one when it is taken. Lists are filtered by status on every
 * call, and taking changes the status on the stored object, so the next list shows the result.
 * Held light and term tasks stay in the hall, while a normal order leaves it once received. The
 * numbering differs by kind: on offer means below 2 for light tasks, 1 for term tasks and 0 for
 * normal orders.
 */
import { num } from '../json_text.ts'
import { fail, me, ok, param } from '../reply.ts'
import { poolRecord, type LightTask } from '../seed/light_tasks.ts'
import type { TranslatorState } from '../state.ts'
import type { SandboxContext, SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/** Task hall pools, the fraud notice, receiving tasks, activities and earnings. */
export const hallRoutes: SandboxRoute[] = [
  route('GET', '/app/task/all/waitList', ctx => {
    const t = me(ctx)
    const light = visible(t, false).map(poolRecord)
    // The type marks go on copies, so the stored term tasks and orders do not gain these hall
    // fields.
    const words = hallTermTasks(t).map(w => ({ ...w, firstType: 1, allType: 5 }))
    const normal = t.normalOrders.filter(o => o.status === 0).map(o => ({ ...o, firstType: 2, allType: 1 }))
    return ok(interleave([light, words, normal]))
  }),
  route('GET', '/app/getTrOrderPool', ctx => ok(visible(me(ctx), false, 2).map(poolRecord))),
  route('GET', '/app/pePool', ctx => ok(visible(me(ctx), false, peType(ctx)).map(poolRecord))),
  route('GET', '/app/garden/task/markList', ctx => ok(visible(me(ctx), true, 2).map(poolRecord))),
  route('GET', '/app/garden/task/peList', ctx => ok(visible(me(ctx), true, peType(ctx)).map(poolRecord))),
  route('GET', '/app/task/normal/waitList', ctx => ok(me(ctx).normalOrders.filter(o => o.status === 0))),
  route('GET', '/app/tr/user/ability', ctx => {
    const t = me(ctx)
    return ok(t.profile.hasAbility ? [{ slan: 'en', tlan: 'zh-CN', abilityType: 'light', auditLevel: t.profile.auditLevel }] : [])
  }),
  route('GET', '/app/cheat/test/getFraud', ctx => {
    const t = me(ctx)
    // Only a notice of type 2 can be acknowledged away, and it then reads as type 0 with no
    // message. Other types keep showing whatever the flag says.
    const type = t.profile.fraudType === '2' && t.fraudAcknowledged ? '0' : t.profile.fraudType
    return ok({ type, msg: type === '0' ? '' : t.profile.fraudMsg })
  }),
  route('GET', '/app/cheat/test/knowFraudRemind', ctx => {
    me(ctx).fraudAcknowledged = true
    return ok(null)
  }),

  route('GET', '/app/getNoRemind', ctx => ok({ noRemind: me(ctx).noRemindOrders.has(param(ctx, 'orderId') ?? '') ? 1 : 0 })),
  route('GET', '/app/saveNoRemind', ctx => {
    me(ctx).noRemindOrders.add(param(ctx, 'orderId') ?? '')
    return ok(null)
  }),
  route('GET', '/app/receiveMarking', ctx => receive(ctx, false, [2])),
  route('GET', '/app/receivePeTask', ctx => receive(ctx, false, [3, 4])),
  route('GET', '/app/garden/task/receiveMarking', ctx => receive(ctx, true, [2])),
  route('GET', '/app/garden/task/receivePeTask', ctx => receive(ctx, true, [3, 4])),
  route('GET', '/app/task/queryTask', ctx => {
    const task = me(ctx).lightTask(param(ctx, 'taskId'))
    if (!task) return fail(-2, '任务不存在或已被领取')
    return ok({ taskId: task.id, status: task.status, allType: task.allType })
  }),
  route('GET', '/app/entry/receiveEntryTask', ctx => {
    const taskNo = param(ctx, 'taskNo')
    const task = me(ctx).wordsTasks.find(w => (w.termTask as Record<string, unknown>).taskNo === taskNo)
    if (!task) return fail(-2, '词条任务不存在')
    if (task.status !== 1) return fail(-3, '该任务已被领取')
    // The status is held twice, on the task and on its inner termTask, and both must change
    // together or list and detail would disagree.
    task.status = 2
    ;(task.termTask as Record<string, unknown>).status = 2
    // With status 2 the task no longer counts as on offer; this entry is what keeps it in the
    // hall.
    receivedTerms(me(ctx)).add(String(taskNo))
    return ok(taskNo, '领取成功')
  }),
  route('POST', '/app/task/normal/receive', ctx => {
    const taskNo = param(ctx, 'taskNo')
    const order = taskNo ? me(ctx).normalOrder(taskNo) : undefined
    if (!order) return fail(-2, '订单不存在')
    // Checked before the write, so a second receive fails and leaves the first receive time in
    // place.
    if (order.status !== 0) return fail(-3, '该订单已被领取')
    order.status = 1
    order.receiveTime = String(ctx.now())
    return ok(null, '领取成功')
  }),

  route('GET', '/app/operation/goingOperationOverall', ctx => ok(ctx.state.activity)),
  route('GET', '/app/operation/queryOperationOrders', ctx => ok(me(ctx).lightTasks.filter(t => t.allType === 2).slice(0, 1).map(t => t.orderId))),
  route('GET', '/app/operation/planDetail', ctx => ok([
    { orderId: param(ctx, 'orderId') ?? '', finishNum: 3, needNum: 10, content: '再完成7个轻任务即可抽奖' },
  ])),
  route('GET', '/app/queryFirstDot', () => ok(0)),
  route('POST', '/app/operation/operate/winPrize', ctx => {
    // Draws go round the prizes, so a few submissions in a row show every kind of prize dialog.
    const draws = me(ctx).scoped('prizeDraws', () => ({ count: 0 }))
    // The counter is read before it goes up, so the first draw takes entry 0 and the seventh, 6 %
    // 6, starts again there.
    const [rewardCode, msg] = prizes[draws.count % prizes.length]
    draws.count += 1
    return ok({ code: 0, msg, rewardCode })
  }),
  route('GET', '/app/trPredictToday', ctx => {
    // The sum starts at 36.5, so the reply is "36.50" with nothing submitted and "49.00" after one
    // task of 12.5.
    const total = me(ctx).lightTasks.filter(t => t.status >= 3).reduce((sum, t) => sum + num(t.amount), 36.5)
    return ok(total.toFixed(2))
  }),
]

/**
 * Pairs of reward code and message; their order is the order of the draws.
 */
const prizes: [number, string][] = [[1, '2.00'], [2, '100'], [3, '铁卡'], [0, ''], [4, '银卡'], [5, '金卡']]

/**
 * The hall's term tasks: those on offer, and those this translator took in the hall, which stay there as
 * held (a held card's "领取" opens the host's term editor), as the light pools keep the tasks in progress.
 */
export function hallTermTasks(t: TranslatorState): Record<string, unknown>[] {
  // A term task that is neither on offer nor in the received set stays out, even if the translator
  // holds it from elsewhere. Numbers are compared as strings, the form in which the set stores
  // them.
  const received = receivedTerms(t)
  return t.wordsTasks.filter(w => w.status === 1 || received.has(String((w.termTask as Record<string, unknown>).taskNo)))
}

function receivedTerms(t: TranslatorState): Set<string> {
  // Both the receive route and the hall list must reach this set through the same key; a second
  // key would give each its own set, and taken tasks would vanish from the hall.
  return t.scoped('hall-received-terms', () => new Set<string>())
}

function peType(ctx: SandboxContext): 3 | 4 {
  return param(ctx, 'taskType') === '4' ? 4 : 3
}

/** Tasks on offer plus the ones this translator holds (shown as in progress). */
function visible(t: TranslatorState, garden: boolean, allType?: number): LightTask[] {
  // Status 2 is included, unlike in the workbench's order pool, which stops below 2. Leaving out
  // `allType` admits all types.
  return t.lightTasks.filter(task => task.garden === garden && (allType === undefined || task.allType === allType) && task.status <= 2)
}

function receive(ctx: SandboxContext, garden: boolean, types: number[]) {
  const t = me(ctx)
  const task = t.lightTask(param(ctx, 'taskId'))
  // A task of the other hall or of another type gets the same answer as an unknown id, so a garden
  // task cannot be taken through the ordinary route.
  if (!task || task.garden !== garden || !types.includes(task.allType)) return fail(-2, '任务不存在')
  if (task.status >= 2) return fail(-3, '任务已被领取，请刷新后重试')
  const now = ctx.now()
  task.status = 2
  task.receiveTime = now
  // The clock starts on receipt: a limit of 60 minutes puts the deadline 3,600,000 ms after `now`,
  // and any earlier deadline is overwritten.
  task.deadline = now + task.limitMinutes * 60_000
  return ok(task.id, '领取成功')
}

function interleave<T>(lists: T[][]): T[] {
  const out: T[] = []
  // Takes one item from each list per round, skipping lists that have run out: [a, b], [c], [d, e,
  // f] gives a, c, d, b, e, f. The order within each list is kept.
  for (let i = 0; lists.some(l => i < l.length); i++) for (const l of lists) if (i < l.length) out.push(l[i])
  return out
}
