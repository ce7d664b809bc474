import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx'
import type { ApiException } from '../request/api_exception'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import { onceInFlight } from '../utils/once_in_flight'
import { taskStatusChanged } from '../controller/task_status_utils'
import { SaveQueue } from '../controller/edit_save_queue'
import { runAfterSubmitChain } from '../controller/edit_submit_chain'
import type { EditSentence, EditTask, EditTaskApi, EditTaskEffects, LowErrorReader, RedPointRule, Runner, TextListItem } from '../service/edit_task_ports'

export interface EditTaskDeps<T extends EditTask> {
  api: EditTaskApi<T>
  run: Runner
  effects: EditTaskEffects
  redPoint: RedPointRule
  readLowError: LowErrorReader
  /** The translator identifier as held at the moment of each call. */
  trId: () => string
  emptyTask: () => T
  /**
   * Runs `work` once the cards of a new load are on screen; at once when absent. The check of a long task
   * builds and sends every sentence, which would otherwise hold back the first frame.
   */
  afterDrawn?: (work: () => void) => void
}

const CHECKED_LANGUAGES = new Set(['en', 'zh-CN'])

const observed = new WeakSet<EditSentence>()

/**
 * Makes "peText" and "isModify" of a loaded sentence observable, so its card redraws alone when they change.
 * The card list calls it for each card it draws, before the card reads them: making them for every
 * sentence of a long task held back its first card, and a sentence no card has drawn has nobody to tell.
 * Each field's observable is made when the field is first read or written after that. Calling it again
 * does nothing.
 */
export function observeEdits(sentence: EditSentence): void {
  if (observed.has(sentence)) return
  observed.add(sentence)
  for (const key of ['peText', 'isModify'] as const) {
    let value: unknown = sentence[key]
    let box: IObservableValue<unknown> | undefined
    Object.defineProperty(sentence, key, {
      get: () => (box ??= observable.box(value, { deep: false })).get(),
      set: (next: unknown) => {
        if (box) box.set(next)
        else value = next
      },
      enumerable: true,
      configurable: true,
    })
  }
}

/**
 * The post-edit workbench: loads the task, runs the low-error check, saves, gives up and submits.
 * Page-level rules (status check, all-edited confirmation, the save and submit buttons) live here too,
 * so the page stays a view.
 */
export class EditTaskViewModel<T extends EditTask = EditTask> extends RequestStatusModel {
  task: T
  isQualityControl = false
  redPoint = false
  /** Water drops of the accepted submission. */
  award: number | undefined = undefined
  /** Set once the submission was accepted or the task given up: nothing more is sent for it. */
  done = false

  private readonly saves: SaveQueue
  /** Per sentence, the last check that included it; an older reply must not mark a newer text. */
  private readonly checkOf = new Map<string | undefined, number>()
  private checks = 0

  constructor(
    readonly taskId: string,
    readonly expectedStatus: number,
    private readonly deps: EditTaskDeps<T>,
  ) {
    super()
    this.task = deps.emptyTask()
    this.saves = new SaveQueue(tip => this.sendSave(tip))
    makeObservable<this, 'markEdited'>(this, {
      task: observableRef,
      isQualityControl: observable,
      redPoint: observable,
      award: observable,
      done: observable,
      markEdited: action,
    })
  }

  get sentences(): EditSentence[] {
    return this.task.sentList ?? []
  }

  /** Loads the task; the check of all sentences follows, then the status and all-edited checks. */
  load = (): Promise<void> => {
    this.setRequestStatus(RequestStatus.loading)
    return this.deps.run(async () => {
      const onError = () => {
        this.setRequestStatus(RequestStatus.error)
        return false
      }
      const task = await this.deps.api.getTaskInfo({ trId: this.deps.trId(), taskId: this.taskId }, onError)
      if (!task || !task.sentList?.length) {
        // Nothing to work on: never an automatic confirmation, never a submission of an empty list.
        runInAction(() => {
          if (task) this.task = task
          this.setRequestStatus(RequestStatus.noData)
        })
        if (this.expectedStatus !== -1 && task?.status !== this.expectedStatus) this.statusChanged()
        return
      }
      runInAction(() => {
        // Records are plain; the cards make the two fields this page changes observable (observeEdits).
        this.task = task
        this.setRequestStatus(RequestStatus.success)
        this.isQualityControl = task.flowLevel === 3
      })
      if (this.isQualityControl) void this.getAuditQcMsg(task.orderId ?? '')
      const check = () => void this.checkMistakes(this.sentences, this.requestSuccess)
      if (this.deps.afterDrawn) this.deps.afterDrawn(check)
      else check()
    })
  }

