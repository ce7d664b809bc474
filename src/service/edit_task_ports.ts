import type { IObservableArray } from 'mobx'
import type { OnError, RequestOptions } from '../request/request'

/** What the post-edit view model reads and changes of a sentence record. */
export interface EditSentence {
  id?: string
  sentenceId?: string
  srcText?: string
  peText?: string
  auditResult?: number
  markResult: number
  isModify: number
  orderId?: string
  lowErrors: IObservableArray<EditLowError>
}

/** What the sentence card and the editor read besides. */
export interface EditCardSentence extends EditSentence {
  taskId?: string
  remarkTag?: string
  termInfoList?: { srcText?: string; tranText?: string }[]
  auditTaskId?: string
  msgCount?: number
}

export interface EditLowError {
  errorSPos: number
  errorEPos: number
  msg?: string
  change?: string
}

/** What the post-edit view model reads of a light task. */
export interface EditTask<S extends EditSentence = EditSentence> {
  id?: string
  orderId?: string
  remark?: string
  packageNo?: string
  tlan?: string
  status?: number
  sentList?: S[]
  amount?: string
  addAmount?: string
  flowLevel?: number
  limitTime?: number
  actualTime?: number
  taskType?: number
  pid?: string
  autoType?: number
}

export interface SubmitReply {
  water?: number
}

export interface ProceedTask {
  taskId?: string
  modifyTaskId?: string
}

export type TextListItem = {
  id: string | null
  sentenceId: string | null
  isModify: number
  peText: string | null
  orderId: string | null
}

/** The server calls of the post-edit workbench, as the API service offers them. */
export interface EditTaskApi<T extends EditTask = EditTask> {
  getTaskInfo(query: { trId: string; taskId: string }, onError?: OnError): Promise<T | undefined>
  getAuditQcMsg(query: { trId: string; orderId: string }, onError?: OnError): Promise<unknown[] | undefined>
  savePeData(body: { trId: string; taskId: string; textList: TextListItem[] }, onError?: OnError): Promise<unknown>
  giveUpPe(query: { trId: string; taskId: string }, onError?: OnError): Promise<unknown>
  submitPeTask(body: { trId: string; taskId: string; textList: TextListItem[] }, onError?: OnError): Promise<SubmitReply | undefined>
  checkLowError(body: { sentenceId: string | null; peText: string | null; srcText: string | null }[], language: string): Promise<Record<string, unknown> | undefined>
  getPePoolList(query: { trId: string; taskType: string; taskId: string; orderId: string | null }, onError?: OnError): Promise<unknown[] | undefined>
  queryProceedTask(query: { trId: string; taskType: number }): Promise<ProceedTask | undefined>
}

export type Runner = (block: () => Promise<unknown>, options?: RequestOptions) => Promise<void>

/** Everything the view model makes happen outside itself: screens, host records, the bus. */
export interface EditTaskEffects {
  /** A toast; centred unless `bottom` (the kit's default place) is asked for. */
  toast(text: string, place?: 'center' | 'bottom'): void
  /** Closes this workbench page; nothing happens when it is gone already. */
  closePage(): void
  /** The submit confirmation; its buttons close it before calling back. */
  confirmSubmit(hasLowError: boolean, onCancel: () => void, onConfirm: () => void): void
  /** The congratulation; `onOk` runs on its one button, which leaves the closing to the caller. */
  projectComplete(onOk: () => void): { close(): void }
  showAward(water: number, amount: string): void
  /** A statistics record of the post-edit scene, the values as scene parameters. */
  statistic(eventCode: string, values: Record<string, string>): void
  stopCountDowns(): void
  surprise(taskType: number, packageNo: string, garden: boolean): void
}

export interface RedPointRule {
  showRedPoint(orderId: string, count: number): Promise<boolean>
}

export interface LowErrorReader {
  (json: unknown): EditLowError
}
