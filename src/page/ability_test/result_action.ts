export interface ResultAction {
  kind: 'pass' | 'retry' | 'none'
  label: string
  enabled: boolean
}

/** The one button of a result page; the first rule that holds decides. */
export function resultAction(result: { pass: boolean; remainTimes: number }, passLabel: string): ResultAction {
  if (result.pass) return { kind: 'pass', label: passLabel, enabled: true }
  if (result.remainTimes > 0) return { kind: 'retry', label: '重新测试', enabled: true }
  return { kind: 'none', label: '重新测试', enabled: false }
}
