import { action, makeObservable, observable, runInAction } from 'mobx'
import type { CacheDataPage } from '../cache/cache_data_page'
import { isJsonMap } from '../generated/json/base/json_value'
import { AuditSubmitEntity } from '../models/audit_submit_entity'
import { AuditAnswersEntity } from '../models/audit_answers_entity'
import type { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import type { DotSentEntity } from '../models/dot_sent_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { LowErrorEntity } from '../models/low_error_entity'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { ApiException } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { ChainApi } from '../vmodel/edit_submit_chain'
import type { ProceedTask, RedPointRule, Runner, SubmitReply } from '../vmodel/edit_task_ports'
import { SaveQueue } from '../vmodel/edit_save_queue'
import { AuditCounterState } from './audit_counter_state'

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

const CHECKED_LANGUAGES = new Set(['en', 'zh-CN'])

/**
 * The controller of the open audit task, shared by every page that looks it up: the held task and
 * return reasons, the red point, the low-error flag and the load state. The add-term dialog of every
 * workbench mode proposes its terms through it.
 */
export class AuditWorkController extends RequestStatusModel {
  readonly state = new AuditCounterState()
  isShowPoint = false
  hasLowError = false

  /** Numbers the task loads: a reply for a page that has gone, or been opened again, is dropped. */
  private loads = 0
  /** Per sentence, the last check that included it; an older reply must not mark a newer text. */
  private readonly checkOf = new Map<string | undefined, number>()
  private checks = 0
  private readonly saves = new SaveQueue(() => this.sendSave())
  private waiting: { taskId: string; done: (() => void)[]; failure: FailureHandler | undefined } | null = null

  constructor(
    private readonly api: AuditWorkApi,
    private readonly run: Runner,
    private readonly holder: Pick<CacheDataPage, 'trId'>,
    private readonly effects: AuditWorkEffects,
    private readonly redPoint?: RedPointRule,
  ) {
    super()
    this.requestStatus = RequestStatus.loading
    makeObservable(this, { isShowPoint: observable, increase: action, clear: action })
  }

  private get trId(): string {
    return this.holder.trId ?? ''
  }

  get task(): DotTaskDetailEntity | null {
    return this.state.dotTaskDetailEntity
  }

  get sentences(): DotSentEntity[] {
    return this.task?.sentList ?? []
  }

  increase(): void {
    this.state.count++
  }

  /** The page that showed the task has gone: the next audit page must never show it. */
  clear(): void {
    this.loads++
    this.state.dotTaskDetailEntity = null
  }

  /** `onDone` runs only when the reasons arrived; a failure shows no message. */
  getReturnReason(trId: string, onDone: (list: DotReturnReasonEntity[] | undefined) => void): Promise<void> {
    return this.run(
      async () => {
        const list = await this.api.getReturnReason!({ trId })
        runInAction(() => (this.state.returnReasonList = list ?? null))
        onDone(list)
      },
      {
        // Shown as the error view, whose "刷新" loads again: a blank page would offer no way on.
        onError: () => {
          this.setRequestStatus(RequestStatus.error)
          return true
        },
      },
    )
  }

  queryTaskDetail(trId: string, taskId: string, onDone: (task: DotTaskDetailEntity | undefined) => void): Promise<void> {
    const seq = ++this.loads
    return this.run(
      async () => {
        const task = await this.api.getTaskInfo!({ trId, taskId })
        if (seq !== this.loads) return
        runInAction(() => {
          this.state.dotTaskDetailEntity = task ?? null
          this.setRequestStatus(task ? RequestStatus.success : RequestStatus.noData)
        })
        onDone(task)
        this.increase()
      },
      {
        showLoading: false,
        onError: () => {
          if (seq === this.loads) this.setRequestStatus(RequestStatus.error)
          return true
        },
      },
    )
  }

  /**
   * The low-error check in its audit form: only "en" and "zh-CN" are checked. Marks change only on the
   * held sentences that were sent, and not when a later check has taken the sentence since.
   */
  checkMistakes(sentences: readonly DotSentEntity[] | null | undefined, onDone: (flag: boolean) => void): Promise<void> {
    const sent = sentences ?? []
    const language = this.task?.tlan ?? ''
    if (!CHECKED_LANGUAGES.has(language)) {
      this.hasLowError = false
      onDone(false)
      return Promise.resolve()
    }
    const seq = ++this.checks
    for (const s of sent) this.checkOf.set(s.sentenceId, seq)
    this.hasLowError = false
    let answered = false
    return this.run(
      async () => {
        const body = sent.map(s => ({ sentenceId: s.sentenceId ?? null, peText: s.peText ?? null, srcText: s.srcText ?? null }))
        const reply = await this.api.checkLowError!(language, body)
        const map = isJsonMap(reply) ? reply : {}
        const given = new Set(sent.map(s => s.sentenceId))
        runInAction(() => {
          for (const s of this.sentences) {
            if (!given.has(s.sentenceId)) continue
            const key = s.sentenceId ?? ''
            const found = Object.hasOwn(map, key)
            if (found) this.hasLowError = true
            if (this.checkOf.get(s.sentenceId) !== seq) continue
            s.lowErrors = found ? readErrors(map[key]) : []
          }
        })
        answered = true
        onDone(this.hasLowError)
      },
      {
        showLoading: false,
        onError: () => {
          if (!answered) onDone(false)
          return true
        },
      },
    )
  }

  /** A failure shows the runner's message; the point keeps its value. */
  getAuditQcMsg(orderId: string | undefined): Promise<void> {
    return this.run(
      async () => {
        const list = await this.api.getAuditQcMsg!({ trId: this.trId, orderId: orderId ?? '' })
        if (list && list.length > 0) await this.showPoint(orderId, list.length)
        else runInAction(() => (this.isShowPoint = false))
      },
      { showLoading: false },
    )
  }

  showPoint(orderId: string | undefined, count: number): Promise<void> {
    return this.run(
      async () => {
        const on = (await this.redPoint?.showRedPoint(orderId ?? '', count)) ?? false
        runInAction(() => (this.isShowPoint = on))
      },
      {
        showLoading: false,
        onError: e => {
          ;(this.effects.centredToast ?? this.effects.toast)(e.msg ?? '')
          return true
        },
      },
    )
  }

  /**
   * Saves every decided sentence. Saves go one at a time: one asked for while another is in flight
   * goes after it with the list as it is then, and every `onDone` waiting for it runs on its success.
   */
  saveDotTask(taskId: string, tipWhenEmpty: boolean, onDone: () => void, onFailure?: FailureHandler): void {
    if (saveList(this.task).length === 0) {
      if (tipWhenEmpty) (this.effects.centredToast ?? this.effects.toast)('您未做任何修改')
      return
    }
    const waiting = this.waiting
    if (waiting && waiting.taskId === taskId) {
      waiting.done.push(onDone)
      waiting.failure = onFailure ?? waiting.failure
    } else this.waiting = { taskId, done: [onDone], failure: onFailure }
    this.saves.save(false)
  }

  /** Resolves once no save is in flight; a save still waiting is dropped. */
  savesIdle(): Promise<void> {
    this.waiting = null
    return this.saves.idle(true)
  }

  private async sendSave(): Promise<void> {
    const next = this.waiting
    this.waiting = null
    if (!next) return
    const textList = saveList(this.task)
    if (textList.length === 0) return
    let failed = false
    await this.run(
      async () => {
        await this.api.savePeData!({ trId: this.trId, taskId: next.taskId, textList }, e => {
          failed = true
          next.failure?.(e)
          return true
        })
        if (failed) return
        for (const done of next.done) done()
        this.increase()
      },
      { showLoading: false },
    )
  }

  /** `onDone` runs only after an accepted give-up. */
  giveUpPe(taskId: string, onDone: () => void, onFailure?: FailureHandler): Promise<void> {
    return this.accepted(
      onError => this.api.giveUpPe!({ trId: this.trId, taskId }, onError),
      () => onDone(),
      onFailure,
    )
  }

  /** `onDone` runs with the reply only after an accepted submission (a reply without data counts). */
  submitPeAudit(body: AuditSubmitEntity, onDone: (reply: SubmitReply | undefined) => void | Promise<void>, onFailure?: FailureHandler): Promise<void> {
    return this.accepted(onError => this.api.submitPeAudit!(body.toJson(), onError), onDone, onFailure)
  }

  private accepted<R>(call: (onError: OnError) => Promise<R>, onDone: (reply: R) => void | Promise<void>, onFailure?: FailureHandler): Promise<void> {
    let failed = false
    return this.run(
      async () => {
        const reply = await call(e => {
          failed = true
          onFailure?.(e)
          return true
        })
        if (!failed) await onDone(reply)
      },
      { showLoading: false },
    )
  }

  /** `onDone` runs only after the server took the term; a failure shows its message and keeps the dialog. */
  addTerm(orderId: string, sentenceId: string, srcText: string, tranText: string, onDone: () => void): Promise<void> {
    return this.run(
      async () => {
        await this.api.addTerm({ createUserId: this.trId, orderId, sentenceId, srcText, tranText })
        onDone()
      },
      {
        showLoading: false,
        onError: (e: ApiException) => {
          this.effects.toast(e.msg ?? '')
          return true
        },
      },
    )
  }

  /** What the after-submit chain asks of the server in the audit mode. */
  get chainApi(): ChainApi {
    return {
      getTaskInfo: (query, onError) => this.api.getTaskInfo!(query, onError),
      getPePoolList: (query, onError) => this.api.getPePoolList!(query, onError),
      queryProceedTask: query => this.api.queryProceedTask!(query),
    }
  }
}

function readErrors(value: unknown): LowErrorEntity[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map(e => LowErrorEntity.fromJson(e)) : []
}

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
