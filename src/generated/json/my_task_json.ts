/*
 * Converts between parsed JSON objects and the entity classes for a user's tasks, one reader and
 * one writer per class. A reader creates an entity with its constructor defaults, copies in the
 * keys whose conversion yields a value, and returns it, so bad or partial input gives a partly
 * default entity instead of an error. Writers hand the entity and its class to writeRecord. Nested
 * entities and lists are described through T.record, so the readers here do not call each other
 * directly. No state is shared between calls, and the functions can be used in any order.
 */
import { FileEntity } from '../../models/file_entity'
import { MyTaskDotEntity } from '../../models/my_task_dot_entity'
import { MyTaskListingEntity } from '../../models/my_task_listing_entity'
import { MyTaskNormalEntity } from '../../models/my_task_normal_entity'
import { MyTaskWordsEntity } from '../../models/my_task_words_entity'
import { MyTaskWordsTermTaskEntity } from '../../models/my_task_words_term_task_entity'
import { NormalTaskEntity } from '../../models/normal_task_entity'
import { PeTaskListEntity } from '../../models/pe_task_list_entity'
import { PeTaskSentEntity } from '../../models/pe_task_sent_entity'
import { TaskCooperateEntity } from '../../models/task_cooperate_entity'
import { TrPreOrderEntity } from '../../models/tr_pre_order_entity'
import type { JsonMap } from './base/json_value'
import { intField, listField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'
import { WordsEntity } from '../../models/words_entity'

/**
 * Reads each key with a converter matched to the field's declared kind and assigns only when the
 * converter returns something other than undefined. For example, if textField gives undefined for
 * orderId, record.orderId keeps whatever the constructor set. The test is against undefined alone,
 * so a converted 0 or empty string is still assigned and overwrites the default.
 */
export function $MyTaskDotEntityFromJson(json: JsonMap): MyTaskDotEntity {
  const record = new MyTaskDotEntity()
  // The null test is needed because typeof null is 'object' in JavaScript; without it the first
  // property read would throw. A string, number or undefined is also turned away here and yields
  // the untouched default entity. An array passes the guard, since its typeof is 'object' too.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  // createTime goes through the integer converter while the other three times below are read as
  // text, so the four values cannot be compared or sorted against each other without conversion.
  const v1 = intField(json.createTime)
  if (v1 !== undefined) record.createTime = v1
  const v2 = textField(json.receiveTime)
  if (v2 !== undefined) record.receiveTime = v2
  const v3 = textField(json.submitTime)
  if (v3 !== undefined) record.submitTime = v3
  const v4 = textField(json.settleTime)
  if (v4 !== undefined) record.settleTime = v4
  const v5 = textField(json.orderId)
  if (v5 !== undefined) record.orderId = v5
  const v6 = textField(json.packageNo)
  if (v6 !== undefined) record.packageNo = v6
  const v7 = intField(json.taskType)
  if (v7 !== undefined) record.taskType = v7
  const v8 = intField(json.status)
  if (v8 !== undefined) record.status = v8
  // Amounts use the double converter so that fractions are kept as numbers; changing this to
  // intField would put a value such as 12.5 through an integer conversion instead.
  const v9 = typedField(T.double, json.amount)
  if (v9 !== undefined) record.amount = v9
  const v10 = typedField(T.double, json.extraAmount)
  if (v10 !== undefined) record.extraAmount = v10
  return record
}

/**
 * The class is passed beside the instance and must match it. No field names appear here, so which
 * keys come out is settled by writeRecord and the class, not by the assignments in the reader
 * above.
 */
export function $MyTaskDotEntityToJson(entity: MyTaskDotEntity): JsonMap {
  return writeRecord(MyTaskDotEntity, entity)
}

/**
 * Follows the same read, test and assign pattern, so a caller always gets an entity, even for null
 * input. The settlement and loss values are copied independently: nothing here checks that they
 * agree, for instance that a settleTime comes with a settleStatus.
 */
export function $PeTaskListEntityFromJson(json: JsonMap): PeTaskListEntity {
  const record = new PeTaskListEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  // An integer here, whereas the settle, submit, loss and update times further down are text. Code
  // that formats dates from this entity has to handle both forms.
  const v1 = intField(json.createTime)
  if (v1 !== undefined) record.createTime = v1
  const v2 = textField(json.orderId)
  if (v2 !== undefined) record.orderId = v2
  const v3 = intField(json.taskType)
  if (v3 !== undefined) record.taskType = v3
  const v4 = textField(json.trId)
  if (v4 !== undefined) record.trId = v4
  const v5 = typedField(T.double, json.amount)
  if (v5 !== undefined) record.amount = v5
  const v6 = typedField(T.double, json.extraAmount)
  if (v6 !== undefined) record.extraAmount = v6
  // The loss amounts are stored as received, beside amount and extraAmount. No subtraction takes
  // place during reading, so any net figure has to be worked out by the caller.
  const v7 = typedField(T.double, json.lossAmount)
  if (v7 !== undefined) record.lossAmount = v7
  const v8 = typedField(T.double, json.lossExtraAmount)
  if (v8 !== undefined) record.lossExtraAmount = v8
  const v9 = intField(json.settleStatus)
  if (v9 !== undefined) record.settleStatus = v9
  const v10 = textField(json.settleWord)
  if (v10 !== undefined) record.settleWord = v10
  const v11 = textField(json.settleSent)
  if (v11 !== undefined) record.settleSent = v11
  const v12 = textField(json.settleTime)
  if (v12 !== undefined) record.settleTime = v12
  const v13 = textField(json.lastSubmitTime)
  if (v13 !== undefined) record.lastSubmitTime = v13
  const v14 = textField(json.lastLossTime)
  if (v14 !== undefined) record.lastLossTime = v14
  const v15 = textField(json.updateTime)
  if (v15 !== undefined) record.updateTime = v15
  return record
}

export function $PeTaskListEntityToJson(entity: PeTaskListEntity): JsonMap {
  return writeRecord(PeTaskListEntity, entity)
}

/**
 * Reads one sentence-level record. Every field is text except auditResult, so both identifiers
 * stay strings and are not turned into numbers on the way in.
 */
export function $PeTaskSentEntityFromJson(json: JsonMap): PeTaskSentEntity {
  const record = new PeTaskSentEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.taskId)
  if (v0 !== undefined) record.taskId = v0
  const v1 = textField(json.sentenceId)
  if (v1 !== undefined) record.sentenceId = v1
  const v2 = textField(json.peText)
  if (v2 !== undefined) record.peText = v2
  const v3 = textField(json.srcText)
  if (v3 !== undefined) record.srcText = v3
  // A result of 0 passes the undefined test and is assigned, so zero stays distinct from a key
  // whose conversion gave nothing, provided the constructor default is not itself 0.
  const v4 = intField(json.auditResult)
  if (v4 !== undefined) record.auditResult = v4
  const v5 = textField(json.updateTime)
  if (v5 !== undefined) record.updateTime = v5
  const v6 = textField(json.packageNo)
  if (v6 !== undefined) record.packageNo = v6
  const v7 = textField(json.remarkTag)
  if (v7 !== undefined) record.remarkTag = v7
  return record
}

