import type { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { ApiException } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { ProceedTask, SubmitReply } from '../service/edit_task_ports'

export interface TermProposal {
  createUserId: string
  orderId: string
  sentenceId: string
  srcText: string
  tranText: string
}

/** One decided sentence as a save sends it, keys in this order. */
export interface AuditSaveItem {
  id: string | null
  sentenceId: string | null
  isModify: number | null
  peText: string | null
  auditResult: number | null
  returnTag: string | null
  remark: string | null
  orderId: string | null
}

export interface AuditWorkApi {
  addTerm(body: TermProposal): Promise<unknown>
  getReturnReason?(query: { trId: string }, onError?: OnError): Promise<DotReturnReasonEntity[] | undefined>
  getTaskInfo?(query: { trId: string; taskId: string }, onError?: OnError): Promise<DotTaskDetailEntity | undefined>
  getAuditQcMsg?(query: { trId: string; orderId: string }, onError?: OnError): Promise<unknown[] | undefined>
  savePeData?(body: { trId: string; taskId: string; textList: AuditSaveItem[] }, onError?: OnError): Promise<unknown>
  giveUpPe?(query: { trId: string; taskId: string }, onError?: OnError): Promise<unknown>
  submitPeAudit?(body: unknown, onError?: OnError): Promise<SubmitReply | undefined>
  checkLowError?(language: string, body: unknown): Promise<unknown>
  getPePoolList?(query: { trId: string; taskType: string; taskId: string | null; orderId: string | null }, onError?: OnError): Promise<unknown[] | undefined>
  queryProceedTask?(query: { trId: string; taskType: number | string }): Promise<ProceedTask | undefined>
}

export interface AuditWorkEffects {
  /** A toast at the dialog layer's default place. */
  toast(text: string): void
  /** A centred toast; the default place when absent. */
  centredToast?(text: string): void
}

/** What a save, give-up or submission does with a failed reply (the page maps it and may close itself). */
export type FailureHandler = (failure: ApiException) => void
