import { makeObservable, observable, runInAction } from 'mobx'
import { submitBody } from '../controller/audit_bodies'
import type { AuditWork } from '../controller/audit_work'
import { encodeJson } from '../generated/json/base/json_text'
import type { DotSentEntity } from '../models/dot_sent_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { RequestStatus } from '../page/base/request_status'
import type { ApiException } from '../request/api_exception'
import { onceInFlight } from '../utils/once_in_flight'
import { runAfterSubmitChain, type SubmitChainDeps } from '../controller/edit_submit_chain'
import type { Runner } from '../service/edit_task_ports'
import { log } from '../utils/logger'
import { AfterFrameQueue } from '../utils/after_frame_queue'

/** Audit result codes. */
export const AuditCode = { none: 1, pass: 2, modify: 3, noPass: 4, repulse: 5, qcRepulse: -5 } as const

export interface AuditEffects {
  /** A centred toast. */
  toast(text: string): void
  /** "保存成功" and "任务已放弃！": at the toast's default place. */
  bottomToast(text: string): void
  /** Closes this audit page (by its id); nothing happens when it is gone already. */
  closePage(): void
  /** "所有任务已完成", one at a time; `onConfirm` asks for the submission. */
  confirmSubmit(hasLowError: boolean, onConfirm: () => void): void
  /** The page's confirmation asks the bar through the bus. */
  fireSubmit(): void
  statistic(code: string, values: Record<string, string>): void
  failure(failure: ApiException): void
  chain: SubmitChainDeps['effects']
  /** Runs `work` after the frame that shows what was just changed; without it, at once. */
  afterDrawn?(work: () => void): void
}

/** What the return-reason sheet hands back. */
export interface ReasonResult {
  keys: string
  remark: string
  translation: string
  texts: string
}

/**
 * One audit page over its own `AuditWork`: loading, decisions and their saves, the
 * all-complete confirmation, give-up and the one submission.
 */
export class AuditWorkViewModel {
  /** Set once the submission was accepted or the task given up: nothing more is sent for it. */
  done = false
  /** What the taps left for after their frame, in their order. */
  private readonly afterFrame = new AfterFrameQueue(() => this.effects.afterDrawn)

  constructor(
    public taskId: string,
    readonly status: number,
    readonly work: AuditWork,
    private readonly run: Runner,
    private readonly trId: () => string,
    private readonly effects: AuditEffects,
  ) {
    makeObservable(this, { done: observable })
  }

  get task(): DotTaskDetailEntity | null {
    return this.work.task
  }

  get sentences(): DotSentEntity[] {
    return this.task?.sentList ?? []
  }

  /** Reasons first, then the task; every load starts from the loading view. */
  load = (): void => {
    log.debug(`[AuditTaskPage]======taskId=${this.taskId}`)
    this.work.setRequestStatus(RequestStatus.loading)
    const trId = this.trId()
    void this.work.getReturnReason(trId, () => {
      void this.work.queryTaskDetail(trId, this.taskId, task => this.onTask(task))
    })
  }

  private onTask(task: DotTaskDetailEntity | undefined): void {
    if (this.status !== -1 && task?.status !== this.status) {
      this.effects.toast('当前任务状态已改变')
      this.effects.closePage()
      return
    }
    if (!task?.sentList?.length) {
      // Nothing to audit: never a confirmation, never a submission of an empty list.
      this.work.setRequestStatus(RequestStatus.noData)
      return
    }
    // After the frame that first draws the task: their calls' work would hold it back.
    this.afterFrame.push(() => {
      void this.work.checkMistakes(task.sentList, () => {})
      void this.work.getAuditQcMsg(task.orderId)
      this.checkTaskAllComplete()
    })
  }

  /** Every sentence has a decision; a task without sentences never counts. */
  get allComplete(): boolean {
    void this.work.state.count
    return this.sentences.length > 0 && this.sentences.every(s => s.auditResult !== AuditCode.none)
  }

  get decidedCount(): number {
    void this.work.state.count
    return this.sentences.filter(s => s.auditResult !== AuditCode.none).length
  }

  checkTaskAllComplete(): void {
    if (this.allComplete) void this.work.checkMistakes(this.sentences, flag => this.openConfirmation(flag))
  }

