/*
 * Holds one sentence with its texts, marks and terms, plus a list of check findings for the
 * screen. The declared fields travel through the generated reader and writer. The findings live in
 * an observable array that the getter creates once and the setter refills, so readers keep one
 * array for the life of the sentence.
 */
import { observable, runInAction, type IObservableArray } from 'mobx'
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotSentEntityFromJson, $DotSentEntityToJson } from '../generated/json/light_task_json'
import { SentTermEntity } from './sent_term_entity'
import { LowErrorEntity } from './low_error_entity'

/** One sentence of a light task. */
export class DotSentEntity {
  id?: string
  sentenceId?: string
  srcText?: string
  peText?: string
  peSubmitText?: string
  auditResult?: number
  remark?: string
  returnTag?: string
  remarkTag?: string
  /**
   * A new sentence starts with 0 here, while `auditResult` starts undefined.
   */
  markResult = 0
  isSelect = false
  taskId?: string
  /**
   * This flag and `isSubmit` are integers that start at 1, unlike the boolean `isSelect`.
   */
  isModify = 1
  isSubmit = 1
  auditSign?: number
  termInfoList?: SentTermEntity[]
  msgCount?: number
  orderId?: string
  auditTaskId?: string
  taskType?: number

  /** Screen-only: the findings of the low-error check; never read or written. Created on first use. */
  private _lowErrors?: IObservableArray<LowErrorEntity>

  /**
   * `_lowErrors` has no entry here because it is not JSON data.
   */
  static readonly spec = recordSpec<DotSentEntity>('DotSentEntity', () => ({
    id: T.string,
    sentenceId: T.string,
    srcText: T.string,
    peText: T.string,
    peSubmitText: T.string,
    auditResult: T.int,
    remark: T.string,
    returnTag: T.string,
    remarkTag: T.string,
    markResult: T.int,
    isSelect: T.bool,
    taskId: T.string,
    isModify: T.int,
    isSubmit: T.int,
    auditSign: T.int,
    termInfoList: T.list(T.record(SentTermEntity)),
    msgCount: T.int,
    orderId: T.string,
    auditTaskId: T.string,
    taskType: T.int,
  }))

  static fromJson(json: JsonMap): DotSentEntity {
    return $DotSentEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotSentEntityToJson(this)
  }

  toString(): string {
    return recordText(DotSentEntity, this)
  }

  get lowErrors(): IObservableArray<LowErrorEntity> {
    // With `deep: false` the entries are stored as they are: replacing entries notifies observers,
    // changing a field inside one does not.
    this._lowErrors ??= observable.array<LowErrorEntity>([], { deep: false })
    return this._lowErrors
  }

  /** Replaces the content, so views that read the list redraw. */
  set lowErrors(list: readonly LowErrorEntity[]) {
    // Going through the getter creates the array if needed and keeps its identity. Assigning two
    // findings and then [] leaves the same array, now empty, so a view that holds it stays
    // connected.
    const target = this.lowErrors
    // The action groups the change into one notification, and the copy keeps the caller's array
    // separate from the stored one.
    runInAction(() => target.replace([...list]))
  }
}
