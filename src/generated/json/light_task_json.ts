/*
 * Turns decoded JSON maps into task, sentence, card and context records, and such records back
 * into maps. Each reader builds a fresh record, converts one key at a time and assigns the result
 * unless it is undefined, so the constructor's value stays wherever a conversion yields nothing.
 * Lists of records go through recordListField with a descriptor of the element class, which is how
 * a task detail reaches its sentences and those reach their terms. The writers hand class and
 * entity to writeRecord. The functions share no state, and the JSON keys match the property names.
 */
import { AroundEntity } from '../../models/around_entity'
import { CardInfoEntity } from '../../models/card_info_entity'
import { DotReturnReasonEntity } from '../../models/dot_return_reason_entity'
import { DotSentEntity } from '../../models/dot_sent_entity'
import { DotTaskDetailEntity } from '../../models/dot_task_detail_entity'
import { FrontEntity } from '../../models/front_entity'
import { LowErrorEntity } from '../../models/low_error_entity'
import { SentTermEntity } from '../../models/sent_term_entity'
import { TaskInProgressEntity } from '../../models/task_in_progress_entity'
import type { JsonMap } from './base/json_value'
import { intField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

/**
 * The tests hold the generated readers to the field tables, debug lines included, so the set and
 * order of conversions here should follow the table of DotTaskDetailEntity. Change the table and
 * write the readers again rather than editing this body, or the edit is lost at the next writing.
 */
export function $DotTaskDetailEntityFromJson(json: JsonMap): DotTaskDetailEntity {
  const record = new DotTaskDetailEntity()
  // The typeof null is 'object', so null needs its own test; reading json.id from it would throw.
  // A number or a string also returns the untouched record. An array passes this guard, but a
  // decoded one has no id property, so the conversion receives undefined.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.orderId)
  if (v1 !== undefined) record.orderId = v1
  const v2 = textField(json.time)
  if (v2 !== undefined) record.time = v2
  // The values limitTime and actualTime use the integer conversion, while time and updateTime stay
  // text; none becomes a Date here.
  const v3 = intField(json.limitTime)
  if (v3 !== undefined) record.limitTime = v3
  const v4 = intField(json.actualTime)
  if (v4 !== undefined) record.actualTime = v4
  const v5 = textField(json.remark)
  if (v5 !== undefined) record.remark = v5
  const v6 = textField(json.packageNo)
  if (v6 !== undefined) record.packageNo = v6
  const v7 = textField(json.tlan)
  if (v7 !== undefined) record.tlan = v7
  const v8 = intField(json.status)
  // The test is against undefined, not truthiness, so a converted 0 is stored and replaces
  // whatever status the constructor had set.
  if (v8 !== undefined) record.status = v8
  const v9 = intField(json.taskType)
  if (v9 !== undefined) record.taskType = v9
  // The elements are described as DotSentEntity, whose termInfoList in turn holds SentTermEntity
  // records, so one map can carry three record levels.
  const v10 = recordListField(T.record(DotSentEntity), json.sentList)
  if (v10 !== undefined) record.sentList = v10
  // This amount, extraAmount and amount are kept as text, so code that adds them must convert
  // first: '1.5' + '2' gives '1.52' in JavaScript.
  const v11 = textField(json.addAmount)
  if (v11 !== undefined) record.addAmount = v11
  const v12 = textField(json.extraAmount)
  if (v12 !== undefined) record.extraAmount = v12
  const v13 = textField(json.amount)
  if (v13 !== undefined) record.amount = v13
  const v14 = textField(json.updateTime)
  if (v14 !== undefined) record.updateTime = v14
  const v15 = textField(json.pid)
  if (v15 !== undefined) record.pid = v15
  const v16 = intField(json.autoType)
  if (v16 !== undefined) record.autoType = v16
  const v17 = intField(json.auditSign)
  if (v17 !== undefined) record.auditSign = v17
  const v18 = intField(json.flowLevel)
  if (v18 !== undefined) record.flowLevel = v18
  return record
}

export function $DotTaskDetailEntityToJson(entity: DotTaskDetailEntity): JsonMap {
  // No field is named here: writeRecord gets the class along with the entity, so a new field
  // changes the reader above but not this function.
  return writeRecord(DotTaskDetailEntity, entity)
}

export function $DotSentEntityFromJson(json: JsonMap): DotSentEntity {
  const record = new DotSentEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.sentenceId)
  if (v1 !== undefined) record.sentenceId = v1
  const v2 = textField(json.srcText)
  if (v2 !== undefined) record.srcText = v2
  const v3 = textField(json.peText)
  if (v3 !== undefined) record.peText = v3
  const v4 = textField(json.peSubmitText)
  if (v4 !== undefined) record.peSubmitText = v4
  const v5 = intField(json.auditResult)
  if (v5 !== undefined) record.auditResult = v5
  const v6 = textField(json.remark)
  if (v6 !== undefined) record.remark = v6
  const v7 = textField(json.returnTag)
  if (v7 !== undefined) record.returnTag = v7
  const v8 = textField(json.remarkTag)
  if (v8 !== undefined) record.remarkTag = v8
  const v9 = intField(json.markResult)
  if (v9 !== undefined) record.markResult = v9
  // While isSelect is converted as a boolean, isModify and isSubmit below go through the integer
  // conversion, so a strict comparison with true suits just the first.
  const v10 = typedField(T.bool, json.isSelect)
  if (v10 !== undefined) record.isSelect = v10
  const v11 = textField(json.taskId)
  if (v11 !== undefined) record.taskId = v11
  const v12 = intField(json.isModify)
  if (v12 !== undefined) record.isModify = v12
  const v13 = intField(json.isSubmit)
  if (v13 !== undefined) record.isSubmit = v13
  const v14 = intField(json.auditSign)
  if (v14 !== undefined) record.auditSign = v14
  const v15 = recordListField(T.record(SentTermEntity), json.termInfoList)
  // A result replaces the whole list; nothing is merged with the constructor's value. An empty
  // array is not undefined, so it is stored too.
  if (v15 !== undefined) record.termInfoList = v15
  const v16 = intField(json.msgCount)
  if (v16 !== undefined) record.msgCount = v16
  const v17 = textField(json.orderId)
  if (v17 !== undefined) record.orderId = v17
  const v18 = textField(json.auditTaskId)
  if (v18 !== undefined) record.auditTaskId = v18
  const v19 = intField(json.taskType)
  if (v19 !== undefined) record.taskType = v19
  return record
}

