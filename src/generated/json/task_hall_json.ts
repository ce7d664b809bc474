/*
 * Converts the entities for available tasks, activities and small prompts between JSON and class
 * instances. Each reader starts from a default instance, runs every key through a converter and
 * skips the assignment when the result is undefined, so missing data never raises an error in the
 * reader's own code. Each writer passes the instance and its class to writeRecord. Larger entities
 * nest smaller ones through T.record, which names the class to build, so a field's kind must stay
 * in step with the class declaration.
 */
import { ActivityDetailEntity } from '../../models/activity_detail_entity'
import { ActivityPlanDetailEntity } from '../../models/activity_plan_detail_entity'
import { ActivityPlanEntity } from '../../models/activity_plan_entity'
import { DotSentEntity } from '../../models/dot_sent_entity'
import { DotTaskEntity } from '../../models/dot_task_entity'
import { EnterpriseWechatEntity } from '../../models/enterprise_wechat_entity'
import { FakeReminderEntity } from '../../models/fake_reminder_entity'
import { PageTypeEntity } from '../../models/page_type_entity'
import { SurpriseEntity } from '../../models/surprise_entity'
import { WordsEntity } from '../../models/words_entity'
import { WordsTaskEntity } from '../../models/words_task_entity'
import { WordsTermTaskEntity } from '../../models/words_term_task_entity'
import type { JsonMap } from './base/json_value'
import { intField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

/**
 * Here all the times are integers, whereas the MyTaskDotEntity reader takes receiveTime,
 * submitTime and settleTime as text. An entity of one kind therefore cannot stand in for the
 * other, even where the field names agree.
 */
export function $DotTaskEntityFromJson(json: JsonMap): DotTaskEntity {
  const record = new DotTaskEntity()
  // Null needs its own test because its typeof is 'object'. Returning the default instance lets
  // callers skip a null check on the result, but they cannot tell an empty object from invalid
  // input.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.orderId)
  if (v1 !== undefined) record.orderId = v1
  const v2 = textField(json.packageNo)
  if (v2 !== undefined) record.packageNo = v2
  const v3 = typedField(T.double, json.amount)
  if (v3 !== undefined) record.amount = v3
  // addAmount and extraAmount are kept apart from amount; the reader forms no total, so displaying
  // a sum is left to the caller.
  const v4 = typedField(T.double, json.addAmount)
  if (v4 !== undefined) record.addAmount = v4
  const v5 = typedField(T.double, json.extraAmount)
  if (v5 !== undefined) record.extraAmount = v5
  const v6 = intField(json.dealTime)
  if (v6 !== undefined) record.dealTime = v6
  const v7 = intField(json.limitTime)
  if (v7 !== undefined) record.limitTime = v7
  const v8 = intField(json.firstLimitTime)
  if (v8 !== undefined) record.firstLimitTime = v8
  const v9 = intField(json.submitTime)
  if (v9 !== undefined) record.submitTime = v9
  const v10 = intField(json.settleTime)
  if (v10 !== undefined) record.settleTime = v10
  const v11 = intField(json.receiveTime)
  if (v11 !== undefined) record.receiveTime = v11
  const v12 = intField(json.status)
  if (v12 !== undefined) record.status = v12
  // Builds the sentences as DotSentEntity instances and assigns the list as one value. If the
  // conversion yields undefined, the constructor's default list or absence of one remains.
  const v13 = recordListField(T.record(DotSentEntity), json.sentList)
  if (v13 !== undefined) record.sentList = v13
  const v14 = intField(json.firstType)
  if (v14 !== undefined) record.firstType = v14
  const v15 = intField(json.allType)
  if (v15 !== undefined) record.allType = v15
  const v16 = textField(json.remark)
  if (v16 !== undefined) record.remark = v16
  // The lower and upper bounds are copied separately with no check that minWater is at most
  // maxWater, so code relying on a valid range must test it.
  const v17 = intField(json.minWater)
  if (v17 !== undefined) record.minWater = v17
  const v18 = intField(json.maxWater)
  if (v18 !== undefined) record.maxWater = v18
  return record
}

export function $DotTaskEntityToJson(entity: DotTaskEntity): JsonMap {
  return writeRecord(DotTaskEntity, entity)
}

/**
 * Reads the amounts and status, then the nested term task and the word list. An undefined termTask
 * does not stop the list from being read, so either part can arrive alone.
 */
export function $WordsTaskEntityFromJson(json: JsonMap): WordsTaskEntity {
  const record = new WordsTaskEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = typedField(T.double, json.addAmt)
  if (v0 !== undefined) record.addAmt = v0
  const v1 = typedField(T.double, json.baseAmt)
  if (v1 !== undefined) record.baseAmt = v1
  const v2 = intField(json.status)
  if (v2 !== undefined) record.status = v2
  // The nested class is WordsTermTaskEntity, whose amt is text, while addAmt and baseAmt on this
  // level are numbers. Adding them directly would concatenate: 5 + '2' gives '52'.
  const v3 = typedField(T.record(WordsTermTaskEntity), json.termTask)
  if (v3 !== undefined) record.termTask = v3
  const v4 = recordListField(T.record(WordsEntity), json.list)
  if (v4 !== undefined) record.list = v4
  return record
}

export function $WordsTaskEntityToJson(entity: WordsTaskEntity): JsonMap {
  return writeRecord(WordsTaskEntity, entity)
}

/**
 * Reads the nested term task for WordsTaskEntity. It resembles MyTaskWordsTermTaskEntity but has
 * integer times, a text amt and no status; the status belongs to the enclosing entity.
 */
export function $WordsTermTaskEntityFromJson(json: JsonMap): WordsTermTaskEntity {
  const record = new WordsTermTaskEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.slan)
  if (v1 !== undefined) record.slan = v1
  const v2 = textField(json.tlan)
  if (v2 !== undefined) record.tlan = v2
  const v3 = textField(json.taskNo)
  if (v3 !== undefined) record.taskNo = v3
  const v4 = intField(json.submitTime)
  if (v4 !== undefined) record.submitTime = v4
  const v5 = intField(json.createTime)
  if (v5 !== undefined) record.createTime = v5
  const v6 = intField(json.limitTime)
  if (v6 !== undefined) record.limitTime = v6
  // Amount as text, so it must be parsed before arithmetic or numeric comparison. As strings, '10'
  // sorts before '9'.
  const v7 = textField(json.amt)
  if (v7 !== undefined) record.amt = v7
  const v8 = intField(json.num)
  if (v8 !== undefined) record.num = v8
  const v9 = textField(json.remark)
  if (v9 !== undefined) record.remark = v9
  const v10 = textField(json.cooperateParams)
  if (v10 !== undefined) record.cooperateParams = v10
  const v11 = textField(json.params)
  if (v11 !== undefined) record.params = v11
  return record
}

