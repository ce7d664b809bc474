/*
 * Pairs a reply code and message with the prize code of a draw, and leaves JSON conversion to
 * generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SurpriseEntityFromJson, $SurpriseEntityToJson } from '../generated/json/task_hall_json'

/** The prize of a draw; a `rewardCode` of 0 or less is no prize. */
export class SurpriseEntity {
  code?: number
  msg?: string
  /**
   * Starts at 0, so a newly built instance counts as no prize; a value of 1 would be the first
   * that counts as one.
   */
  rewardCode = 0

  static readonly spec = recordSpec<SurpriseEntity>('SurpriseEntity', () => ({
    code: T.int,
    msg: T.string,
    rewardCode: T.int,
  }))

  static fromJson(json: JsonMap): SurpriseEntity {
    return $SurpriseEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SurpriseEntityToJson(this)
  }

  toString(): string {
    return recordText(SurpriseEntity, this)
  }
}
