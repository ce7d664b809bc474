/*
 * Holds a status as five optional texts and converts it from and to a JSON map through the
 * generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DefineInfoEntityFromJson, $DefineInfoEntityToJson } from '../generated/json/mine_json'

/** The translator's personal status. */
export class DefineInfoEntity {
  trId?: string
  emojiName?: string
  /**
   * Declared as text, so compare it with text values and not with numbers.
   */
  state?: string
  /**
   * `text` and `html` are independent fields; setting one does not update the other.
   */
  text?: string
  html?: string

  static readonly spec = recordSpec<DefineInfoEntity>(
    'DefineInfoEntity',
    () => ({
      trId: T.string,
      emojiName: T.string,
      state: T.string,
      text: T.string,
      html: T.string,
    }),
  )

  static fromJson(json: JsonMap): DefineInfoEntity {
    return $DefineInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DefineInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(DefineInfoEntity, this)
  }
}