export function $WordsTermTaskEntityToJson(entity: WordsTermTaskEntity): JsonMap {
  return writeRecord(WordsTermTaskEntity, entity)
}

/**
 * Fills one entry of a word list. The same entity class is the element type for both
 * WordsTaskEntity and MyTaskWordsEntity, so a change to its fields affects both kinds of task.
 */
export function $WordsEntityFromJson(json: JsonMap): WordsEntity {
  const record = new WordsEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.srcText)
  if (v1 !== undefined) record.srcText = v1
  // freq and resultStatus are integers, and zero is a value like any other here: the undefined
  // test lets it through, where a plain truthiness test would drop it.
  const v2 = intField(json.freq)
  if (v2 !== undefined) record.freq = v2
  const v3 = textField(json.remark)
  if (v3 !== undefined) record.remark = v3
  const v4 = textField(json.tranText)
  if (v4 !== undefined) record.tranText = v4
  const v5 = intField(json.updateTime)
  if (v5 !== undefined) record.updateTime = v5
  const v6 = textField(json.textTermId)
  if (v6 !== undefined) record.textTermId = v6
  const v7 = intField(json.resultStatus)
  if (v7 !== undefined) record.resultStatus = v7
  return record
}

export function $WordsEntityToJson(entity: WordsEntity): JsonMap {
  return writeRecord(WordsEntity, entity)
}

