/*
 * Holds the fields of an outgoing message; a caller fills them in and `toJson` hands the record to
 * the generated writer.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotMessageRequestEntityFromJson, $DotMessageRequestEntityToJson } from '../generated/json/workbench_json'

/** A new message of a sentence thread, before it is sent. */
export class DotMessageRequestEntity {
  /**
   * No field has a default, so whatever the caller leaves out is still undefined when the map is
   * written.
   */
  taskId?: string
  sentenceId?: string
  /**
   * Separate from `sentenceId`; neither is derived from the other.
   */
  id?: string
  remark?: string
  operatorType?: number

  static readonly spec = recordSpec<DotMessageRequestEntity>('DotMessageRequestEntity', () => ({
    taskId: T.string,
    sentenceId: T.string,
    id: T.string,
    remark: T.string,
    operatorType: T.int,
  }))

  static fromJson(json: JsonMap): DotMessageRequestEntity {
    return $DotMessageRequestEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotMessageRequestEntityToJson(this)
  }

  toString(): string {
    return recordText(DotMessageRequestEntity, this)
  }
}
