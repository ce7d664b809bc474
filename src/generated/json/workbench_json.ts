/*
 * Turns parsed JSON objects into the entity classes of the models folder and back, with one reader
 * and one writer for each class. A reader builds a fresh instance, pulls known keys through the
 * text, integer or list helpers, and assigns a result only when it is not undefined, so the
 * instance's own initial values stand in for whatever could not be read. A writer hands the class
 * and the instance to writeRecord and holds no field list of its own. The functions here share no
 * state, and nested lists are reached through a type descriptor naming the element class, not by
 * calling the element's reader directly.
 */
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
import { intField, recordListField, textField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

/**
 * Reads the outer object of an audit submission: two text ids and a nested list. Keys that are not
 * named here are ignored, so a new property on the entity stays at its initial value until a
 * matching pair of lines is added.
 */
export function $AuditSubmitEntityFromJson(json: JsonMap): AuditSubmitEntity {
  const record = new AuditSubmitEntity()
  // The explicit null test is needed because typeof null is also 'object', and reading a property
  // of null would throw. Input such as null, "x" or 5 therefore gives back the untouched record
  // instead of an error. An array does pass this test, but its named keys normally read as
  // undefined.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.taskId)
  // Only undefined means "leave the field alone". A truthiness test here would also discard an
  // empty string, and in the integer fields below it would discard 0.
  if (v0 !== undefined) record.taskId = v0
  const v1 = textField(json.trId)
  if (v1 !== undefined) record.trId = v1
  // The descriptor tells the list helper which class the elements belong to. The list is assigned
  // as a whole: either the helper's result replaces the initial value, or undefined leaves it in
  // place. Nothing is merged into an existing list.
  const v2 = recordListField(T.record(AuditAnswersEntity), json.textList)
  if (v2 !== undefined) record.textList = v2
  return record
}

export function $AuditSubmitEntityToJson(entity: AuditSubmitEntity): JsonMap {
  // The class is passed next to the instance, and which properties end up in the output is settled
  // inside writeRecord. Changing the keys of the reader above therefore changes nothing in this
  // call, so both directions need checking when a field is added or renamed.
  return writeRecord(AuditSubmitEntity, entity)
}

export function $AuditAnswersEntityFromJson(json: JsonMap): AuditAnswersEntity {
  const record = new AuditAnswersEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.sentenceId)
  if (v1 !== undefined) record.sentenceId = v1
  // The result is read as an integer while both ids go through the text helper. Keep that split,
  // since the helper chosen here decides what form the entity's property receives.
  const v2 = intField(json.auditResult)
  if (v2 !== undefined) record.auditResult = v2
  const v3 = textField(json.returnTag)
  if (v3 !== undefined) record.returnTag = v3
  const v4 = textField(json.remark)
  if (v4 !== undefined) record.remark = v4
  const v5 = textField(json.peText)
  if (v5 !== undefined) record.peText = v5
  return record
}

export function $AuditAnswersEntityToJson(entity: AuditAnswersEntity): JsonMap {
  return writeRecord(AuditAnswersEntity, entity)
}

export function $MarkAnswerBeanEntityFromJson(json: JsonMap): MarkAnswerBeanEntity {
  const record = new MarkAnswerBeanEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.taskId)
  if (v0 !== undefined) record.taskId = v0
  const v1 = textField(json.trId)
  if (v1 !== undefined) record.trId = v1
  // The key is textList, as in the audit submission, but the elements are MarkAnswerItemEntity
  // here. The outer objects look alike with taskId and trId, so passing the wrong payload to this
  // reader would not be noticed at this level.
  const v2 = recordListField(T.record(MarkAnswerItemEntity), json.textList)
  if (v2 !== undefined) record.textList = v2
  return record
}

export function $MarkAnswerBeanEntityToJson(entity: MarkAnswerBeanEntity): JsonMap {
  return writeRecord(MarkAnswerBeanEntity, entity)
}

export function $MarkAnswerItemEntityFromJson(json: JsonMap): MarkAnswerItemEntity {
  const record = new MarkAnswerItemEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.sentenceId)
  if (v1 !== undefined) record.sentenceId = v1
  // This item carries markResult where the audit item carries auditResult. The key names are not
  // interchangeable: an object with only auditResult leaves markResult at its initial value.
  const v2 = intField(json.markResult)
  if (v2 !== undefined) record.markResult = v2
  const v3 = textField(json.orderId)
  if (v3 !== undefined) record.orderId = v3
  return record
}

export function $MarkAnswerItemEntityToJson(entity: MarkAnswerItemEntity): JsonMap {
  return writeRecord(MarkAnswerItemEntity, entity)
}

export function $DotMessageRequestEntityFromJson(json: JsonMap): DotMessageRequestEntity {
  const record = new DotMessageRequestEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.taskId)
  if (v0 !== undefined) record.taskId = v0
  const v1 = textField(json.sentenceId)
  if (v1 !== undefined) record.sentenceId = v1
  const v2 = textField(json.id)
  if (v2 !== undefined) record.id = v2
  const v3 = textField(json.remark)
  if (v3 !== undefined) record.remark = v3
  const v4 = intField(json.operatorType)
  if (v4 !== undefined) record.operatorType = v4
  return record
}

