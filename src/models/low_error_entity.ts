/*
 * Describes one finding by its position, kind and message. `DotSentEntity` keeps a list of these
 * for the screen.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $LowErrorEntityFromJson, $LowErrorEntityToJson } from '../generated/json/light_task_json'

/** One low-level error that the server's check found in an edited text (UTF-16 positions). */
export class LowErrorEntity {
  direction?: number
  /**
   * Positions count UTF-16 units, as JavaScript string indexes do: in 'a😀b' the 'b' is at 3, not
   * 2. Both start at 0, so a 0 may also mean that no position was set.
   */
  errorSPos = 0
  errorEPos = 0
  change?: string
  type?: string
  msg?: string

  static readonly spec = recordSpec<LowErrorEntity>('LowErrorEntity', () => ({
    direction: T.int,
    errorSPos: T.int,
    errorEPos: T.int,
    change: T.string,
    type: T.string,
    msg: T.string,
  }))

  static fromJson(json: JsonMap): LowErrorEntity {
    return $LowErrorEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $LowErrorEntityToJson(this)
  }

  toString(): string {
    return recordText(LowErrorEntity, this)
  }
}
