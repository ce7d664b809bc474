/*
 * Keeps three switches as optional text and passes JSON conversion to generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SwitchEntityFromJson, $SwitchEntityToJson } from '../generated/json/mine_json'

/** The order-taking switches; "y" is on. */
export class SwitchEntity {
  /**
   * Compare these with "y" and do not test them for truthiness: a value such as "n" is a non-empty
   * string and so truthy, while undefined simply fails the comparison.
   */
  taskStatus?: string
  prefStatus?: string
  dotPushStatus?: string

  static readonly spec = recordSpec<SwitchEntity>('SwitchEntity', () => ({
    taskStatus: T.string,
    prefStatus: T.string,
    dotPushStatus: T.string,
  }))

  static fromJson(json: JsonMap): SwitchEntity {
    return $SwitchEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SwitchEntityToJson(this)
  }

  toString(): string {
    return recordText(SwitchEntity, this)
  }
}
