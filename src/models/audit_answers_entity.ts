/*
 * Holds the verdict on one sentence as typed fields, with reading, writing and text output each
 * handed to a shared or generated function. `AuditSubmitEntity` collects these records in its
 * `textList`.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AuditAnswersEntityFromJson, $AuditAnswersEntityToJson } from '../generated/json/workbench_json'

/** One audited sentence. */
export class AuditAnswersEntity {
  id?: string
  sentenceId?: string
  /**
   * An integer, unlike the text fields around it; undefined until a result is set, so 0 and "no
   * result" stay distinct.
   */
  auditResult?: number
  returnTag?: string
  remark?: string
  peText?: string

  static readonly spec = recordSpec<AuditAnswersEntity>('AuditAnswersEntity', () => ({
    id: T.string,
    sentenceId: T.string,
    auditResult: T.int,
    returnTag: T.string,
    remark: T.string,
    peText: T.string,
  }))

  static fromJson(json: JsonMap): AuditAnswersEntity {
    return $AuditAnswersEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AuditAnswersEntityToJson(this)
  }

  toString(): string {
    return recordText(AuditAnswersEntity, this)
  }
}