  getAuditQcMsg(orderId: string): Promise<void> {
    return this.deps.run(
      async () => {
        const list = await this.deps.api.getAuditQcMsg({ trId: this.deps.trId(), orderId })
        if (list && list.length > 0) await this.showPoint(orderId, list.length)
        else runInAction(() => (this.redPoint = false))
      },
      { showLoading: false },
    )
  }

  private async showPoint(orderId: string, count: number): Promise<void> {
    try {
      const on = await this.deps.redPoint.showRedPoint(orderId, count)
      runInAction(() => (this.redPoint = on))
    } catch (error) {
      this.deps.effects.toast(error instanceof Error ? error.message : String(error))
    }
  }

  /** Runs the low-error check of the given sentences; the callback runs only after a successful check. */
  checkMistakes(sentences: readonly EditSentence[], successCallback?: () => void): Promise<void> {
    const seq = ++this.checks
    for (const s of sentences) this.checkOf.set(s.sentenceId, seq)
    return this.deps.run(
      async () => {
        const body = sentences.map(s => ({ sentenceId: s.sentenceId ?? null, peText: s.peText ?? null, srcText: s.srcText ?? null }))
        const language = this.task.tlan ?? ''
        const reply = CHECKED_LANGUAGES.has(language) ? await this.deps.api.checkLowError(body, language) : undefined
        const given = new Set(sentences.map(s => s.sentenceId))
        runInAction(() => {
          for (const s of this.sentences) {
            if (this.checkOf.get(s.sentenceId) !== seq) continue
            if (given.has(s.sentenceId)) s.lowErrors.replace([])
            const key = s.sentenceId ?? ''
            if (reply && Object.hasOwn(reply, key)) s.lowErrors.replace(this.readErrors(reply[key]))
          }
        })
        successCallback?.()
      },
      { showLoading: false },
    )
  }

  private readErrors(value: unknown) {
    if (!Array.isArray(value) || value.some(e => e === null || typeof e !== 'object' || Array.isArray(e))) {
      throw new Error('low-error reply is not a list of maps')
    }
    return value.map(this.deps.readLowError)
  }

  /** Run by the load's check: the status check, then the confirmation when everything is edited. */
  requestSuccess = (): void => {
    if (this.expectedStatus !== -1 && this.task.status !== this.expectedStatus) {
      this.statusChanged()
      return
    }
    if (this.checkAllEntityIsModify(2)) this.showTaskFinishDialog()
  }

  private statusChanged(): void {
    this.deps.effects.toast('当前任务状态已改变')
    this.deps.effects.closePage()
  }

  checkAllEntityIsModify(n: number): boolean {
    return this.sentences.every(s => s.isModify === n)
  }

  checkAllEntityHasPeText(): boolean {
    return this.sentences.every(s => !!s.peText)
  }

  hasLowError(): boolean {
    return this.sentences.some(s => s.lowErrors.length > 0)
  }

  /** The editor applied a new text to the sentence. */
  changeSentEntity = (sentence: EditSentence): void => {
    this.markEdited(sentence)
    this.saveAllEntity(false)
    void this.checkMistakes([sentence])
  }

  private markEdited(sentence: EditSentence): void {
    sentence.isModify = 2
  }

  saveAllEntity(showTip: boolean): void {
    if (this.done) return
    this.saves.save(showTip)
  }

  clickSaveButton = (): void => {
    if (this.checkAllEntityIsModify(1)) this.deps.effects.toast('您未做任何修改')
    else this.saveAllEntity(true)
  }

