/** The scenes of the statistics records. */
export const SceneCode = {
  dotTask: 'dot_task',
  dotMarkingTask: 'dot_marking_task',
  dotPeTask: 'dot_pe_task',
  dotAuditTask: 'dot_audit_task',
  dotTermTask: 'dot_term_task',
} as const
export type SceneCode = (typeof SceneCode)[keyof typeof SceneCode]

export const StatEventType = {
  click: 'click',
  exposure: 'exposure',
} as const
export type StatEventType = (typeof StatEventType)[keyof typeof StatEventType]

/** Every event code the module sends. */
export const StatEventCode = {
  // task hall tabs
  allClick: 'all_click',
  remarkClick: 'remark_click',
  peClick: 'pe_click',
  auditClick: 'audit_click',
  termClick: 'term_click',
  normalClick: 'normal_click',
  refreshClick: 'refresh_click',
  // cards and lists
  dotTaskExposure: 'dot_task_exposure',
  receiveClick: 'receive_click',
  enterClick: 'enter_click',
  viewDetailClick: 'view_detail_click',
  termTaskExposure: 'term_task_exposure',
  // workbench
  saveClick: 'save_click',
  submitConfirmClick: 'submit_confirm_click',
  progressBtnClick: 'progress_btn_click',
  ruleViewClick: 'rule_view_click',
  timeOutExposure: 'time_out_exposure',
  contextDisplayClick: 'context_display_click',
  messageBtnClick: 'message_btn_click',
  sendMessageClick: 'send_message_click',
  termRecordBtnClick: 'termRecord_btn_click',
  // post-edit workbench
  abandonConfirmClick: 'abandon_confirm_click',
  mistakeConfirmClick: 'mistake_confirm_click',
  mistakeCancelClick: 'mistake_cancel_click',
  termRiskConfirmClick: 'termRisk_confirm_click',
  termRiskAbandonClick: 'termRisk_abandon_click',
  termSwitchOn: 'term_switch_on',
  termSwitchOff: 'term_switch_off',
  // marking workbench
  ruleViewExposure: 'rule_view_exposure',
  ruleViewOkButtonClick: 'rule_view_ok_button_click',
  markingChooseClick: 'marking_choose_click',
  nextBtnClick: 'next_btn_click',
  previousBtnClick: 'previous_btn_click',
} as const
export type StatEventCode = (typeof StatEventCode)[keyof typeof StatEventCode]

/** The records that say something was shown; every other record says something was tapped. */
const exposures: ReadonlySet<string> = new Set<StatEventCode>([
  StatEventCode.dotTaskExposure,
  StatEventCode.termTaskExposure,
  StatEventCode.timeOutExposure,
  StatEventCode.ruleViewExposure,
])

/** A record's type is its code's, whoever sends it. */
export function statEventType(code: StatEventCode): StatEventType {
  return exposures.has(code) ? StatEventType.exposure : StatEventType.click
}

/** Parameter maps hold texts only ("task_id", "order_id", "package_no", "sentence_id", "text", "scene_task_status", ...). */
export type StatParams = Record<string, string>