export function $PeTaskSentEntityToJson(entity: PeTaskSentEntity): JsonMap {
  return writeRecord(PeTaskSentEntity, entity)
}

/**
 * Combines flat fields with three nested entities. Each nested part is tested separately, so a
 * payload carrying only trTaskCooperate fills that one and leaves both listing fields at their
 * defaults. Callers should therefore check a nested field before reading through it.
 */
export function $MyTaskNormalEntityFromJson(json: JsonMap): MyTaskNormalEntity {
  const record = new MyTaskNormalEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = intField(json.theme)
  if (v1 !== undefined) record.theme = v1
  const v2 = textField(json.imTargetId)
  if (v2 !== undefined) record.imTargetId = v2
  const v3 = intField(json.imType)
  if (v3 !== undefined) record.imType = v3
  const v4 = textField(json.taskNo)
  if (v4 !== undefined) record.taskNo = v4
  const v5 = intField(json.role)
  if (v5 !== undefined) record.role = v5
  const v6 = textField(json.slanName)
  if (v6 !== undefined) record.slanName = v6
  const v7 = textField(json.tlanName)
  if (v7 !== undefined) record.tlanName = v7
  // num is read as text here and in the NormalTaskEntity reader, but as an integer in the
  // MyTaskWordsTermTaskEntity reader. Adding it to a number without converting would join strings:
  // '3' + 1 gives '31'.
  const v8 = textField(json.num)
  if (v8 !== undefined) record.num = v8
  // listField takes the element type, here plain strings, and the list is assigned as a whole. The
  // key is looked up exactly as spelled, so renaming the property on json would stop this lookup
  // from finding the data.
  const v9 = listField(T.string, json.lables)
  if (v9 !== undefined) record.lables = v9
  const v10 = textField(json.limitTime)
  if (v10 !== undefined) record.limitTime = v10
  const v11 = textField(json.submitTime)
  if (v11 !== undefined) record.submitTime = v11
  const v12 = textField(json.confirmTime)
  if (v12 !== undefined) record.confirmTime = v12
  // T.record wraps the entity class so that typedField can build a nested entity instead of
  // leaving a plain object. The same class serves both this field and trTaskListingWrite; only the
  // key tells the two apart.
  const v13 = typedField(T.record(MyTaskListingEntity), json.trTaskListingOptimize)
  if (v13 !== undefined) record.trTaskListingOptimize = v13
  const v14 = typedField(T.record(MyTaskListingEntity), json.trTaskListingWrite)
  if (v14 !== undefined) record.trTaskListingWrite = v14
  const v15 = typedField(T.record(TaskCooperateEntity), json.trTaskCooperate)
  if (v15 !== undefined) record.trTaskCooperate = v15
  return record
}

