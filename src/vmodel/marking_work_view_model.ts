import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import type { LightTask, LightTaskApi } from '../controller/light_task_controller'
import type { MarkBody, MarkItem, MaskConfigApi, MaskConfigController } from '../controller/mask_config_controller'
import type { SaveSubmitController } from '../controller/save_submit_controller'
import type { DotSentEntity } from '../models/dot_sent_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { MaskingOptionEntity } from '../models/masking_option_entity'
import type { ApiException } from '../request/api_exception'
import { encodeJson } from '../generated/json/base/json_text'
import { onceInFlight } from '../utils/once_in_flight'
import { SaveQueue } from '../controller/edit_save_queue'
import { runAfterSubmitChain, type SubmitChainDeps } from '../controller/edit_submit_chain'
import type { Runner } from '../service/edit_task_ports'
import { log } from '../utils/logger'
import { AfterFrameQueue } from '../utils/after_frame_queue'

/** The label keys a row shows, in no particular order: the configuration gives the order. */
export const labelKeys = [2, 3, 4, 5] as const

export interface MarkingEffects {
  toast(text: string): void
  /** Closes this marking page (by its id); nothing happens when it is gone already. */
  closePage(): void
  /** Asks the pager to show a 1-based sentence. */
  pageChange(position: number): void
  /** A label was chosen: the header and the bar recount. */
  saveMark(): void
  /** The confirmation "所有任务已完成", one at a time; `onConfirm` submits. */
  confirmSubmit(onConfirm: () => void): void
  /** A statistics record of the marking scene. */
  statistic(code: string, values: Record<string, string>): void
  failure(failure: ApiException): void
  chain: SubmitChainDeps['effects']
  /** Runs `work` once what was just rendered is on screen; at once when absent. */
  afterDrawn?: (work: () => void) => void
}

/**
 * One marking page: its own `LightTask`, the position shown, label choices with their
 * automatic save, the bar's save and the submission. Saves go one at a time, newest marks last; the
 * submission waits for a save in flight and goes out once.
 */
export class MarkingWorkViewModel {
  /** The 1-based sentence shown. */
  position = 1
  /** Goes up with every change of a sentence's mark: the sentences are plain records. */
  revision = 0
  done = false
  private readonly saves: SaveQueue
  /** The marks chosen on this page, by sentence: a label panel follows its own sentence's alone. */
  private readonly chosen = observable.map<DotSentEntity, number>({}, { deep: false })
  /** What the taps left for after their frame, in their order. */
  private readonly afterFrame = new AfterFrameQueue(() => this.effects.afterDrawn)
  private left = false

  constructor(
    readonly taskId: string,
    readonly status: number,
    private readonly tasks: LightTask,
    private readonly config: MaskConfigController,
    private readonly bar: SaveSubmitController,
    private readonly run: Runner,
    private readonly trId: () => string,
    private readonly effects: MarkingEffects,
    /** The page's own calls for its loads, which end with the page; saves and the submission use the shared ones. */
    private readonly pageCalls?: { api: LightTaskApi & Pick<MaskConfigApi, 'getLightConfig'>; run: Runner },
  ) {
    makeObservable(this, {
      position: observable,
      revision: observable,
      done: observable,
      markedCount: computed,
      allMarked: computed,
      setPosition: action,
      label: action,
    })
    this.saves = new SaveQueue(tip => this.sendSave(tip))
  }

  get task(): DotTaskDetailEntity | null {
    return this.tasks.state.task
  }

  get sentences(): DotSentEntity[] {
    return this.task?.sentList ?? []
  }

  get markedCount(): number {
    void this.revision
    return this.sentences.filter(isMarked).length
  }

  /** A task without sentences is never "all marked": nothing would be submitted. */
  get allMarked(): boolean {
    void this.revision
    return this.sentences.length > 0 && this.sentences.every(isMarked)
  }

  /** No translator, no load: the body stays empty. */
  load(): void {
    const trId = this.trId()
    if (trId === '') return
    void this.tasks.getTaskInfo(trId, this.taskId, task => this.onSuccess(task), this.pageCalls)
  }

  /** The first sentence not yet marked, 1-based; none when every one is. */
  firstUnmarked(): number | null {
    const index = this.sentences.findIndex(s => s.markResult === 1)
    return index < 0 ? null : index + 1
  }

  setPosition(position: number): void {
    if (Number.isInteger(position) && position >= 1 && position <= this.sentences.length) this.position = position
  }

  /** Each label row asks for its order's configuration when it appears and as the position changes. */
  loadConfig(): void {
    const orderId = this.task?.orderId
    if (orderId !== undefined) void this.config.getLightConfig(orderId, this.pageCalls)
  }

  /** The mark shown on the sentence at `position` (0 when there is none). */
  markOf(position: number): number {
    const sentence = this.sentences[position - 1]
    if (!sentence) return 0
    return this.chosen.get(sentence) ?? sentence.markResult
  }

  /** The label options for this task: only those loaded for its own order. */
  options(): MaskingOptionEntity[] {
    return this.config.optionsOf(this.task?.orderId)
  }

