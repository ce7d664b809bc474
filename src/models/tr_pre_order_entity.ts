/*
 * Holds the texts, additional amount, duration and update time of a service order, all optional.
 * JSON conversion passes through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TrPreOrderEntityFromJson, $TrPreOrderEntityToJson } from '../generated/json/my_task_json'

/** The service order of a role-980 normal order. */
export class TrPreOrderEntity {
  title?: string
  description?: string
  protection?: string
  /**
   * Text, so convert it before adding: '5' plus 3 gives '53', not 8.
   */
  attachAmt?: string
  duration?: number
  /**
   * Undefined when not set, so it needs a check before it is turned into a date.
   */
  updateTime?: number

  static readonly spec = recordSpec<TrPreOrderEntity>('TrPreOrderEntity', () => ({
    title: T.string,
    description: T.string,
    protection: T.string,
    attachAmt: T.string,
    duration: T.int,
    updateTime: T.int,
  }))

  static fromJson(json: JsonMap): TrPreOrderEntity {
    return $TrPreOrderEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TrPreOrderEntityToJson(this)
  }

  toString(): string {
    return recordText(TrPreOrderEntity, this)
  }
}