export function $MyTaskNormalEntityToJson(entity: MyTaskNormalEntity): JsonMap {
  return writeRecord(MyTaskNormalEntity, entity)
}

/**
 * The widest reader in this group: scalars first, then nested entities, then the file lists. It
 * shares many keys with the MyTaskNormalEntity reader but reads no id, so taskNo is the identifier
 * to look for on this entity. The order of the reads does not affect the result, because each one
 * touches a different key and field.
 */
export function $NormalTaskEntityFromJson(json: JsonMap): NormalTaskEntity {
  const record = new NormalTaskEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.taskNo)
  if (v0 !== undefined) record.taskNo = v0
  const v1 = intField(json.role)
  if (v1 !== undefined) record.role = v1
  const v2 = textField(json.imTargetId)
  if (v2 !== undefined) record.imTargetId = v2
  const v3 = intField(json.imType)
  if (v3 !== undefined) record.imType = v3
  // tags is a single integer, unlike lables further down, which is a list of strings. The two are
  // not interchangeable despite the similar names.
  const v4 = intField(json.tags)
  if (v4 !== undefined) record.tags = v4
  const v5 = textField(json.title)
  if (v5 !== undefined) record.title = v5
  const v6 = intField(json.theme)
  if (v6 !== undefined) record.theme = v6
  const v7 = textField(json.num)
  if (v7 !== undefined) record.num = v7
  // Numeric here and in TaskCooperateEntity, so a task's own amt and the one inside its
  // trTaskCooperate have the same type. The two are read separately and are not reconciled.
  const v8 = typedField(T.double, json.amt)
  if (v8 !== undefined) record.amt = v8
  const v9 = textField(json.composType)
  if (v9 !== undefined) record.composType = v9
  const v10 = textField(json.slanName)
  if (v10 !== undefined) record.slanName = v10
  const v11 = textField(json.tlanName)
  if (v11 !== undefined) record.tlanName = v11
  const v12 = textField(json.clientName)
  if (v12 !== undefined) record.clientName = v12
  const v13 = textField(json.orderTime)
  if (v13 !== undefined) record.orderTime = v13
  const v14 = textField(json.limitTime)
  if (v14 !== undefined) record.limitTime = v14
  const v15 = textField(json.submitTime)
  if (v15 !== undefined) record.submitTime = v15
  const v16 = textField(json.receiveTime)
  if (v16 !== undefined) record.receiveTime = v16
  const v17 = textField(json.confirmTime)
  if (v17 !== undefined) record.confirmTime = v17
  const v18 = textField(json.remark)
  if (v18 !== undefined) record.remark = v18
  const v19 = listField(T.string, json.lables)
  if (v19 !== undefined) record.lables = v19
  const v20 = textField(json.pushId)
  if (v20 !== undefined) record.pushId = v20
  const v21 = intField(json.status)
  if (v21 !== undefined) record.status = v21
  // Reads a single nested object, not a list. When the conversion gives undefined the constructor
  // default stays, so presence has to be tested on the field itself.
  const v22 = typedField(T.record(TrPreOrderEntity), json.trPreOrder)
  if (v22 !== undefined) record.trPreOrder = v22
  const v23 = typedField(T.record(MyTaskListingEntity), json.trTaskListingOptimize)
  if (v23 !== undefined) record.trTaskListingOptimize = v23
  const v24 = typedField(T.record(MyTaskListingEntity), json.trTaskListingWrite)
  if (v24 !== undefined) record.trTaskListingWrite = v24
  // The eight file lists from here to tranReportCooperateList share the FileEntity element type
  // and differ only by key. Each is assigned separately, so one list can be filled while its
  // neighbours keep their defaults. When adding another, change the key and the target property
  // together; a mismatch between two lists of the same type would still compile.
  const v25 = recordListField(T.record(FileEntity), json.exampleFileCooperateList)
  if (v25 !== undefined) record.exampleFileCooperateList = v25
  const v26 = recordListField(T.record(FileEntity), json.tranFileCooperateList)
  if (v26 !== undefined) record.tranFileCooperateList = v26
  // The spelling of this property is part of the data format as read here. Changing it on the json
  // side alone would make the lookup miss the incoming list without any compile error from an
  // index-style JSON type.
  const v27 = recordListField(T.record(FileEntity), json.particpantsFileCooperateList)
  if (v27 !== undefined) record.particpantsFileCooperateList = v27
  const v28 = recordListField(T.record(FileEntity), json.qcFileCooperateList)
  if (v28 !== undefined) record.qcFileCooperateList = v28
  const v29 = recordListField(T.record(FileEntity), json.qaFileCooperateList)
  if (v29 !== undefined) record.qaFileCooperateList = v29
  const v30 = recordListField(T.record(FileEntity), json.machineFileCooperateList)
  if (v30 !== undefined) record.machineFileCooperateList = v30
  const v31 = recordListField(T.record(FileEntity), json.reportFileCooperateList)
  if (v31 !== undefined) record.reportFileCooperateList = v31
  const v32 = recordListField(T.record(FileEntity), json.tranReportCooperateList)
  if (v32 !== undefined) record.tranReportCooperateList = v32
  // taskNo and status also exist inside this nested entity. They are separate from the outer
  // fields of the same name, and nothing here copies one to the other.
  const v33 = typedField(T.record(TaskCooperateEntity), json.trTaskCooperate)
  if (v33 !== undefined) record.trTaskCooperate = v33
  return record
}

