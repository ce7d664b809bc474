import { me, ok, param } from '../reply.ts'
import type { MyTaskLists } from '../seed/my_tasks.ts'
import type { LightTask } from '../seed/light_tasks.ts'
import type { TranslatorState } from '../state.ts'
import type { FeatureModule, SandboxContext } from '../types.ts'
import { hallTermTasks } from '../handlers/hall.ts'
import { route } from '../handlers/route.ts'
import { auditFeature } from './audit.ts'
import { extendMyTasks, markingDetail, ordersOfEveryKind, reviewedAuditTask, termTasksInProgress } from './my_tasks_seed.ts'

type Row = Record<string, unknown>

/**
 * The my-task lists with real paging: each list answers the page after the row its cursor names (the
 * page size is the query's "size" or "limit"). A light task submitted in a workbench joins "待结算" of
 * its kind at the top, with its sentences in its detail. Audit tasks "RV-5", "RV-6" and "RV-7" are back
 * from quality control; every marking row of the lists has its detail.
 */
export const myTasksFeature: FeatureModule = {
  name: 'my tasks',
  routes: [
    route('GET', '/app/submitTaskPage', ctx => ok(page(ctx, [...submitted(ctx, [2]).map(markRow), ...lists(ctx).markSubmit], 'submitTime'))),
    route('GET', '/app/finishTaskPage', ctx => ok(page(ctx, lists(ctx).markFinish, 'settleTime'))),
    route('GET', '/app/missTaskPage', ctx => ok(page(ctx, lists(ctx).markMiss, 'receiveTime'))),
    route('GET', '/app/task/trSubmitTaskPage', ctx => ok(page(ctx, packages(ctx, [...submitted(ctx, [3, 4]).map(packageRow), ...lists(ctx).peSubmit]), 'orderId'))),
    route('GET', '/app/task/trSettleTaskPage', ctx => ok(page(ctx, packages(ctx, lists(ctx).peSettle), 'orderId'))),
    route('GET', '/app/task/trLostTaskPage', ctx => ok(page(ctx, packages(ctx, lists(ctx).peLost), 'orderId'))),
    route('GET', '/app/task/trSettlePeSentList', ctx => {
      const orderId = param(ctx, 'orderId') ?? ''
      return ok([...workedSentences(ctx, orderId), ...(lists(ctx).peSentences[orderId] ?? [])])
    }),
    route('GET', '/app/task/trLostPeSentList', ctx => ok(lists(ctx).peSentences[param(ctx, 'orderId') ?? ''] ?? [])),
    route('GET', '/app/entry/entryList', ctx => {
      const status = Number(param(ctx, 'status') ?? 1)
      const t = me(ctx)
      // The hall's pool asks without a page size; it is served by the catalogue's rows alone.
      if (ctx.query.limit === undefined) return ok(status === 1 ? hallTermTasks(t) : t.wordsTasks.filter(w => w.status === status))
      const rows = [...termTasks(ctx), ...t.wordsTasks].filter(w => w.status === status)
      return ok(pageBy(ctx, rows, row => String((row.termTask as Row | undefined)?.taskNo ?? ''), 'lastTaskNo'))
    }),
    route('GET', '/app/entry/entryDetail', ctx => {
      const taskNo = param(ctx, 'taskNo')
      const t = me(ctx)
      const task = [...termTasks(ctx), ...t.wordsTasks].find(w => (w.termTask as Row).taskNo === taskNo)
      return task ? ok(task) : ok(t.wordsTasks[0] ?? null)
    }),
    route('GET', '/app/task/normal/processList', ctx => {
      const status = Number(param(ctx, 'status') ?? 1)
      const rows = ownOrders(ctx).filter(o => o.status === status)
      const field = ['limitTime', 'submitTime', 'confirmTime'][status - 1] ?? 'limitTime'
      return ok(pageBy(ctx, rows.map(normalRow), row => String(row[field] ?? ''), 'lastUpdateTime'))
    }),
    route('GET', '/app/queryTaskInfo', ctx => {
      const taskId = param(ctx, 'taskId') ?? ''
      const id = /^RV-([567])$/.exec(taskId)?.[1]
      if (id) return ok(reviewedAuditTask(Number(id) as 5 | 6 | 7, ctx.now()))
      const row = markingRow(ctx, taskId)
      if (row) return ok(markingDetail(row, ctx.now()))
      // The workbenches' own tasks, and through them the common handler.
      const workbenches = auditFeature.routes.find(r => r.method === 'GET' && r.path === '/app/queryTaskInfo')
      return workbenches ? workbenches.handle(ctx) : ok(null)
    }),
  ],
}

