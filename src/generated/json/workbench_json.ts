import { AuditAnswersEntity } from '../../models/audit_answers_entity'
import { AuditSubmitEntity } from '../../models/audit_submit_entity'
import { DotMessageEntity } from '../../models/dot_message_entity'
import { DotMessageRequestEntity } from '../../models/dot_message_request_entity'
import { DotQualityControlMessageEntity } from '../../models/dot_quality_control_message_entity'
import { MarkAnswerBeanEntity } from '../../models/mark_answer_bean_entity'
import { MarkAnswerItemEntity } from '../../models/mark_answer_item_entity'
import { MaskingOptionEntity } from '../../models/masking_option_entity'
import { SentExampleEntity } from '../../models/sent_example_entity'
import { TaskProcessBean } from '../../models/task_process_bean'
import { TermRecordBean } from '../../models/term_record_bean'
import type { JsonMap } from './base/json_value'
import { readRecord, writeRecord } from './base/record_codec'

export function $AuditSubmitEntityFromJson(json: JsonMap): AuditSubmitEntity {
  return readRecord(AuditSubmitEntity, json)
}

export function $AuditSubmitEntityToJson(entity: AuditSubmitEntity): JsonMap {
  return writeRecord(AuditSubmitEntity, entity)
}

export function $AuditAnswersEntityFromJson(json: JsonMap): AuditAnswersEntity {
  return readRecord(AuditAnswersEntity, json)
}

export function $AuditAnswersEntityToJson(entity: AuditAnswersEntity): JsonMap {
  return writeRecord(AuditAnswersEntity, entity)
}

export function $MarkAnswerBeanEntityFromJson(json: JsonMap): MarkAnswerBeanEntity {
  return readRecord(MarkAnswerBeanEntity, json)
}

export function $MarkAnswerBeanEntityToJson(entity: MarkAnswerBeanEntity): JsonMap {
  return writeRecord(MarkAnswerBeanEntity, entity)
}

export function $MarkAnswerItemEntityFromJson(json: JsonMap): MarkAnswerItemEntity {
  return readRecord(MarkAnswerItemEntity, json)
}

export function $MarkAnswerItemEntityToJson(entity: MarkAnswerItemEntity): JsonMap {
  return writeRecord(MarkAnswerItemEntity, entity)
}

export function $DotMessageRequestEntityFromJson(json: JsonMap): DotMessageRequestEntity {
  return readRecord(DotMessageRequestEntity, json)
}

export function $DotMessageRequestEntityToJson(entity: DotMessageRequestEntity): JsonMap {
  return writeRecord(DotMessageRequestEntity, entity)
}

export function $MaskingOptionEntityFromJson(json: JsonMap): MaskingOptionEntity {
  return readRecord(MaskingOptionEntity, json)
}

export function $MaskingOptionEntityToJson(entity: MaskingOptionEntity): JsonMap {
  return writeRecord(MaskingOptionEntity, entity)
}

export function $DotMessageEntityFromJson(json: JsonMap): DotMessageEntity {
  return readRecord(DotMessageEntity, json)
}

export function $DotMessageEntityToJson(entity: DotMessageEntity): JsonMap {
  return writeRecord(DotMessageEntity, entity)
}

export function $DotQualityControlMessageEntityFromJson(json: JsonMap): DotQualityControlMessageEntity {
  return readRecord(DotQualityControlMessageEntity, json)
}

export function $DotQualityControlMessageEntityToJson(entity: DotQualityControlMessageEntity): JsonMap {
  return writeRecord(DotQualityControlMessageEntity, entity)
}

export function $TermRecordBeanFromJson(json: JsonMap): TermRecordBean {
  return readRecord(TermRecordBean, json)
}

export function $TermRecordBeanToJson(entity: TermRecordBean): JsonMap {
  return writeRecord(TermRecordBean, entity)
}

export function $TaskProcessBeanFromJson(json: JsonMap): TaskProcessBean {
  return readRecord(TaskProcessBean, json)
}

export function $TaskProcessBeanToJson(entity: TaskProcessBean): JsonMap {
  return writeRecord(TaskProcessBean, entity)
}

export function $SentExampleEntityFromJson(json: JsonMap): SentExampleEntity {
  return readRecord(SentExampleEntity, json)
}

export function $SentExampleEntityToJson(entity: SentExampleEntity): JsonMap {
  return writeRecord(SentExampleEntity, entity)
}