export function $DotSentEntityToJson(entity: DotSentEntity): JsonMap {
  return writeRecord(DotSentEntity, entity)
}

/**
 * This is the innermost record of the task detail chain: its three fields are text, so no further
 * record is opened from here.
 */
export function $SentTermEntityFromJson(json: JsonMap): SentTermEntity {
  const record = new SentTermEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.srcText)
  if (v0 !== undefined) record.srcText = v0
  const v1 = textField(json.tranText)
  if (v1 !== undefined) record.tranText = v1
  const v2 = textField(json.orderId)
  if (v2 !== undefined) record.orderId = v2
  return record
}

export function $SentTermEntityToJson(entity: SentTermEntity): JsonMap {
  return writeRecord(SentTermEntity, entity)
}

export function $LowErrorEntityFromJson(json: JsonMap): LowErrorEntity {
  const record = new LowErrorEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.direction)
  if (v0 !== undefined) record.direction = v0
  // Both positions are converted separately, so one can be set while the other keeps its
  // constructor value. Nothing here compares them, and code that slices text with them can't
  // assume that errorSPos is at most errorEPos.
  const v1 = intField(json.errorSPos)
  if (v1 !== undefined) record.errorSPos = v1
  const v2 = intField(json.errorEPos)
  if (v2 !== undefined) record.errorEPos = v2
  const v3 = textField(json.change)
  if (v3 !== undefined) record.change = v3
  const v4 = textField(json.type)
  if (v4 !== undefined) record.type = v4
  const v5 = textField(json.msg)
  if (v5 !== undefined) record.msg = v5
  return record
}

export function $LowErrorEntityToJson(entity: LowErrorEntity): JsonMap {
  return writeRecord(LowErrorEntity, entity)
}

