/*
 * Carries a source text, a translated text and an order id as optional strings. JSON conversion
 * goes through generated functions, while the static spec describes the field types.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SentTermEntityFromJson, $SentTermEntityToJson } from '../generated/json/light_task_json'

/** A term found in a sentence. */
export class SentTermEntity {
  srcText?: string
  tranText?: string
  /**
   * Kept as text, so a strict comparison with a number fails: '12' is not equal to 12.
   */
  orderId?: string

  static readonly spec = recordSpec<SentTermEntity>('SentTermEntity', () => ({
    srcText: T.string,
    tranText: T.string,
    orderId: T.string,
  }))

  static fromJson(json: JsonMap): SentTermEntity {
    return $SentTermEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SentTermEntityToJson(this)
  }

  toString(): string {
    return recordText(SentTermEntity, this)
  }
}