export function $NormalTaskEntityToJson(entity: NormalTaskEntity): JsonMap {
  return writeRecord(NormalTaskEntity, entity)
}

/**
 * Fills the entity used for the trPreOrder field of NormalTaskEntity. Its attachAmt is text,
 * although the amt on the enclosing task is a number, so the two need converting before any
 * arithmetic.
 */
export function $TrPreOrderEntityFromJson(json: JsonMap): TrPreOrderEntity {
  const record = new TrPreOrderEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.title)
  if (v0 !== undefined) record.title = v0
  const v1 = textField(json.description)
  if (v1 !== undefined) record.description = v1
  const v2 = textField(json.protection)
  if (v2 !== undefined) record.protection = v2
  const v3 = textField(json.attachAmt)
  if (v3 !== undefined) record.attachAmt = v3
  const v4 = intField(json.duration)
  if (v4 !== undefined) record.duration = v4
  // An integer, while PeTaskListEntity and PeTaskSentEntity hold their updateTime as text; a
  // shared formatting helper has to accept both.
  const v5 = intField(json.updateTime)
  if (v5 !== undefined) record.updateTime = v5
  return record
}

export function $TrPreOrderEntityToJson(entity: TrPreOrderEntity): JsonMap {
  return writeRecord(TrPreOrderEntity, entity)
}

/**
 * Fills the entity type that both task readers use for their optimize and write listings. A change
 * to a field's kind here concerns all four of those nested fields.
 */
export function $MyTaskListingEntityFromJson(json: JsonMap): MyTaskListingEntity {
  const record = new MyTaskListingEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = intField(json.createTime)
  if (v1 !== undefined) record.createTime = v1
  const v2 = textField(json.businessPlatform)
  if (v2 !== undefined) record.businessPlatform = v2
  // The one integer among the business fields; the platform and package values around it are text.
  // Comparing it strictly with a string, as in 1 === '1', is false.
  const v3 = intField(json.businessWebsite)
  if (v3 !== undefined) record.businessWebsite = v3
  const v4 = textField(json.businessPackage)
  if (v4 !== undefined) record.businessPackage = v4
  const v5 = textField(json.productUrl)
  if (v5 !== undefined) record.productUrl = v5
  const v6 = textField(json.productType)
  if (v6 !== undefined) record.productType = v6
  const v7 = textField(json.productSource)
  if (v7 !== undefined) record.productSource = v7
  const v8 = textField(json.businessPackageName)
  if (v8 !== undefined) record.businessPackageName = v8
  const v9 = textField(json.businessPlatformName)
  if (v9 !== undefined) record.businessPlatformName = v9
  return record
}

export function $MyTaskListingEntityToJson(entity: MyTaskListingEntity): JsonMap {
  return writeRecord(MyTaskListingEntity, entity)
}

/**
 * Reads the small cooperation entity nested in both task kinds. With input { status: 2 }, status
 * is offered to intField, and amt and taskNo keep their defaults if their conversions return
 * undefined.
 */
