/*
 * Pages through the normal orders of one tab and shapes a row for display. The tab's index picks
 * both the status code and the cursor field in normalQuery, which the view model hands to the base
 * list as its loader. normalRow keeps no state and turns one entity into display values, with
 * fallbacks for absent fields.
 */
import { pageSize } from '../components/paged_rows'
import type { TaskStatus } from '../components/task_status'
import type { MyTaskNormalEntity } from '../models/my_task_normal_entity'
import { numberIn, platformName, wordCountTag } from './normal_task_sections'
import { NumExtension } from '../utils/num_extension'
import { TimeExtension } from '../utils/time_extension'
import { requestPage, type MyTaskContext } from './my_task_context'
import { MyTaskListViewModel } from './my_task_list_view_model'

/** The cursor field of each tab, in `TaskStatus` order. */
const cursorFields = ['limitTime', 'submitTime', 'confirmTime'] as const

export function normalQuery(status: TaskStatus, trId: string, last?: MyTaskNormalEntity): Record<string, unknown> {
  const query: Record<string, unknown> = { trId, status: status.index + 1, limit: pageSize }
  // For index 1 the cursor is the last row's submitTime, or null when the row has none. The first
  // page carries no lastUpdateTime key.
  if (last) query.lastUpdateTime = last[cursorFields[status.index]] ?? null
  return query
}

/** The translator's normal orders of one tab; a row opens its detail, its chat button the host's chat. */
export class NormalTaskListViewModel extends MyTaskListViewModel<MyTaskNormalEntity> {
  constructor(
    ctx: MyTaskContext,
    readonly status: TaskStatus,
  ) {
    // The empty scene strings are never sent, because this kind sets neither `exposure` nor
    // `tapParams`, and a record needs one of them.
    super(ctx, {
      scene: '',
      sceneTaskStatus: '',
      load: last => requestPage(ctx, () => ctx.api.getMyTaskNormalList(normalQuery(status, ctx.trId(), last))),
      open: row => ctx.push('normalTaskDetailPage', { taskNo: row.taskNo ?? '' }),
    })
  }

  chat(row: MyTaskNormalEntity): void {
    this.ctx.push('gotoChat', { imType: row.imType ?? 0, imTargetId: row.imTargetId ?? '' })
  }
}

const themes: Record<number, string> = { 1: '实时', 2: '预约', 3: '企业' }

/** What a normal-order row shows. */
export function normalRow(status: TaskStatus, row: MyTaskNormalEntity) {
  const amount = row.trTaskCooperate?.amt ?? 0
  const platform = platformName(row)
  // One language alone is not enough and gives "--".
  const pair = row.slanName && row.tlanName ? `${row.slanName}-${row.tlanName}` : '--'
  // Truncating comes before the zero test below, so a count of '0.4' also shows "--".
  const words = Math.trunc(numberIn(row.num))
  return {
    theme: themes[row.theme ?? -1] ?? '开放平台',
    taskNo: row.taskNo ?? '',
    amount: amount === 0 && status.index === 0 ? null : `¥${NumExtension.money(amount)}`,
    language: platform ? `${platform} ${pair}` : pair,
    words: words === 0 ? '--' : (wordCountTag(String(words)) ?? '--'),
    labels: row.lables ?? [],
    deadline: `${TimeExtension.epochText(row.limitTime, '0')}前交稿`,
    chat: (row.imTargetId ?? '') !== '',
  }
}
