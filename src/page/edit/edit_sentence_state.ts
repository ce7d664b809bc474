/** The risk picture of a sentence's marking result: from 2 up; nothing below. */
export function riskPicture(markResult: number | undefined): string | null {
  const grade = markResult ?? 0
  if (grade < 2) return null
  if (grade === 2) return 'ic_low_risk.png'
  if (grade === 3) return 'ic_middle_risk.png'
  return 'ic_high_risk.png'
}

export interface AuditState {
  picture: string
  text: string
}

/** The audit badge of a sentence; none while it is not audited yet (1). */
export function auditState(auditResult: number | undefined): AuditState | null {
  switch (auditResult) {
    case 1:
      return null
    case 0:
    case 3:
      return { picture: 'ic_review_tbr.png', text: '待修改' }
    case 5:
    case -3:
      return { picture: 'ic_review_repulse.png', text: '打回任务池' }
    default:
      return { picture: 'ic_review_pass.png', text: '审核通过' }
  }
}

/** A post-edited text can be changed while it is to be modified or not audited yet. */
export function canEdit(auditResult: number | undefined): boolean {
  return auditResult === 0 || auditResult === 1 || auditResult === 3
}

/** The return reason shows on a returned sentence that has one. */
export function showsReturnReason(auditResult: number | undefined, remarkTag: string | undefined): boolean {
  return [0, 3, 5, -3].includes(auditResult as number) && !!remarkTag
}
