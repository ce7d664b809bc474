import { haveTermError, type TermLike } from '../edit/term_risk'

/** What the audit card and its parts read of a sentence. */
export interface AuditSentence {
  auditResult?: number
  isSubmit?: number
  isModify?: number
  auditSign?: number
  markResult?: number
  remarkTag?: string
}

/** Passed or returned to the pool, and submitted: the decision can no longer change. */
export function isLocked(s: AuditSentence): boolean {
  return (s.auditResult === 2 || s.auditResult === 5 || s.auditResult === -5) && s.isSubmit === 2
}

export interface DecisionButton {
  code: 2 | 3 | 4 | 5
  text: string
  color: string
  picture: string
  /** Under the chosen button, pointing at the reason box. */
  pointer: string | null
  levels: readonly number[]
}

const orange = '#F46931'

/** The decision buttons from left to right and the audit levels that offer each. */
export const decisionButtons: readonly DecisionButton[] = [
  { code: 4, text: '不通过', color: orange, picture: 'ic_no_pass.png', pointer: 'ic_repulse_triangle.png', levels: [3] },
  { code: 5, text: '打回任务池', color: orange, picture: 'ic_repulse_task.png', pointer: 'ic_audit_modify.png', levels: [0, 1] },
  { code: 3, text: '打回修改', color: orange, picture: 'ic_repulse_modify.png', pointer: 'ic_audit_modify.png', levels: [0, 1, 2] },
  { code: 2, text: '通过', color: '#14BB8C', picture: 'ic_pass.png', pointer: null, levels: [0, 1, 2, 3] },
]

/** The buttons a sentence shows: none while locked or for an unknown level. */
export function buttonsFor(s: AuditSentence): DecisionButton[] {
  if (isLocked(s) || s.auditSign === undefined) return []
  return decisionButtons.filter(b => b.levels.includes(s.auditSign!))
}

/** The box with the chosen reasons under the buttons. */
export function showsReasonBox(s: AuditSentence): boolean {
  return (s.auditResult === 3 || s.auditResult === 4 || s.auditResult === 5) && s.isSubmit !== 2
}

export function riskIcon(markResult: number | undefined): string | null {
  switch (markResult) {
    case 2:
      return 'ic_low_risk_task.png'
    case 3:
      return 'ic_medium_risk_task.png'
    case 4:
    case 5:
      return 'ic_high_risk.png'
    default:
      return null
  }
}

export function auditLevelIcon(s: AuditSentence): string | null {
  if (s.auditSign === undefined || isLocked(s)) return null
  return s.auditSign === 2 ? 'ic_tow_judgment.png' : s.auditSign === 3 ? 'ic_final_judgment.png' : 'ic_first_judgment.png'
}

/** The audit label beside the badges, or none; an unknown submitted result gives an empty text. */
export function auditLabel(s: AuditSentence, taskAuditSign: number | undefined): { text: string; picture: string | null } | null {
  if (s.isSubmit !== 2 && taskAuditSign !== 2 && taskAuditSign !== 3) return null
  if (s.isSubmit === 2) {
    if (s.auditResult === 2) return { text: '审核通过', picture: 'ic_review_pass.png' }
    if (s.auditResult === 5) return { text: '打回任务池', picture: 'ic_review_repulse.png' }
    if (s.auditResult === -5) return { text: '被质控打回任务池', picture: 'ic_review_repulse.png' }
    return { text: '', picture: null }
  }
  return s.isModify === 2 ? { text: '已修改', picture: 'ic_review_pass.png' } : { text: '未修改', picture: 'ic_review_tbr.png' }
}

export function showsReturnReasonLink(s: AuditSentence): boolean {
  return (s.auditResult === 5 || s.auditResult === -5) && s.isSubmit === 2 && !!s.remarkTag
}

export interface Reason {
  configKey?: string
  configValue?: string
  selected: boolean
}

/** The reasons a stored "returnTag" selects: whole keys between commas; a reason without a key never. */
export function preselected(reasons: readonly Reason[], returnTag: string | undefined): boolean[] {
  const keys = new Set((returnTag ?? '').split(','))
  return reasons.map(r => !!r.configKey && keys.has(r.configKey))
}

/** The chosen reasons in list order: their keys and their texts, each joined by ",". */
export function composeReasons(reasons: readonly Reason[]): { keys: string; texts: string } {
  const chosen = reasons.filter(r => r.selected)
  return { keys: chosen.map(r => r.configKey ?? '').join(','), texts: chosen.map(r => r.configValue ?? '').join(',') }
}

export interface SheetInput {
  correction: boolean
  translation: string
  peSubmitText: string | undefined
  reasons: readonly Reason[]
  terms: readonly TermLike[] | undefined
}

/** What a confirmation of the sheet ends with: a refusal's toast, the risk question, or the result. */
export type SheetOutcome =
  | { kind: 'refused'; toast: string; cursorToEnd: boolean }
  | { kind: 'risk'; keys: string; texts: string }
  | { kind: 'done'; keys: string; texts: string }

export function confirmSheet(input: SheetInput): SheetOutcome {
  const trimmed = input.translation.trim()
  if (input.correction && trimmed === input.peSubmitText) return { kind: 'refused', toast: '请修改译文', cursorToEnd: true }
  if (input.correction && trimmed === '') return { kind: 'refused', toast: '译文不能为空', cursorToEnd: false }
  const { keys, texts } = composeReasons(input.reasons)
  if (keys === '') return { kind: 'refused', toast: '请选择不通过原因', cursorToEnd: false }
  if (input.correction && haveTermError(input.translation, input.terms ?? [])) return { kind: 'risk', keys, texts }
  return { kind: 'done', keys, texts }
}
