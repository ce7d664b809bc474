/*
 * Turns a light task's numeric fields into the texts, picture names and scene names that the card
 * and the requirements dialog show or report. The functions are pure and accept missing values,
 * each with its own fallback, so callers need no checks before calling.
 */
import type { DotTask } from '../../vmodel/hall_records'

interface Kind {
  name: string
  image: string
  remarkPrefix: string
  dialogPrefix: string
  dialogImage: string
}

const kinds: Record<number, Kind> = {
  2: { name: '轻打标', image: 'ic_task_marking.png', remarkPrefix: '轻打标任务要求：\n', dialogPrefix: '轻打标任务要求：\n', dialogImage: 'ic_task_marking.png' },
  3: { name: '轻翻译', image: 'ic_task_edit.png', remarkPrefix: '轻翻译任务要求：\n', dialogPrefix: '轻翻译任务要求：\n', dialogImage: 'ic_task_edit.png' },
  4: { name: '轻审核', image: 'ic_task_review.png', remarkPrefix: '轻审核任务要求：\n', dialogPrefix: '轻审核任务要求：\n', dialogImage: 'ic_review_task.png' },
  5: { name: '词条任务', image: 'ic_task_words.png', remarkPrefix: '轻审核任务要求：\n', dialogPrefix: '词条任务要求：\n', dialogImage: 'ic_task_words.png' },
}
const otherKind: Kind = { name: '常规任务', image: 'ic_task_normal.png', remarkPrefix: '轻审核任务要求：\n', dialogPrefix: '词条任务要求：\n', dialogImage: 'ic_task_words.png' }
/**
 * Copies the fallback but blanks the name and image, so a header can leave them out while the
 * dialog still has a picture.
 */
const noKind: Kind = { ...otherKind, name: '', image: '' }

/** The header's and the requirements dialog's texts and pictures of a light task's kind. */
export function dotTaskKind(allType: number | undefined): Kind {
  if (allType === undefined) return noKind
  return kinds[allType] ?? otherKind
}

/** "5g" for one value, "3~8g" for a range; null hides the tag. */
export function waterText(task: Pick<DotTask, 'minWater' | 'maxWater'>): string | null {
  const min = task.minWater ?? 0
  const max = task.maxWater ?? 0
  // The tag hides only when both ends are below 1: 0 and 4 give "0~4g", while two missing values
  // count as 0 and give null.
  if (min < 1 && max < 1) return null
  return min === max ? `${min}g` : `${min}~${max}g`
}

/** The algorithm's risk icon of a sentence; none for marking sentences and below level 2. */
export function riskIcon(taskType: number | undefined, markResult: number | undefined): string | null {
  const level = markResult ?? 0
  if (taskType === 2 || level < 2) return null
  if (level === 2) return 'ic_algorithm_blue.png'
  return level === 3 ? 'ic_algorithm_green.png' : 'ic_algorithm_red.png'
}

export function algorithmTips(markResult: number | undefined): string {
  const level = markResult ?? 0
  // Level 3 is tested first, so the next test leaves 2 and below as low risk, and 4 and above
  // become high.
  const risk = level === 3 ? '中风险' : level < 4 ? '低风险' : '高风险'
  return `算法监测结果提示：${risk}`
}

/**
 * Kinds other than 2 and 3, a missing one included, report under the audit scene.
 */
export function remindScene(kind: number | undefined): string {
  if (kind === 2) return 'dot_marking_task'
  return kind === 3 ? 'dot_pe_task' : 'dot_audit_task'
}