  /** The back arrow: a silent save, and the page closes without waiting for it. */
  back = (): void => {
    this.saveAllEntity(false)
    this.deps.effects.closePage()
  }

  private sendSave(showTip: boolean): Promise<void> {
    const textList = this.textList()
    return this.deps.run(
      async () => {
        let failed = false
        await this.deps.api.savePeData({ trId: this.deps.trId(), taskId: this.taskId, textList }, e => {
          failed = true
          this.showFailure(e)
          return true
        })
        if (!failed && showTip) this.deps.effects.toast('保存成功')
        this.deps.effects.statistic('save_click', { ...this.values(), text_list: JSON.stringify(textList) })
      },
      { showLoading: showTip },
    )
  }

  /** The give-up confirmation's "确定" (the confirmation has closed itself). */
  clickGiveUpButton = onceInFlight(async () => {
    if (this.done) return
    // A save still waiting would only be refused once the task is given back.
    await this.saves.idle(true)
    let failed = false
    await this.deps.run(
      async () => {
        await this.deps.api.giveUpPe({ trId: this.deps.trId(), taskId: this.taskId })
      },
      {
        onError: e => {
          failed = true
          this.showFailure(e)
          return true
        },
      },
    )
    if (failed) return
    runInAction(() => (this.done = true))
    this.deps.effects.statistic('abandon_confirm_click', this.values())
    this.deps.effects.toast('任务已放弃！', 'bottom')
    this.deps.effects.closePage()
  })

  clickSubmitButton = (): void => {
    if (this.done) return
    if (!this.checkAllEntityHasPeText()) {
      this.deps.effects.toast('请全部翻译后再提交')
      return
    }
    this.showTaskFinishDialog()
  }

  showTaskFinishDialog(): void {
    if (this.done) return
    const values = this.values()
    this.deps.effects.confirmSubmit(
      this.hasLowError(),
      () => this.deps.effects.statistic('mistake_cancel_click', values),
      () => {
        void this.submit()
        if (this.hasLowError()) this.deps.effects.statistic('mistake_confirm_click', values)
        this.deps.effects.statistic('submit_confirm_click', values)
      },
    )
  }

  /** Sends the whole list; an accepted submission goes on with the after-submit chain. */
  submit = onceInFlight(async () => {
    if (this.done || this.sentences.length === 0) return
    // The confirmation can also open by itself after the load: a text may still be missing then.
    if (!this.checkAllEntityHasPeText()) {
      this.deps.effects.toast('请全部翻译后再提交')
      return
    }
    // The submission carries the newest list; a save sent after it would be refused or overwrite it.
    await this.saves.idle(true)
    const textList = this.textList()
    let failed = false
    let accepted = false
    let water = 0
    await this.deps.run(async () => {
      const reply = await this.deps.api.submitPeTask({ trId: this.deps.trId(), taskId: this.taskId, textList }, e => {
        failed = true
        this.showFailure(e)
        return true
      })
      if (failed) return
      accepted = true
      water = reply?.water ?? 0
    })
    if (!accepted) return
    runInAction(() => {
      this.done = true
      this.award = water
    })
    await runAfterSubmitChain({
      api: this.deps.api,
      run: this.deps.run,
      effects: this.deps.effects,
      trId: this.deps.trId,
      taskId: this.taskId,
      task: this.task,
      water,
    })
  })

  textList(): TextListItem[] {
    return this.sentences.map(s => ({
      id: s.id ?? null,
      sentenceId: s.sentenceId ?? null,
      isModify: s.isModify,
      peText: s.peText ?? null,
      orderId: s.orderId ?? null,
    }))
  }

  /** "task_id", "order_id" and "package_no" of the statistics records. */
  values(): Record<string, string> {
    return { task_id: this.taskId, order_id: this.task.orderId ?? '', package_no: this.task.packageNo ?? '' }
  }

  private showFailure(failure: ApiException): void {
    taskStatusChanged(failure, { toast: text => this.deps.effects.toast(text), closePage: () => this.deps.effects.closePage() })
  }
}
