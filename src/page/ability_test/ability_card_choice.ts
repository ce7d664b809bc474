export type AbilityCardKind = 'reviewing' | 'levelReached' | 'levelOne' | 'attemptsLeft' | 'failed'

/** Which card a language pair gets; the first rule that holds decides. */
export function abilityCardKind(row: { status: number; auditLevel: number; remainTimes: number }): AbilityCardKind {
  if (row.status === 20) return 'reviewing'
  if (row.auditLevel > 1) return 'levelReached'
  if (row.auditLevel === 1) return 'levelOne'
  if (row.remainTimes > 0) return 'attemptsLeft'
  return 'failed'
}
