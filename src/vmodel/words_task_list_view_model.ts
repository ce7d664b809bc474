import { pageSize } from '../components/paged_rows'
import type { TaskStatus } from '../components/task_status'
import type { MyTaskWordsEntity } from '../models/my_task_words_entity'
import type { WordsEntity } from '../models/words_entity'
import { requestPage, type MyTaskContext } from './my_task_context'
import { MyTaskListViewModel } from './my_task_list_view_model'

/** "scene_task_status" of each tab, in `TaskStatus` order. */
const scenes = ['0', '9', '10'] as const

/** The paging field is the last row's task number: the server lists the rows after it. */
export function wordsQuery(status: TaskStatus, trId: string, last?: MyTaskWordsEntity): Record<string, unknown> {
  return { trId, status: status.index + 2, limit: pageSize, ...(last ? { lastTaskNo: last.termTask?.taskNo ?? '' } : {}) }
}

/** The translator's term tasks of one tab; a failed load shows the error view. */
export class WordsTaskListViewModel extends MyTaskListViewModel<MyTaskWordsEntity> {
  constructor(
    ctx: MyTaskContext,
    readonly status: TaskStatus,
  ) {
    super(
      ctx,
      {
        exposure: 'term_task_exposure',
        errorOnFailure: true,
        scene: 'dot_term_task',
        sceneTaskStatus: scenes[status.index],
        load: last => requestPage(ctx, () => ctx.api.getMyTaskWordsList(wordsQuery(status, ctx.trId(), last))),
        tapParams: row => ({ task_no: row.termTask?.taskNo ?? '' }),
        open: row => ctx.push(status.index === 0 ? 'wordsTaskEditDetail' : 'wordsTaskDetailPage', { taskNo: row.termTask?.taskNo ?? '' }),
      },
      { keyOf: row => row.termTask?.taskNo },
    )
  }
}

/**
 * The term kind of "cooperateParams": the text "termType" of the JSON object it holds. Anything else
 * (no JSON, no object, no text under that key) gives no tag; the text is only parsed, never run.
 */
export function termTypeTag(cooperateParams: string | undefined): string {
  if (!cooperateParams) return ''
  let parsed: unknown
  try {
    parsed = JSON.parse(cooperateParams)
  } catch {
    return ''
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return ''
  const value = Object.prototype.hasOwnProperty.call(parsed, 'termType') ? (parsed as Record<string, unknown>).termType : undefined
  return typeof value === 'string' ? value : ''
}

/** The source terms joined by "、", empty ones skipped. */
export function srcString(list: readonly Pick<WordsEntity, 'srcText'>[] | undefined): string {
  return (list ?? [])
    .map(term => term.srcText ?? '')
    .filter(text => text !== '')
    .join('、')
}