/**
 * Reads an activity with its planned and actual rewards and two nested plans. Planned and actual
 * figures are separate text fields, so comparing them by size requires parsing first. The publish,
 * start and end times are copied without checking their order.
 */
export function $ActivityDetailEntityFromJson(json: JsonMap): ActivityDetailEntity {
  const record = new ActivityDetailEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.remarkBottom)
  if (v1 !== undefined) record.remarkBottom = v1
  const v2 = intField(json.createTime)
  if (v2 !== undefined) record.createTime = v2
  const v3 = textField(json.createId)
  if (v3 !== undefined) record.createId = v3
  const v4 = textField(json.amt)
  if (v4 !== undefined) record.amt = v4
  const v5 = textField(json.coin)
  if (v5 !== undefined) record.coin = v5
  const v6 = textField(json.cardNum)
  if (v6 !== undefined) record.cardNum = v6
  const v7 = textField(json.actualAmt)
  if (v7 !== undefined) record.actualAmt = v7
  const v8 = textField(json.actualCoin)
  if (v8 !== undefined) record.actualCoin = v8
  const v9 = textField(json.actualCardNum)
  if (v9 !== undefined) record.actualCardNum = v9
  const v10 = intField(json.status)
  if (v10 !== undefined) record.status = v10
  const v11 = textField(json.verifyId)
  if (v11 !== undefined) record.verifyId = v11
  const v12 = textField(json.planType)
  if (v12 !== undefined) record.planType = v12
  const v13 = intField(json.publishTime)
  if (v13 !== undefined) record.publishTime = v13
  const v14 = intField(json.startTime)
  if (v14 !== undefined) record.startTime = v14
  const v15 = intField(json.endTime)
  if (v15 !== undefined) record.endTime = v15
  const v16 = intField(json.updateTime)
  if (v16 !== undefined) record.updateTime = v16
  // Both plate and surprise are built as ActivityPlanEntity, each from its own key, so they have
  // identical structure and can be handled by the same code.
  const v17 = typedField(T.record(ActivityPlanEntity), json.plate)
  if (v17 !== undefined) record.plate = v17
  // This is a plan, not a SurpriseEntity; that class holds a code, a message and a reward code and
  // is read by a separate function below.
  const v18 = typedField(T.record(ActivityPlanEntity), json.surprise)
  if (v18 !== undefined) record.surprise = v18
  return record
}

export function $ActivityDetailEntityToJson(entity: ActivityDetailEntity): JsonMap {
  return writeRecord(ActivityDetailEntity, entity)
}

/**
 * Reads one plan, used twice inside ActivityDetailEntity. Its details can arrive in two forms, as
 * text and as a list of records, and the two are filled independently.
 */
export function $ActivityPlanEntityFromJson(json: JsonMap): ActivityPlanEntity {
  const record = new ActivityPlanEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = intField(json.createTime)
  if (v1 !== undefined) record.createTime = v1
  const v2 = textField(json.operationId)
  if (v2 !== undefined) record.operationId = v2
  const v3 = intField(json.perTime)
  if (v3 !== undefined) record.perTime = v3
  const v4 = textField(json.maxAmt)
  if (v4 !== undefined) record.maxAmt = v4
  const v5 = intField(json.type)
  if (v5 !== undefined) record.type = v5
  const v6 = textField(json.applicationFlow)
  if (v6 !== undefined) record.applicationFlow = v6
  // planDetail stays a string and is not parsed into planDetailList. Changing one after reading
  // leaves the other as it was.
  const v7 = textField(json.planDetail)
  if (v7 !== undefined) record.planDetail = v7
  const v8 = intField(json.updateTime)
  if (v8 !== undefined) record.updateTime = v8
  const v9 = recordListField(T.record(ActivityPlanDetailEntity), json.planDetailList)
  if (v9 !== undefined) record.planDetailList = v9
  return record
}

