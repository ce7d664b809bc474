import { AuditAnswersEntity } from '../models/audit_answers_entity'
import { AuditSubmitEntity } from '../models/audit_submit_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { AuditSaveItem } from './audit_work_ports'

/** The save's list: every sentence with a decision (audit result other than 1), in list order. */
export function saveList(task: DotTaskDetailEntity | null | undefined): AuditSaveItem[] {
  return (task?.sentList ?? [])
    .filter(s => s.auditResult !== 1)
    .map(s => ({
      id: s.id ?? null,
      sentenceId: s.sentenceId ?? null,
      isModify: s.isModify ?? null,
      peText: s.peText ?? null,
      auditResult: s.auditResult ?? null,
      returnTag: s.returnTag ?? null,
      remark: s.remark ?? null,
      orderId: s.orderId ?? null,
    }))
}

/** The submission's body: every sentence whose "markResult" is not 1, without "isModify" and "orderId". */
export function submitBody(task: DotTaskDetailEntity | null | undefined, trId: string): AuditSubmitEntity {
  const body = new AuditSubmitEntity()
  body.taskId = task?.id
  body.trId = trId
  body.textList = (task?.sentList ?? [])
    .filter(s => s.markResult !== 1)
    .map(s =>
      Object.assign(new AuditAnswersEntity(), {
        id: s.id,
        sentenceId: s.sentenceId,
        auditResult: s.auditResult,
        returnTag: s.returnTag,
        remark: s.remark,
        peText: s.peText,
      }),
    )
  return body
}