/** The translator's orders, with one in progress of every theme and role added to them on first use. */
function ownOrders(ctx: SandboxContext): Row[] {
  const t = me(ctx)
  t.scoped('my-orders', () => {
    const base = t.normalOrders.find(o => o.status === 1)
    if (base) t.normalOrders.push(...ordersOfEveryKind(base, indexOf(t)))
    return true
  })
  return t.normalOrders
}

function lists(ctx: SandboxContext): MyTaskLists {
  const t = me(ctx)
  return t.scoped('my-tasks', () => extendMyTasks(t.myTasks, t.trId, ctx.now()))
}

function termTasks(ctx: SandboxContext): Row[] {
  const t = me(ctx)
  return t.scoped('my-term-tasks', () => (t.profile.poolsFilled ? termTasksInProgress(indexOf(t), ctx.now()) : []))
}

function indexOf(t: TranslatorState): number {
  return Number(/\d+$/.exec(t.trId)?.[0] ?? 0)
}

function submitted(ctx: SandboxContext, types: number[]): LightTask[] {
  return me(ctx)
    .lightTasks.filter(task => task.status === 3 && types.includes(task.allType))
    .sort((a, b) => (b.submitTime ?? 0) - (a.submitTime ?? 0))
}

function markRow(task: LightTask): Row {
  return {
    id: task.id,
    receiveTime: task.receiveTime === undefined ? null : String(task.receiveTime),
    submitTime: task.submitTime === undefined ? null : String(task.submitTime),
    settleTime: null,
    orderId: task.orderId,
    packageNo: task.packageNo,
    taskType: 2,
    status: 3,
    amount: task.amount,
    extraAmount: task.extraAmount,
  }
}

function packageRow(task: LightTask): Row {
  return {
    id: task.id,
    orderId: task.orderId,
    taskType: task.allType,
    amount: task.amount,
    extraAmount: task.extraAmount,
    lastSubmitTime: task.submitTime === undefined ? null : String(task.submitTime),
  }
}

function normalRow(o: Row): Row {
  const keys = ['theme', 'imTargetId', 'imType', 'taskNo', 'role', 'slanName', 'tlanName', 'num', 'lables', 'limitTime', 'submitTime', 'confirmTime']
  const row: Row = { id: `MN-${String(o.taskNo)}` }
  for (const key of [...keys, 'trTaskListingOptimize', 'trTaskListingWrite', 'trTaskCooperate']) row[key] = o[key] ?? null
  return row
}

/** A row of the translator's marking lists ("轻打标"), by its id. */
function markingRow(ctx: SandboxContext, taskId: string): Row | undefined {
  if (!taskId) return undefined
  const l = lists(ctx)
  return [...l.markSubmit, ...l.markFinish, ...l.markMiss].find(row => row.id === taskId)
}

/** The sentences of the translator's submitted light tasks of this order, as the package detail lists them. */
function workedSentences(ctx: SandboxContext, orderId: string): Row[] {
  const type = Number(param(ctx, 'taskType'))
  return me(ctx)
    .lightTasks.filter(task => task.status === 3 && task.orderId === orderId && (!type || task.allType === type))
    .flatMap(task =>
      task.sentences.map(s => ({
        taskId: task.id,
        sentenceId: s.sentenceId,
        peText: s.peSubmitText ?? s.peText,
        srcText: s.srcText,
        auditResult: s.auditResult,
        updateTime: task.submitTime === undefined ? null : String(task.submitTime),
        packageNo: task.packageNo,
        remarkTag: s.remarkTag ?? '',
      })),
    )
}

function packages(ctx: SandboxContext, rows: Row[]): Row[] {
  const type = param(ctx, 'taskType')
  return type ? rows.filter(r => String(r.taskType) === type) : rows
}

/** The page after the row whose `key` is the query's cursor of the same name (none: the first page). */
function page(ctx: SandboxContext, rows: Row[], key: string): Row[] {
  return pageBy(ctx, rows, row => String(row[key] ?? ''), key)
}

function pageBy(ctx: SandboxContext, rows: Row[], keyOf: (row: Row) => string, cursorKey: string): Row[] {
  const size = Number(param(ctx, 'size') ?? param(ctx, 'limit') ?? 20) || 20
  const cursor = ctx.query[cursorKey] ?? ''
  if (cursor === '') return rows.slice(0, size)
  let at = -1
  rows.forEach((row, i) => {
    if (keyOf(row) === cursor) at = i
  })
  return at === -1 ? [] : rows.slice(at + 1, at + 1 + size)
}
