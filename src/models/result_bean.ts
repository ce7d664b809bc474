/*
 * Holds a reply's numeric code and message, lets generated functions read and write its JSON, and
 * describes its field types in a static spec.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $ResultBeanFromJson, $ResultBeanToJson } from '../generated/json/reply_json'

/** The reply of the SMS-code request. */
export class ResultBean {
  /**
   * Undefined and 0 are both falsy, so test for 0 explicitly.
   */
  code?: number
  msg?: string

  static readonly spec = recordSpec<ResultBean>('ResultBean', () => ({
    code: T.int,
    msg: T.string,
  }))

  static fromJson(json: JsonMap): ResultBean {
    return $ResultBeanFromJson(json)
  }

  toJson(): JsonMap {
    return $ResultBeanToJson(this)
  }

  toString(): string {
    return recordText(ResultBean, this)
  }
}