  /** After a decision's save was answered: every sentence is checked again, then the confirmation. */
  changed = (): void => {
    void this.work.checkMistakes(this.sentences, flag => {
      if (this.allComplete) this.openConfirmation(flag)
    })
  }

  private openConfirmation(hasLowError: boolean): void {
    if (this.done || !this.allComplete) return
    this.effects.confirmSubmit(hasLowError, () => this.effects.fireSubmit())
  }

  /**
   * "通过": recorded at once, and drawn in the tap's own frame; a correction of an earlier decision is
   * dropped. Its save and check follow that frame.
   */
  pass(sentence: DotSentEntity): void {
    this.afterFrame.flush()
    if (this.done) return
    sentence.returnTag = ''
    sentence.remark = ''
    sentence.remarkTag = ''
    sentence.auditResult = AuditCode.pass
    if (sentence.peSubmitText) sentence.peText = sentence.peSubmitText
    this.afterFrame.push(() => this.saveDecision(sentence))
  }

  /** A decision other than pass, with what the reason sheet gave. */
  decide(sentence: DotSentEntity, code: number, result: ReasonResult): void {
    this.afterFrame.flush()
    if (this.done) return
    sentence.returnTag = result.keys
    sentence.remark = result.remark
    sentence.peText = result.translation
    sentence.auditResult = code
    sentence.remarkTag = `${result.texts},${result.remark}`
    this.saveDecision(sentence)
  }

  private saveDecision(sentence: DotSentEntity): void {
    this.work.saveDotTask(sentence.taskId ?? '', true, this.changed, this.failure)
    void this.work.checkMistakes([sentence], () => {})
  }

  /** "保存". */
  clickSave = (): void => {
    this.afterFrame.flush()
    if (this.done) return
    this.work.saveDotTask(this.task?.id ?? '', true, () => this.effects.bottomToast('保存成功'), this.failure)
    this.effects.statistic('save_click', this.barValues())
  }

  /** "提交": the confirmation once every sentence has a decision; before that, nothing visible. */
  clickSubmit = (): void => {
    this.afterFrame.flush()
    if (!this.allComplete) {
      log.debug('AudiSaveSubmitPage[submitTap]======还有任务未完成=====')
      return
    }
    void this.work.checkMistakes(this.sentences, flag => this.openConfirmation(flag))
  }

  /** The back arrow: a silent save, and the page closes without waiting for it. */
  back = (): void => {
    this.afterFrame.flush()
    if (!this.done) this.work.saveDotTask(this.task?.id ?? '', false, () => {}, this.failure)
    this.effects.closePage()
  }

  /** The give-up confirmation's "确定"; the dialog stays open after a failure. */
  giveUp = onceInFlight(async (closeDialog: () => void) => {
    this.afterFrame.flush()
    if (this.done || !this.task) return
    await this.work.savesIdle()
    await this.work.giveUpPe(
      this.task.id ?? '',
      () => {
        runInAction(() => (this.done = true))
        closeDialog()
        this.effects.closePage()
      },
      this.failure,
    )
  })

  /** From either confirmation: one submission, and none after one was accepted. */
  submit = onceInFlight(async () => {
    this.afterFrame.flush()
    const task = this.task
    if (this.done || !task || !this.allComplete) return
    await this.work.savesIdle()
    const body = submitBody(task, this.trId())
    this.effects.statistic('submit_confirm_click', this.barValues())
    await this.work.submitPeAudit(
      body,
      async reply => {
        runInAction(() => (this.done = true))
        await runAfterSubmitChain({
          api: this.work.chainApi,
          run: this.run,
          mode: 'audit',
          effects: this.effects.chain,
          trId: this.trId,
          taskId: this.taskId,
          task,
          water: reply?.water ?? 0,
        })
      },
      this.failure,
    )
  })

  /** The page has left the stack: the saves its taps left waiting go out now. */
  leave(): void {
    this.afterFrame.flush()
  }

  private readonly failure = (failure: ApiException) => this.effects.failure(failure)

  private barValues(): Record<string, string> {
    const task = this.task
    const list = task?.sentList
    return {
      task_id: task?.id ?? '',
      order_id: task?.orderId ?? '',
      package_no: task?.packageNo ?? '',
      text_list: list ? encodeJson(list.map(s => s.toJson())) : 'null',
    }
  }
}
