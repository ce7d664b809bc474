/*
 * Holds the two counters of the change limit; comparing them is left to the caller.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $CardLimitCountEntityFromJson, $CardLimitCountEntityToJson } from '../generated/json/account_json'

/** The yearly limit on changing the settlement account. */
export class CardLimitCountEntity {
  /**
   * Both counts start undefined, not 0. Subtracting while one is undefined gives NaN, and
   * comparisons with NaN are false, so handle absence first.
   */
  usedCount?: number
  totalCount?: number

  static readonly spec = recordSpec<CardLimitCountEntity>('CardLimitCountEntity', () => ({
    usedCount: T.int,
    totalCount: T.int,
  }))

  static fromJson(json: JsonMap): CardLimitCountEntity {
    return $CardLimitCountEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CardLimitCountEntityToJson(this)
  }

  toString(): string {
    return recordText(CardLimitCountEntity, this)
  }
}
