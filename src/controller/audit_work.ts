import { action, makeObservable, observable, runInAction } from 'mobx'
import type { CacheDataPage } from '../cache/cache_data_page'
import { isJsonMap } from '../generated/json/base/json_value'
import type { AuditSubmitEntity } from '../models/audit_submit_entity'
import type { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import type { DotSentEntity } from '../models/dot_sent_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { LowErrorEntity } from '../models/low_error_entity'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { OnError } from '../request/request'
import type { ChainApi } from './edit_submit_chain'
import type { RedPointRule, Runner, SubmitReply } from '../service/edit_task_ports'
import { SaveQueue } from './edit_save_queue'
import { saveList } from './audit_bodies'
import { AuditCounterState } from './audit_counter_state'
import type { AuditWorkApi, AuditWorkEffects, FailureHandler } from './audit_work_ports'

/** A page's calls for its audit task, and the service its saves go through. */
export interface AuditWorkCalls {
  api: AuditWorkApi
  run: Runner
  saves: Pick<AuditWorkApi, 'savePeData'>
}

const CHECKED_LANGUAGES = new Set(['en', 'zh-CN'])

/**
 * The open audit task of one page: the held task and return reasons, the red point, the low-error flag and
 * the load state. Its loads, checks, give-up and submission go through the page's own calls, so they end
 * with the page; saves go through the outliving service (the back arrow saves as the page closes), under
 * the page's runner. `AuditWorkController.forPage` makes one per page.
 */
export class AuditWork extends RequestStatusModel {
  readonly state = new AuditCounterState()
  isShowPoint = false
  hasLowError = false

  /** Numbers the task loads: a reply to an earlier load of the page (before "刷新") is dropped. */
  private loads = 0
  /** Per sentence, the last check that included it; an older reply must not mark a newer text. */
  private readonly checkOf = new Map<string | undefined, number>()
  private checks = 0
  private readonly saves = new SaveQueue(() => this.sendSave())
  private waiting: { taskId: string; done: (() => void)[]; failure: FailureHandler | undefined } | null = null

  private readonly api: AuditWorkApi
  private readonly run: Runner
  private readonly outliving: Pick<AuditWorkApi, 'savePeData'>

  constructor(
    calls: AuditWorkCalls,
    private readonly holder: Pick<CacheDataPage, 'trId'>,
    private readonly effects: AuditWorkEffects,
    private readonly redPoint?: RedPointRule,
  ) {
    super()
    this.api = calls.api
    this.run = calls.run
    this.outliving = calls.saves
    this.requestStatus = RequestStatus.loading
    makeObservable(this, { isShowPoint: observable, increase: action })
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
        await this.outliving.savePeData!({ trId: this.trId, taskId: next.taskId, textList }, e => {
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
