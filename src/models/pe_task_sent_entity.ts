/*
 * Pairs a sentence's source text with its edited text and audit result, and converts them through
 * generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $PeTaskSentEntityFromJson, $PeTaskSentEntityToJson } from '../generated/json/my_task_json'

/** One sentence of a translator's package. */
export class PeTaskSentEntity {
  /**
   * The record carries its task, sentence and package ids itself, so it can be matched without its
   * parent.
   */
  taskId?: string
  sentenceId?: string
  peText?: string
  srcText?: string
  /**
   * An undefined result is distinct from 0, so test for undefined rather than for a falsy value.
   */
  auditResult?: number
  updateTime?: string
  packageNo?: string
  remarkTag?: string

  static readonly spec = recordSpec<PeTaskSentEntity>('PeTaskSentEntity', () => ({
    taskId: T.string,
    sentenceId: T.string,
    peText: T.string,
    srcText: T.string,
    auditResult: T.int,
    updateTime: T.string,
    packageNo: T.string,
    remarkTag: T.string,
  }))

  static fromJson(json: JsonMap): PeTaskSentEntity {
    return $PeTaskSentEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $PeTaskSentEntityToJson(this)
  }

  toString(): string {
    return recordText(PeTaskSentEntity, this)
  }
}