  /**
   * A tap on label `key` on the sentence at `position`: a new mark is recorded and saved with all
   * marks; the pager then moves on whatever was tapped. The mark is drawn in the tap's own frame; its
   * statistics record, its save and the move come after that frame, in that order.
   */
  label(position: number, key: number): void {
    this.afterFrame.flush()
    const sentence = this.sentences[position - 1]
    const option = this.options().find(o => o.configKey === key)
    const marked = sentence !== undefined && option !== undefined && sentence.markResult !== key && !this.done
    if (marked) {
      sentence.remark = option.remark
      sentence.markResult = key
      this.chosen.set(sentence, key)
      this.revision++
    }
    this.afterFrame.push(() => {
      if (marked) {
        this.effects.statistic('marking_choose_click', {
          ...this.values(),
          sentence_id: sentence.sentenceId ?? '',
          mark_result: String(sentence.markResult),
        })
        this.saves.save(false)
      }
      if (!this.left) this.afterLabel(position)
    })
  }

  /**
   * The page has left the stack: what its taps left waiting goes out now (the records and saves; no
   * move or confirmation for a page no one sees).
   */
  leave(): void {
    this.left = true
    this.afterFrame.flush()
  }

  /** "保存": the marks so far, with "保存成功" when they are in. */
  clickSave(): void {
    this.afterFrame.flush()
    if (this.done) return
    if (this.items(true).length === 0) {
      this.effects.toast('您未做任何修改')
      return
    }
    this.saves.save(true)
    this.effects.statistic('save_click', this.barValues())
  }

  /** "提交": the confirmation once every sentence is marked; before that, nothing visible. */
  clickSubmit(): void {
    this.afterFrame.flush()
    if (!this.allMarked) {
      log.debug('SaveSubmitPage[submitTap]======还有任务未完成=====')
      return
    }
    this.openConfirmation()
  }

  /** Opens the confirmation by itself when the marks are complete (after the load and after each label). */
  checkTaskAllComplete(): void {
    if (this.allMarked && !this.done) this.openConfirmation()
  }

  readonly submit = onceInFlight(async () => {
    this.afterFrame.flush()
    if (this.done || !this.allMarked) return
    await this.saves.idle(true)
    const body = this.body(false)
    let accepted = false
    let water = 0
    await this.bar.submitMarkingTask(
      body,
      reply => {
        accepted = true
        water = reply?.water ?? 0
      },
      failure => this.effects.failure(failure),
    )
    this.effects.statistic('submit_confirm_click', this.barValues())
    if (!accepted || !this.task) return
    runInAction(() => (this.done = true))
    await runAfterSubmitChain({
      api: this.bar.chainApi,
      run: this.run,
      mode: 'mark',
      effects: this.effects.chain,
      trId: this.trId,
      taskId: this.taskId,
      task: this.task,
      water,
    })
  })

  /** The body of a save ("orderId" kept) or of the submission ("orderId" null). */
  body(withOrder: boolean): MarkBody {
    return { taskId: this.task?.id ?? null, trId: this.trId() || null, textList: this.items(withOrder) }
  }

  private items(withOrder: boolean): MarkItem[] {
    return this.sentences
      .filter(s => s.markResult !== 1)
      .map(s => ({ id: s.id ?? null, sentenceId: s.sentenceId ?? null, markResult: s.markResult, orderId: withOrder ? (s.orderId ?? null) : null }))
  }

  private onSuccess(task: DotTaskDetailEntity | undefined): void {
    runInAction(() => {
      this.position = 1
      this.revision++
    })
    const first = this.firstUnmarked()
    if (first !== null && first !== 1) this.effects.pageChange(first)
    if (this.status !== -1 && task?.status !== this.status) {
      this.effects.toast('当前任务状态已改变')
      this.effects.closePage()
      return
    }
    this.checkTaskAllComplete()
  }

  private afterLabel(position: number): void {
    const count = this.sentences.length
    if (position < count) this.effects.pageChange(position + 1)
    this.effects.saveMark()
    if (position === count) {
      const first = this.firstUnmarked()
      if (first !== null) this.effects.pageChange(first)
    }
    this.checkTaskAllComplete()
  }

  private openConfirmation(): void {
    this.effects.confirmSubmit(() => void this.submit())
  }

  /** The automatic save carries no tip; the bar's "保存" ends with "保存成功". */
  private sendSave(tip: boolean): Promise<void> {
    const body = this.body(true)
    const failure = (e: ApiException) => this.effects.failure(e)
    if (tip) return this.bar.saveMarkingTask(body, () => this.effects.toast('保存成功'), failure)
    return this.config.saveMarkingTask(body, () => {}, failure)
  }

  private values(): Record<string, string> {
    const task = this.task
    return { task_id: task?.id ?? '', order_id: task?.orderId ?? '', package_no: task?.packageNo ?? '' }
  }

  private barValues(): Record<string, string> {
    const list = this.task?.sentList
    return { ...this.values(), text_list: list ? encodeJson(list.map(s => s.toJson())) : 'null' }
  }
}

/** A sentence counts as marked unless its "markResult" is 1 (a missing one reads 0: marked). */
export function isMarked(sentence: { markResult: number }): boolean {
  return sentence.markResult !== 1
}
