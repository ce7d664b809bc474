/*
 * Groups the audited sentences of one task into a single record that can be written as a JSON map.
 * The nested answers are `AuditAnswersEntity` records, declared as such in the spec.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AuditSubmitEntityFromJson, $AuditSubmitEntityToJson } from '../generated/json/workbench_json'
import { AuditAnswersEntity } from './audit_answers_entity'

/** The body of an audit submission. */
export class AuditSubmitEntity {
  taskId?: string
  trId?: string
  /**
   * Starts undefined, so a caller that builds the body must assign an array before pushing answers
   * to it.
   */
  textList?: AuditAnswersEntity[]

  static readonly spec = recordSpec<AuditSubmitEntity>(
    'AuditSubmitEntity',
    () => ({
      taskId: T.string,
      trId: T.string,
      textList: T.list(T.record(AuditAnswersEntity)),
    }),
  )

  static fromJson(json: JsonMap): AuditSubmitEntity {
    return $AuditSubmitEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AuditSubmitEntityToJson(this)
  }

  toString(): string {
    return recordText(AuditSubmitEntity, this)
  }
}
