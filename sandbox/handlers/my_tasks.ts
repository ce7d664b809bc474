/*
 * Answers from the translator's own lists and looks up single tasks, without changing any state. A
 * list route returns its seeded rows for the first page and an empty list once a cursor is
 * present, which tells the client to stop. Most detail lookups accept a missing id and then choose
 * a default, but an id that matches nothing is an error.
 */
import { fail, me, ok, param } from '../reply.ts'
import type { SandboxContext, SandboxRoute } from '../types.ts'
import { returnDetail, returnReasons } from '../seed/workbench.ts'
import { detailRecord } from '../seed/light_tasks.ts'
import { isNextPage, route } from './route.ts'

/** The translator's own tasks and their details. Seeded lists are shorter than a page, so a cursor ends them. */
export const myTaskRoutes: SandboxRoute[] = [
  route('GET', '/app/submitTaskPage', ctx => ok(isNextPage(ctx, 'submitTime') ? [] : me(ctx).myTasks.markSubmit)),
  route('GET', '/app/finishTaskPage', ctx => ok(isNextPage(ctx, 'settleTime') ? [] : me(ctx).myTasks.markFinish)),
  route('GET', '/app/missTaskPage', ctx => ok(isNextPage(ctx, 'receiveTime') ? [] : me(ctx).myTasks.markMiss)),
  route('GET', '/app/task/trSubmitTaskPage', ctx => ok(packages(ctx, me(ctx).myTasks.peSubmit))),
  route('GET', '/app/task/trSettleTaskPage', ctx => ok(packages(ctx, me(ctx).myTasks.peSettle))),
  route('GET', '/app/task/trLostTaskPage', ctx => ok(packages(ctx, me(ctx).myTasks.peLost))),
  route('GET', '/app/task/trSettlePeSentList', ctx => ok(me(ctx).myTasks.peSentences[param(ctx, 'orderId') ?? ''] ?? [])),
  route('GET', '/app/task/trLostPeSentList', ctx => ok(me(ctx).myTasks.peSentences[param(ctx, 'orderId') ?? ''] ?? [])),
  route('GET', '/app/queryTaskInfo', ctx => {
    const t = me(ctx)
    const taskId = param(ctx, 'taskId')
    // Without an id the first held task is chosen. The workbench route adds its on-demand packages
    // before it calls this handler, so they are found here by id like any other.
    const task = taskId ? t.lightTask(taskId) : t.lightTasks.find(x => x.status === 2)
    if (!task) return fail(-2, '任务不存在')
    return ok(detailRecord(task, ctx.now()))
  }),
  route('GET', '/app/getReturnReason', () => ok(returnReasons)),
  route('GET', '/app/returnDetail', () => ok(returnDetail)),
  route('GET', '/app/task/normal/processList', ctx => {
    if (isNextPage(ctx, 'lastUpdateTime')) return ok([])
    // Defaults to status 1, the value that receiving a normal order in the hall sets, so a freshly
    // taken order appears here at once.
    const status = Number(param(ctx, 'status') ?? 1)
    const rows = me(ctx).normalOrders.filter(o => o.status === status)
    return ok(rows.map(o => ({
      id: `MN-${String(o.taskNo)}`,
      theme: o.theme,
      imTargetId: o.imTargetId,
      imType: o.imType,
      taskNo: o.taskNo,
      role: o.role,
      slanName: o.slanName,
      tlanName: o.tlanName,
      num: o.num,
      lables: o.lables,
      limitTime: o.limitTime,
      submitTime: o.submitTime,
      confirmTime: o.confirmTime,
      trTaskListingOptimize: o.trTaskListingOptimize,
      trTaskListingWrite: o.trTaskListingWrite,
      trTaskCooperate: o.trTaskCooperate,
    })))
  }),
  route('GET', '/app/task/normal/detail', ctx => {
    const t = me(ctx)
    const taskNo = param(ctx, 'taskNo')
    // An unknown number does not fall back to the first order; only a missing one does.
    const order = taskNo ? t.normalOrder(taskNo) : t.normalOrders[0]
    return order ? ok(order) : fail(-2, '订单不存在')
  }),
  route('GET', '/app/entry/entryList', ctx => {
    const status = Number(param(ctx, 'status') ?? 1)
    // The hall asks with status 1 only; the translator's lists carry a page size and, further on, a cursor.
    const further = Object.keys(ctx.query).some(k => !['trId', 'status', 'limit'].includes(k))
    // Any query key beyond the three known ones marks a later page, even with an empty value,
    // whereas `isNextPage` ignores empty cursors. A new filter parameter must therefore join that
    // list, or its requests come back empty.
    return ok(further ? [] : me(ctx).wordsTasks.filter(w => w.status === status))
  }),
  route('GET', '/app/entry/entryDetail', ctx => {
    const t = me(ctx)
    const taskNo = param(ctx, 'taskNo')
    // The fallback to the first task applies only when no number was given. An unknown number, or
    // no term tasks at all, leaves undefined and ends in the error reply.
    const task = t.wordsTasks.find(w => (w.termTask as Record<string, unknown>).taskNo === taskNo) ?? (taskNo ? undefined : t.wordsTasks[0])
    return task ? ok(task) : fail(-2, '词条任务不存在')
  }),
]

/**
 * Shared by the three package lists, with the order id as cursor. The row's type is compared as
 * text because the query carries text; without a type all rows are returned.
 */
function packages(ctx: SandboxContext, rows: Record<string, unknown>[]) {
  if (isNextPage(ctx, 'orderId')) return []
  const type = param(ctx, 'taskType')
  return type ? rows.filter(r => String(r.taskType) === type) : rows
}
