/*
 * Holds a term's source and translated text with a numeric check status, and converts to and from
 * JSON through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TermRecordBeanFromJson, $TermRecordBeanToJson } from '../generated/json/workbench_json'

/** One term record. */
export class TermRecordBean {
  /**
   * Starts at 0, so a record that was given no status cannot be told from one whose status is 0.
   */
  checkStatus = 0
  srcText?: string
  tranText?: string

  static readonly spec = recordSpec<TermRecordBean>('TermRecordBean', () => ({
    checkStatus: T.int,
    srcText: T.string,
    tranText: T.string,
  }))

  static fromJson(json: JsonMap): TermRecordBean {
    return $TermRecordBeanFromJson(json)
  }

  toJson(): JsonMap {
    return $TermRecordBeanToJson(this)
  }

  toString(): string {
    return recordText(TermRecordBean, this)
  }
}