export function $DotMessageRequestEntityToJson(entity: DotMessageRequestEntity): JsonMap {
  return writeRecord(DotMessageRequestEntity, entity)
}

export function $MaskingOptionEntityFromJson(json: JsonMap): MaskingOptionEntity {
  const record = new MaskingOptionEntity()
  if (json === null || typeof json !== 'object') return record
  // Despite its name the key is an integer and the value is text, so code looking up an option by
  // configKey should compare against a number.
  const v0 = intField(json.configKey)
  if (v0 !== undefined) record.configKey = v0
  const v1 = textField(json.configValue)
  if (v1 !== undefined) record.configValue = v1
  const v2 = textField(json.remark)
  if (v2 !== undefined) record.remark = v2
  return record
}

export function $MaskingOptionEntityToJson(entity: MaskingOptionEntity): JsonMap {
  return writeRecord(MaskingOptionEntity, entity)
}

export function $DotMessageEntityFromJson(json: JsonMap): DotMessageEntity {
  const record = new DotMessageEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.trAvatar)
  if (v0 !== undefined) record.trAvatar = v0
  const v1 = textField(json.nickname)
  if (v1 !== undefined) record.nickname = v1
  const v2 = intField(json.operatorType)
  if (v2 !== undefined) record.operatorType = v2
  const v3 = textField(json.remark)
  if (v3 !== undefined) record.remark = v3
  // The creation time stays text and is not parsed into a date here. TaskProcessBean differs, as
  // it reads updateTime as an integer, so the two cannot be compared or sorted together without
  // converting one.
  const v4 = textField(json.createTime)
  if (v4 !== undefined) record.createTime = v4
  return record
}

export function $DotMessageEntityToJson(entity: DotMessageEntity): JsonMap {
  return writeRecord(DotMessageEntity, entity)
}

export function $DotQualityControlMessageEntityFromJson(json: JsonMap): DotQualityControlMessageEntity {
  const record = new DotQualityControlMessageEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.orderId)
  if (v1 !== undefined) record.orderId = v1
  const v2 = textField(json.qcId)
  if (v2 !== undefined) record.qcId = v2
  const v3 = textField(json.trId)
  if (v3 !== undefined) record.trId = v3
  const v4 = textField(json.remark)
  if (v4 !== undefined) record.remark = v4
  const v5 = textField(json.createTime)
  if (v5 !== undefined) record.createTime = v5
  return record
}

export function $DotQualityControlMessageEntityToJson(entity: DotQualityControlMessageEntity): JsonMap {
  return writeRecord(DotQualityControlMessageEntity, entity)
}

export function $TermRecordBeanFromJson(json: JsonMap): TermRecordBean {
  const record = new TermRecordBean()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.checkStatus)
  if (v0 !== undefined) record.checkStatus = v0
  const v1 = textField(json.srcText)
  if (v1 !== undefined) record.srcText = v1
  const v2 = textField(json.tranText)
  if (v2 !== undefined) record.tranText = v2
  return record
}

export function $TermRecordBeanToJson(entity: TermRecordBean): JsonMap {
  return writeRecord(TermRecordBean, entity)
}

export function $TaskProcessBeanFromJson(json: JsonMap): TaskProcessBean {
  const record = new TaskProcessBean()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.nickname)
  if (v0 !== undefined) record.nickname = v0
  const v1 = textField(json.peText)
  if (v1 !== undefined) record.peText = v1
  const v2 = textField(json.remark)
  if (v2 !== undefined) record.remark = v2
  const v3 = textField(json.returnTag)
  if (v3 !== undefined) record.returnTag = v3
  const v4 = textField(json.remarkTag)
  if (v4 !== undefined) record.remarkTag = v4
  const v5 = textField(json.srcText)
  if (v5 !== undefined) record.srcText = v5
  const v6 = intField(json.termCount)
  if (v6 !== undefined) record.termCount = v6
  const v7 = textField(json.trAvatar)
  if (v7 !== undefined) record.trAvatar = v7
  // Read as an integer, unlike the textual createTime of the message entities. No unit is fixed at
  // this point and no conversion is made.
  const v8 = intField(json.updateTime)
  if (v8 !== undefined) record.updateTime = v8
  return record
}

export function $TaskProcessBeanToJson(entity: TaskProcessBean): JsonMap {
  return writeRecord(TaskProcessBean, entity)
}

export function $SentExampleEntityFromJson(json: JsonMap): SentExampleEntity {
  const record = new SentExampleEntity()
  if (json === null || typeof json !== 'object') return record
  // The spelling srcTxt is specific to this entity, while the term and process records use
  // srcText. Property lookup is exact and case-sensitive, so senID below must also keep its
  // capitals or the field silently stays at its initial value.
  const v0 = textField(json.srcTxt)
  if (v0 !== undefined) record.srcTxt = v0
  const v1 = textField(json.qcTxt)
  if (v1 !== undefined) record.qcTxt = v1
  const v2 = textField(json.senID)
  if (v2 !== undefined) record.senID = v2
  return record
}

export function $SentExampleEntityToJson(entity: SentExampleEntity): JsonMap {
  return writeRecord(SentExampleEntity, entity)
}