export function $ActivityPlanEntityToJson(entity: ActivityPlanEntity): JsonMap {
  return writeRecord(ActivityPlanEntity, entity)
}

/**
 * Reads one entry of a plan's detail list. Counts and codes are integers, but amt, coin and
 * percent are text and need parsing before calculation.
 */
export function $ActivityPlanDetailEntityFromJson(json: JsonMap): ActivityPlanDetailEntity {
  const record = new ActivityPlanDetailEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.code)
  if (v0 !== undefined) record.code = v0
  const v1 = textField(json.cardId)
  if (v1 !== undefined) record.cardId = v1
  const v2 = textField(json.amt)
  if (v2 !== undefined) record.amt = v2
  const v3 = textField(json.coin)
  if (v3 !== undefined) record.coin = v3
  const v4 = intField(json.rewardNum)
  if (v4 !== undefined) record.rewardNum = v4
  // startNum and endNum are stored as given; the reader neither orders them nor says whether the
  // end is included.
  const v5 = intField(json.startNum)
  if (v5 !== undefined) record.startNum = v5
  const v6 = intField(json.endNum)
  if (v6 !== undefined) record.endNum = v6
  const v7 = textField(json.content)
  if (v7 !== undefined) record.content = v7
  const v8 = textField(json.percent)
  if (v8 !== undefined) record.percent = v8
  return record
}

export function $ActivityPlanDetailEntityToJson(entity: ActivityPlanDetailEntity): JsonMap {
  return writeRecord(ActivityPlanDetailEntity, entity)
}

/**
 * Like ResultBean with an added rewardCode. Both codes are integers read from different keys, so
 * neither falls back to the other when it is absent.
 */
export function $SurpriseEntityFromJson(json: JsonMap): SurpriseEntity {
  const record = new SurpriseEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.code)
  if (v0 !== undefined) record.code = v0
  const v1 = textField(json.msg)
  if (v1 !== undefined) record.msg = v1
  const v2 = intField(json.rewardCode)
  if (v2 !== undefined) record.rewardCode = v2
  return record
}

export function $SurpriseEntityToJson(entity: SurpriseEntity): JsonMap {
  return writeRecord(SurpriseEntity, entity)
}

/**
 * type is text here, whereas ActivityPlanEntity reads its type as an integer, so a comparison
 * written for one will not work for the other.
 */
export function $FakeReminderEntityFromJson(json: JsonMap): FakeReminderEntity {
  const record = new FakeReminderEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.type)
  if (v0 !== undefined) record.type = v0
  const v1 = textField(json.msg)
  if (v1 !== undefined) record.msg = v1
  return record
}

export function $FakeReminderEntityToJson(entity: FakeReminderEntity): JsonMap {
  return writeRecord(FakeReminderEntity, entity)
}

/**
 * Wraps a single text value. Input without a usable pageType still returns an instance, so callers
 * should look at the field and not at whether an object came back.
 */
export function $PageTypeEntityFromJson(json: JsonMap): PageTypeEntity {
  const record = new PageTypeEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.pageType)
  if (v0 !== undefined) record.pageType = v0
  return record
}

export function $PageTypeEntityToJson(entity: PageTypeEntity): JsonMap {
  return writeRecord(PageTypeEntity, entity)
}

/**
 * Copies one address as text without checking its format, so a caller that opens it has to handle
 * the default value as well.
 */
export function $EnterpriseWechatEntityFromJson(json: JsonMap): EnterpriseWechatEntity {
  const record = new EnterpriseWechatEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.url)
  if (v0 !== undefined) record.url = v0
  return record
}

export function $EnterpriseWechatEntityToJson(entity: EnterpriseWechatEntity): JsonMap {
  return writeRecord(EnterpriseWechatEntity, entity)
}
