import type { TaskStatus } from '../components/task_status'
import { pageSize } from '../components/paged_rows'
import { DotTaskType, dotTaskTypeListValue } from '../models/dot_task_type'
import type { MyTaskDotEntity } from '../models/my_task_dot_entity'
import type { PeTaskListEntity } from '../models/pe_task_list_entity'
import { TimeExtension } from '../utils/time_extension'
import type { MyTaskApi } from './my_task_context'

type MarkTimeField = 'submitTime' | 'settleTime' | 'receiveTime'
type PeTimeField = 'lastSubmitTime' | 'settleTime' | 'lastLossTime'

export interface LightStatusRow<Call, Field> {
  call: Call
  /** The cursor key, which is also the row's time field. */
  timeField: Field
  /** "scene_task_status" of the records. */
  scene: string
  timeLabel: string
}

/** Per `TaskStatus` index: the marking list's call, cursor and texts. */
export const markStatuses: readonly LightStatusRow<'getMyTaskRemarkSubmitList' | 'getMyTaskRemarkFinishList' | 'getMyTaskRemarkMissList', MarkTimeField>[] = [
  { call: 'getMyTaskRemarkSubmitList', timeField: 'submitTime', scene: '9', timeLabel: '提交时间' },
  { call: 'getMyTaskRemarkFinishList', timeField: 'settleTime', scene: '10', timeLabel: '结算时间' },
  { call: 'getMyTaskRemarkMissList', timeField: 'receiveTime', scene: '4', timeLabel: '领取时间' },
]

/** Per `TaskStatus` index: the package list's call, time cursor and texts. */
export const peStatuses: readonly LightStatusRow<'getPeTaskSubmitList' | 'getPeSettleTaskList' | 'getPeLostTaskList', PeTimeField>[] = [
  { call: 'getPeTaskSubmitList', timeField: 'lastSubmitTime', scene: '9', timeLabel: '提交时间' },
  { call: 'getPeSettleTaskList', timeField: 'settleTime', scene: '10', timeLabel: '结算时间' },
  { call: 'getPeLostTaskList', timeField: 'lastLossTime', scene: '4', timeLabel: '损失时间' },
]

export type MarkStatusRow = (typeof markStatuses)[number]
export type PeStatusRow = (typeof peStatuses)[number]

/** A marking list's query; the cursor follows the last row shown, an absent field as "". */
export function markQuery(status: TaskStatus, trId: string, last?: MyTaskDotEntity): Record<string, unknown> {
  const { timeField } = markStatuses[status.index]
  return { trId, size: pageSize, ...(last ? { [timeField]: last[timeField] ?? '' } : {}) }
}

/** A package list's query: the type as the text "3" or "4", and two cursor keys. */
export function peQuery(type: DotTaskType, status: TaskStatus, trId: string, last?: PeTaskListEntity): Record<string, unknown> {
  const { timeField } = peStatuses[status.index]
  return {
    trId,
    size: pageSize,
    taskType: dotTaskTypeListValue(type),
    ...(last ? { orderId: last.orderId ?? '', [timeField]: last[timeField] ?? '' } : {}),
  }
}

export function lightScene(type: DotTaskType | 'mark'): 'dot_marking_task' | 'dot_pe_task' | 'dot_audit_task' {
  if (type === 'mark') return 'dot_marking_task'
  return type === DotTaskType.review ? 'dot_audit_task' : 'dot_pe_task'
}

/** A marking row without its time shows the epoch; a package row shows "--". */
export function markTimeText(status: TaskStatus, row: MyTaskDotEntity): string {
  return TimeExtension.epochText(row[markStatuses[status.index].timeField], '0')
}

export function peTimeText(status: TaskStatus, row: PeTaskListEntity): string {
  return TimeExtension.epochText(row[peStatuses[status.index].timeField], '--')
}

/** The amounts a package shows: the lost ones on "已损失". */
export function peAmounts(status: TaskStatus, row: Pick<PeTaskListEntity, 'amount' | 'extraAmount' | 'lossAmount' | 'lossExtraAmount'>) {
  const lost = status.index === 2
  return { amount: (lost ? row.lossAmount : row.amount) ?? 0, extra: (lost ? row.lossExtraAmount : row.extraAmount) ?? 0 }
}

export type { MyTaskApi }
