/** What a card pager loads; the index of `mark`, `edit` and `review` is the server's light-task type code. */
export enum TaskListType {
  all = 0,
  placeholder = 1,
  mark = 2,
  edit = 3,
  review = 4,
  words = 5,
  normal = 6,
}

export type SceneCode = 'dot_task' | 'dot_marking_task' | 'dot_pe_task' | 'dot_audit_task' | 'dot_term_task'

export interface HallTab {
  title: string
  type: TaskListType
  /** event_code of a tap on the tab (scene "dot_task"). */
  tapEvent: string
  /** scene_code of a refresh click on the tab; none sends no record. */
  refreshScene: SceneCode | null
}

export const hallTabs: readonly HallTab[] = [
  { title: '全部', type: TaskListType.all, tapEvent: 'all_click', refreshScene: 'dot_task' },
  { title: '轻打标', type: TaskListType.mark, tapEvent: 'remark_click', refreshScene: 'dot_marking_task' },
  { title: '轻翻译', type: TaskListType.edit, tapEvent: 'pe_click', refreshScene: 'dot_pe_task' },
  { title: '轻审核', type: TaskListType.review, tapEvent: 'audit_click', refreshScene: 'dot_audit_task' },
  { title: '词条任务', type: TaskListType.words, tapEvent: 'term_click', refreshScene: 'dot_term_task' },
  { title: '常规订单', type: TaskListType.normal, tapEvent: 'normal_click', refreshScene: null },
]

/** The garden list's light tabs; a tap sends no record of its own and a refresh click none. */
export const gardenTabs: readonly HallTab[] = [
  { title: '轻打标', type: TaskListType.mark, tapEvent: '', refreshScene: null },
  { title: '轻翻译', type: TaskListType.edit, tapEvent: '', refreshScene: null },
  { title: '轻审核', type: TaskListType.review, tapEvent: '', refreshScene: null },
]

/** Scene of a pager's exposure record; the mixed, normal and placeholder pools send none. */
export function exposureScene(type: TaskListType): SceneCode | null {
  switch (type) {
    case TaskListType.mark:
      return 'dot_marking_task'
    case TaskListType.edit:
      return 'dot_pe_task'
    case TaskListType.review:
      return 'dot_audit_task'
    case TaskListType.words:
      return 'dot_term_task'
    default:
      return null
  }
}

/** Light tabs (and the placeholder) pass the fraud check before their pool is asked. */
export function needsFraudCheck(type: TaskListType): boolean {
  return type >= TaskListType.placeholder && type <= TaskListType.review
}
