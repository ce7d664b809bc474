/*
 * Carries the result given to one sentence of an order, passing between JSON map and object
 * through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MarkAnswerItemEntityFromJson, $MarkAnswerItemEntityToJson } from '../generated/json/workbench_json'

/** One marked sentence. */
export class MarkAnswerItemEntity {
  id?: string
  sentenceId?: string
  markResult?: number
  orderId?: string

  /**
   * Output follows this order and unset fields become null: markResult 3 alone gives
   * {"id":null,"sentenceId":null,"markResult":3,"orderId":null}.
   */
  static readonly spec = recordSpec<MarkAnswerItemEntity>('MarkAnswerItemEntity', () => ({
    id: T.string,
    sentenceId: T.string,
    markResult: T.int,
    orderId: T.string,
  }))

  static fromJson(json: JsonMap): MarkAnswerItemEntity {
    return $MarkAnswerItemEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MarkAnswerItemEntityToJson(this)
  }

  toString(): string {
    return recordText(MarkAnswerItemEntity, this)
  }
}