export function $TaskCooperateEntityFromJson(json: JsonMap): TaskCooperateEntity {
  const record = new TaskCooperateEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = typedField(T.double, json.amt)
  if (v0 !== undefined) record.amt = v0
  const v1 = intField(json.status)
  if (v1 !== undefined) record.status = v1
  const v2 = textField(json.taskNo)
  if (v2 !== undefined) record.taskNo = v2
  return record
}

export function $TaskCooperateEntityToJson(entity: TaskCooperateEntity): JsonMap {
  return writeRecord(TaskCooperateEntity, entity)
}

/**
 * Handles one element of the file lists in NormalTaskEntity. The addresses are copied as text with
 * no check of their format, and fileUrl and machineFileUrl are filled independently, so either can
 * be present without the other.
 */
export function $FileEntityFromJson(json: JsonMap): FileEntity {
  const record = new FileEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.fileName)
  if (v0 !== undefined) record.fileName = v0
  const v1 = textField(json.fileUrl)
  if (v1 !== undefined) record.fileUrl = v1
  const v2 = textField(json.machineFileUrl)
  if (v2 !== undefined) record.machineFileUrl = v2
  return record
}

export function $FileEntityToJson(entity: FileEntity): JsonMap {
  return writeRecord(FileEntity, entity)
}

/**
 * Reads a word task as amounts and a status, plus one nested term task and a list of words. The
 * shape matches WordsTaskEntity, but the nested class differs, and with it the types of some inner
 * fields.
 */
export function $MyTaskWordsEntityFromJson(json: JsonMap): MyTaskWordsEntity {
  const record = new MyTaskWordsEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = typedField(T.double, json.addAmt)
  if (v0 !== undefined) record.addAmt = v0
  const v1 = typedField(T.double, json.baseAmt)
  if (v1 !== undefined) record.baseAmt = v1
  const v2 = intField(json.status)
  if (v2 !== undefined) record.status = v2
  // Uses the MyTaskWordsTermTaskEntity class, whose times are text and whose amt is a number.
  // Swapping in WordsTermTaskEntity would change those field types for every consumer.
  const v3 = typedField(T.record(MyTaskWordsTermTaskEntity), json.termTask)
  if (v3 !== undefined) record.termTask = v3
  // recordListField receives the element type and returns the complete list or undefined, so the
  // list is replaced in one assignment and never appended to the default.
  const v4 = recordListField(T.record(WordsEntity), json.list)
  if (v4 !== undefined) record.list = v4
  return record
}

export function $MyTaskWordsEntityToJson(entity: MyTaskWordsEntity): JsonMap {
  return writeRecord(MyTaskWordsEntity, entity)
}

/**
 * Reads the term task nested in MyTaskWordsEntity. Unlike WordsTermTaskEntity, it carries a status
 * and holds its three times as text, so the two classes should not be cast to one another.
 */
export function $MyTaskWordsTermTaskEntityFromJson(json: JsonMap): MyTaskWordsTermTaskEntity {
  const record = new MyTaskWordsTermTaskEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.slan)
  if (v1 !== undefined) record.slan = v1
  const v2 = textField(json.tlan)
  if (v2 !== undefined) record.tlan = v2
  const v3 = textField(json.taskNo)
  if (v3 !== undefined) record.taskNo = v3
  const v4 = textField(json.submitTime)
  if (v4 !== undefined) record.submitTime = v4
  const v5 = textField(json.createTime)
  if (v5 !== undefined) record.createTime = v5
  const v6 = textField(json.limitTime)
  if (v6 !== undefined) record.limitTime = v6
  const v7 = typedField(T.double, json.amt)
  if (v7 !== undefined) record.amt = v7
  // A number in this entity, though num is text in both the normal task readers, so code shared
  // between them must not assume one type.
  const v8 = intField(json.num)
  if (v8 !== undefined) record.num = v8
  const v9 = intField(json.status)
  if (v9 !== undefined) record.status = v9
  const v10 = textField(json.remark)
  if (v10 !== undefined) record.remark = v10
  // cooperateParams and params are kept as raw text. Nothing is parsed at this point, so a
  // consumer that needs structure has to decode them and deal with malformed content itself.
  const v11 = textField(json.cooperateParams)
  if (v11 !== undefined) record.cooperateParams = v11
  const v12 = textField(json.params)
  if (v12 !== undefined) record.params = v12
  return record
}

export function $MyTaskWordsTermTaskEntityToJson(entity: MyTaskWordsTermTaskEntity): JsonMap {
  return writeRecord(MyTaskWordsTermTaskEntity, entity)
}
