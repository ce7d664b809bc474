/*
 * Holds one entry of the `frontList` and `nextList` of an `AroundEntity`, with its own reader,
 * writer and text form.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $FrontEntityFromJson, $FrontEntityToJson } from '../generated/json/light_task_json'

/** One neighbouring sentence. */
export class FrontEntity {
  /**
   * Has three states, as undefined means no verdict, whereas `isCurrent` starts as false and needs
   * no guard.
   */
  isPass?: boolean
  mtText?: string
  srcText?: string
  isCurrent = false

  static readonly spec = recordSpec<FrontEntity>('FrontEntity', () => ({
    isPass: T.bool,
    mtText: T.string,
    srcText: T.string,
    isCurrent: T.bool,
  }))

  static fromJson(json: JsonMap): FrontEntity {
    return $FrontEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FrontEntityToJson(this)
  }

  toString(): string {
    return recordText(FrontEntity, this)
  }
}
