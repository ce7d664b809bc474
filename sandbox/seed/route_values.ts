/*
 * Turns one translator's seeded state into a table from route name to the keys that route reads.
 * It searches the task, order and term lists for an entry in the right status, then copies ids
 * from it. Routes with fixed entries always appear, while those that need a held task, order or
 * finished term are added only when one was found. A last pass removes undefined keys, and the
 * state itself is only read.
 */
import type { LightTask } from './light_tasks.ts'
import type { MineState } from './mine.ts'
import type { MyTaskLists } from './my_tasks.ts'
import { sandboxSmsCode, type TranslatorProfile } from './translators.ts'

type Values = Record<string, Record<string, unknown>>

/** What the values are read from: a translator's state. */
interface Seeded {
  profile: Pick<TranslatorProfile, 'phone'>
  lightTasks: LightTask[]
  normalOrders: Record<string, unknown>[]
  wordsTasks: Record<string, unknown>[]
  myTasks: MyTaskLists
  mine: MineState
}

/**
 * For the harness launcher: a translator's seeded values of the keys each route reads (a task they
 * hold, an order, a test), so that a route opened from the launcher shows that translator's data.
 */
export function routeValues(t: Seeded, origin: string): Values {
  // The first match in list order wins, and the result is undefined when the translator holds no
  // such task, hence the guards further down.
  const held = (type: 2 | 3 | 4) => t.lightTasks.find(task => task.allType === type && task.status === 2 && !task.garden)
  const pe = held(3)
  const audit = held(4)
  const marking = held(2)
  const first = pe?.sentences[0]
  const ownOrder = t.normalOrders.find(o => o.status === 1)
  // These records are untyped, so the status is converted first; a missing one becomes NaN and
  // never matches.
  const doneTerm = t.wordsTasks.find(w => Number(w.status) >= 3)?.termTask as Record<string, unknown> | undefined
  const values: Values = {
    forgetPasswordPage: { type: 1 },
    setAndRecoverPasswordPage: { type: 2, phone: t.profile.phone, code: sandboxSmsCode },
    baseWebView: { url: `${origin}/static/terms.html`, title: '用户协议' },
    abilityContentPage: { applyId: 'AP-EN-ZH' },
    markTaskDetailPage: { taskId: t.myTasks.markSubmit[0]?.id },
    peTaskDetailPage: { orderId: t.myTasks.peSubmit[0]?.orderId },
    mineMyInfoPage: { avatar: t.mine.trInfo.imgUrl ?? '' },
  }
  if (pe && first) {
    values.dotMessagePage = { sentenceId: first.sentenceId, id: pe.id, pid: '', orderId: pe.orderId, taskId: pe.id, packageNo: pe.packageNo, auditTask: false }
    values.dotQualityControlMessage = { orderId: pe.orderId, sentenceId: first.sentenceId }
    values.taskAndTermPage = { sentenceId: first.sentenceId, taskId: pe.id, taskType: 3, autoType: pe.autoType ?? 0, orderId: pe.orderId, auditTaskId: first.auditTaskId ?? '' }
    values.editTaskPage = { taskId: pe.id, status: pe.status }
    values.dotTaskDetailPage = { taskId: pe.id }
  }
  if (audit) values.auditWorkTask = { taskId: audit.id, status: audit.status }
  if (marking) values.markingWorkPage = { taskId: marking.id, status: marking.status }
  if (ownOrder) values.normalTaskDetailPage = { taskNo: ownOrder.taskNo }
  if (doneTerm) values.wordsTaskDetailPage = { taskNo: doneTerm.taskNo }
  // Only undefined is dropped: pid '' stays, and a translator without submitted marking tasks
  // still gets markTaskDetailPage, as an empty object.
  return Object.fromEntries(Object.entries(values).map(([route, keys]) => [route, Object.fromEntries(Object.entries(keys).filter(([, v]) => v !== undefined))]))
}