export function $DotReturnReasonEntityFromJson(json: JsonMap): DotReturnReasonEntity {
  const record = new DotReturnReasonEntity()
  if (json === null || typeof json !== 'object') return record
  // The type is the one integer of this record. For {"configType":2} the four text conversions
  // below receive undefined.
  const v0 = intField(json.configType)
  if (v0 !== undefined) record.configType = v0
  const v1 = textField(json.configKey)
  if (v1 !== undefined) record.configKey = v1
  const v2 = textField(json.configValue)
  if (v2 !== undefined) record.configValue = v2
  const v3 = textField(json.remark)
  if (v3 !== undefined) record.remark = v3
  const v4 = textField(json.returnTag)
  if (v4 !== undefined) record.returnTag = v4
  return record
}

export function $DotReturnReasonEntityToJson(entity: DotReturnReasonEntity): JsonMap {
  return writeRecord(DotReturnReasonEntity, entity)
}

export function $CardInfoEntityFromJson(json: JsonMap): CardInfoEntity {
  const record = new CardInfoEntity()
  if (json === null || typeof json !== 'object') return record
  // Both buffLimitTime and createTime stay text, unlike the limitTime of TaskInProgressEntity,
  // which is an integer. Code that compares the two kinds must convert first.
  const v0 = textField(json.buffLimitTime)
  if (v0 !== undefined) record.buffLimitTime = v0
  const v1 = textField(json.cardId)
  if (v1 !== undefined) record.cardId = v1
  const v2 = textField(json.cardName)
  if (v2 !== undefined) record.cardName = v2
  const v3 = textField(json.createTime)
  if (v3 !== undefined) record.createTime = v3
  return record
}

export function $CardInfoEntityToJson(entity: CardInfoEntity): JsonMap {
  return writeRecord(CardInfoEntity, entity)
}

export function $TaskInProgressEntityFromJson(json: JsonMap): TaskInProgressEntity {
  const record = new TaskInProgressEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.limitTime)
  if (v0 !== undefined) record.limitTime = v0
  const v1 = textField(json.orderId)
  if (v1 !== undefined) record.orderId = v1
  const v2 = textField(json.remark)
  if (v2 !== undefined) record.remark = v2
  const v3 = textField(json.taskId)
  if (v3 !== undefined) record.taskId = v3
  // This is read independently of taskId and does not fall back to it when the conversion gives
  // undefined.
  const v4 = textField(json.modifyTaskId)
  if (v4 !== undefined) record.modifyTaskId = v4
  return record
}

export function $TaskInProgressEntityToJson(entity: TaskInProgressEntity): JsonMap {
  return writeRecord(TaskInProgressEntity, entity)
}

export function $AroundEntityFromJson(json: JsonMap): AroundEntity {
  const record = new AroundEntity()
  if (json === null || typeof json !== 'object') return record
  // Both frontList and nextList hold FrontEntity elements but come from separate keys. An element
  // has no field for the list it came from, so keep the lists apart if that matters.
  const v0 = recordListField(T.record(FrontEntity), json.frontList)
  if (v0 !== undefined) record.frontList = v0
  const v1 = textField(json.id)
  if (v1 !== undefined) record.id = v1
  const v2 = typedField(T.bool, json.isPass)
  if (v2 !== undefined) record.isPass = v2
  const v3 = textField(json.mtText)
  if (v3 !== undefined) record.mtText = v3
  const v4 = recordListField(T.record(FrontEntity), json.nextList)
  if (v4 !== undefined) record.nextList = v4
  const v5 = intField(json.sentenceNo)
  if (v5 !== undefined) record.sentenceNo = v5
  const v6 = textField(json.srcText)
  if (v6 !== undefined) record.srcText = v6
  return record
}

export function $AroundEntityToJson(entity: AroundEntity): JsonMap {
  return writeRecord(AroundEntity, entity)
}

export function $FrontEntityFromJson(json: JsonMap): FrontEntity {
  const record = new FrontEntity()
  if (json === null || typeof json !== 'object') return record
  // Since false differs from undefined, a converted false is stored and overrides a constructor
  // value of true.
  const v0 = typedField(T.bool, json.isPass)
  if (v0 !== undefined) record.isPass = v0
  const v1 = textField(json.mtText)
  if (v1 !== undefined) record.mtText = v1
  const v2 = textField(json.srcText)
  if (v2 !== undefined) record.srcText = v2
  const v3 = typedField(T.bool, json.isCurrent)
  if (v3 !== undefined) record.isCurrent = v3
  return record
}

export function $FrontEntityToJson(entity: FrontEntity): JsonMap {
  return writeRecord(FrontEntity, entity)
}
