/*
 * Reads account, sign-in, switch, statistics and message data from decoded JSON maps into records,
 * and writes such records back to maps. A reader makes a new record first and overwrites a
 * property when converting the key of the same name returns something other than undefined. The
 * converter chosen sets the kind of value: text, integer, or a boolean or double through
 * typedField. MessagePushEntity is the one record here with a nested list, whose elements are
 * described by MessagePushItemObj. The writers pass class and entity to writeRecord, and no
 * function here depends on an earlier call.
 */
import { DefineInfoEntity } from '../../models/define_info_entity'
import { MessagePushEntity } from '../../models/message_push_entity'
import { MessagePushItemObj } from '../../models/message_push_item_obj'
import { SignInfoEntity } from '../../models/sign_info_entity'
import { SwitchEntity } from '../../models/switch_entity'
import { TaskNumEntity } from '../../models/task_num_entity'
import { TaskQualityEntity } from '../../models/task_quality_entity'
import { TrInfoEntity } from '../../models/tr_info_entity'
import { UserInfoEntity } from '../../models/user_info_entity'
import type { JsonMap } from './base/json_value'
import { intField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

/**
 * The four values are text and are handled one by one, so a failed conversion of one does not undo
 * those already assigned.
 */
export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  const record = new UserInfoEntity()
  // Covers null, whose typeof is also 'object', as well as undefined, numbers and strings. Without
  // it, json.token would throw a TypeError on null or undefined. The caller gets a record in these
  // cases too, so a returned record does not prove that a map came in.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.token)
  if (v0 !== undefined) record.token = v0
  const v1 = textField(json.username)
  if (v1 !== undefined) record.username = v1
  const v2 = textField(json.avatar)
  if (v2 !== undefined) record.avatar = v2
  const v3 = textField(json.trId)
  if (v3 !== undefined) record.trId = v3
  return record
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return writeRecord(UserInfoEntity, entity)
}

export function $TrInfoEntityFromJson(json: JsonMap): TrInfoEntity {
  const record = new TrInfoEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.phone)
  if (v0 !== undefined) record.phone = v0
  const v1 = textField(json.email)
  if (v1 !== undefined) record.email = v1
  const v2 = textField(json.nickname)
  if (v2 !== undefined) record.nickname = v2
  const v3 = textField(json.siteId)
  if (v3 !== undefined) record.siteId = v3
  // Both isSpecial and isDisabled are text in spite of their names. A text such as '0' is truthy
  // in JavaScript, so callers must compare the value instead of testing it in a plain if.
  const v4 = textField(json.isSpecial)
  if (v4 !== undefined) record.isSpecial = v4
  const v5 = textField(json.isDisabled)
  if (v5 !== undefined) record.isDisabled = v5
  const v6 = textField(json.imgUrl)
  if (v6 !== undefined) record.imgUrl = v6
  const v7 = textField(json.appleId)
  if (v7 !== undefined) record.appleId = v7
  const v8 = textField(json.wxId)
  if (v8 !== undefined) record.wxId = v8
  const v9 = textField(json.channel)
  if (v9 !== undefined) record.channel = v9
  // One of six integers in this record, with age, wordCount, receiveLimit, purview and auditLevel;
  // the other 25 properties are text.
  const v10 = intField(json.sources)
  if (v10 !== undefined) record.sources = v10
  const v11 = textField(json.realName)
  if (v11 !== undefined) record.realName = v11
  const v12 = textField(json.sex)
  if (v12 !== undefined) record.sex = v12
  const v13 = intField(json.age)
  if (v13 !== undefined) record.age = v13
  const v14 = textField(json.city)
  if (v14 !== undefined) record.city = v14
  const v15 = textField(json.userType)
  if (v15 !== undefined) record.userType = v15
  const v16 = textField(json.auditStatus)
  if (v16 !== undefined) record.auditStatus = v16
  // The two audit times remain text and are converted separately, so either can be set without the
  // other.
  const v17 = textField(json.auditApplyTime)
  if (v17 !== undefined) record.auditApplyTime = v17
  const v18 = textField(json.auditTime)
  if (v18 !== undefined) record.auditTime = v18
  const v19 = textField(json.qq)
  if (v19 !== undefined) record.qq = v19
  const v20 = textField(json.skype)
  if (v20 !== undefined) record.skype = v20
  const v21 = textField(json.twitter)
  if (v21 !== undefined) record.twitter = v21
  const v22 = textField(json.education)
  if (v22 !== undefined) record.education = v22
  const v23 = textField(json.graduateSchool)
  if (v23 !== undefined) record.graduateSchool = v23
  const v24 = textField(json.major)
  if (v24 !== undefined) record.major = v24
  const v25 = textField(json.workLife)
  if (v25 !== undefined) record.workLife = v25
  const v26 = intField(json.wordCount)
  if (v26 !== undefined) record.wordCount = v26
  const v27 = intField(json.receiveLimit)
  if (v27 !== undefined) record.receiveLimit = v27
  const v28 = intField(json.purview)
  if (v28 !== undefined) record.purview = v28
  const v29 = textField(json.mycode)
  if (v29 !== undefined) record.mycode = v29
  const v30 = intField(json.auditLevel)
  if (v30 !== undefined) record.auditLevel = v30
  return record
}

export function $TrInfoEntityToJson(entity: TrInfoEntity): JsonMap {
  // The reader above lists 31 keys; this side names none and leaves the choice of keys to
  // writeRecord.
  return writeRecord(TrInfoEntity, entity)
}

export function $DefineInfoEntityFromJson(json: JsonMap): DefineInfoEntity {
  const record = new DefineInfoEntity()
  if (json === null || typeof json !== 'object') return record
  // UserInfoEntity also has a trId read as text, so the two can be compared without converting
  // either.
  const v0 = textField(json.trId)
  if (v0 !== undefined) record.trId = v0
  const v1 = textField(json.emojiName)
  if (v1 !== undefined) record.emojiName = v1
  const v2 = textField(json.state)
  if (v2 !== undefined) record.state = v2
  // Both text and html come from keys of their own; neither is derived from the other when one is
  // absent.
  const v3 = textField(json.text)
  if (v3 !== undefined) record.text = v3
  const v4 = textField(json.html)
  if (v4 !== undefined) record.html = v4
  return record
}

export function $DefineInfoEntityToJson(entity: DefineInfoEntity): JsonMap {
  return writeRecord(DefineInfoEntity, entity)
}

export function $SwitchEntityFromJson(json: JsonMap): SwitchEntity {
  const record = new SwitchEntity()
  if (json === null || typeof json !== 'object') return record
  // The three states are text, so even 'false' would pass a plain if; compare them with the
  // expected string.
  const v0 = textField(json.taskStatus)
  if (v0 !== undefined) record.taskStatus = v0
  const v1 = textField(json.prefStatus)
  if (v1 !== undefined) record.prefStatus = v1
  const v2 = textField(json.dotPushStatus)
  if (v2 !== undefined) record.dotPushStatus = v2
  return record
}

export function $SwitchEntityToJson(entity: SwitchEntity): JsonMap {
  return writeRecord(SwitchEntity, entity)
}

export function $SignInfoEntityFromJson(json: JsonMap): SignInfoEntity {
  const record = new SignInfoEntity()
  if (json === null || typeof json !== 'object') return record
  // When the conversions give false and 0, both are stored, because the checks skip undefined and
  // not falsy values. A day without a sign-in thus overrides the constructor's values.
  const v0 = typedField(T.bool, json.sign)
  if (v0 !== undefined) record.sign = v0
  const v1 = intField(json.continuousCount)
  if (v1 !== undefined) record.continuousCount = v1
  const v2 = intField(json.totalCount)
  if (v2 !== undefined) record.totalCount = v2
  return record
}

export function $SignInfoEntityToJson(entity: SignInfoEntity): JsonMap {
  return writeRecord(SignInfoEntity, entity)
}

export function $TaskNumEntityFromJson(json: JsonMap): TaskNumEntity {
  const record = new TaskNumEntity()
  if (json === null || typeof json !== 'object') return record
  // The six counts are integers, a day and a week figure for each of three kinds. They are
  // converted independently, and nothing here checks that a week's count is at least the day's.
  const v0 = intField(json.markNumDay)
  if (v0 !== undefined) record.markNumDay = v0
  const v1 = intField(json.markNumWeek)
  if (v1 !== undefined) record.markNumWeek = v1
  const v2 = intField(json.peNumDay)
  if (v2 !== undefined) record.peNumDay = v2
  const v3 = intField(json.peNumWeek)
  if (v3 !== undefined) record.peNumWeek = v3
  const v4 = intField(json.auditNumDay)
  if (v4 !== undefined) record.auditNumDay = v4
  const v5 = intField(json.auditNumWeek)
  if (v5 !== undefined) record.auditNumWeek = v5
  // The ratios use the double descriptor because a value such as 0.75 is not an integer. They are
  // taken from the map and not computed from the counts above.
  const v6 = typedField(T.double, json.markRatioWeek)
  if (v6 !== undefined) record.markRatioWeek = v6
  const v7 = typedField(T.double, json.peRatioWeek)
  if (v7 !== undefined) record.peRatioWeek = v7
  const v8 = typedField(T.double, json.auditRatioWeek)
  if (v8 !== undefined) record.auditRatioWeek = v8
  return record
}

export function $TaskNumEntityToJson(entity: TaskNumEntity): JsonMap {
  return writeRecord(TaskNumEntity, entity)
}

export function $TaskQualityEntityFromJson(json: JsonMap): TaskQualityEntity {
  const record = new TaskQualityEntity()
  if (json === null || typeof json !== 'object') return record
  // All four values are doubles, including pePassWeek and auditPassWeek, unlike the weekly counts
  // of TaskNumEntity, which are integers.
  const v0 = typedField(T.double, json.pePassRatioWeek)
  if (v0 !== undefined) record.pePassRatioWeek = v0
  const v1 = typedField(T.double, json.auditPassRatioWeek)
  if (v1 !== undefined) record.auditPassRatioWeek = v1
  const v2 = typedField(T.double, json.pePassWeek)
  if (v2 !== undefined) record.pePassWeek = v2
  const v3 = typedField(T.double, json.auditPassWeek)
  if (v3 !== undefined) record.auditPassWeek = v3
  return record
}

export function $TaskQualityEntityToJson(entity: TaskQualityEntity): JsonMap {
  return writeRecord(TaskQualityEntity, entity)
}

export function $MessagePushEntityFromJson(json: JsonMap): MessagePushEntity {
  const record = new MessagePushEntity()
  if (json === null || typeof json !== 'object') return record
  // The messages must sit under the list key. A bare array such as [{"id":"1"}] passes the guard
  // above, but its list property is undefined, so its elements are not looked at.
  const v0 = recordListField(T.record(MessagePushItemObj), json.list)
  if (v0 !== undefined) record.list = v0
  return record
}

export function $MessagePushEntityToJson(entity: MessagePushEntity): JsonMap {
  return writeRecord(MessagePushEntity, entity)
}

export function $MessagePushItemObjFromJson(json: JsonMap): MessagePushItemObj {
  const record = new MessagePushItemObj()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.subject)
  if (v1 !== undefined) record.subject = v1
  const v2 = textField(json.content)
  if (v2 !== undefined) record.content = v2
  // Here createTime and updateTime are integers, whereas CardInfoEntity in the task readers keeps
  // its createTime as text; shared formatting code has to accept both.
  const v3 = intField(json.createTime)
  if (v3 !== undefined) record.createTime = v3
  const v4 = intField(json.updateTime)
  if (v4 !== undefined) record.updateTime = v4
  // Read as an integer, so compare it with a number: a strict comparison with true fails even for
  // 1.
  const v5 = intField(json.isRead)
  if (v5 !== undefined) record.isRead = v5
  const v6 = textField(json.image)
  if (v6 !== undefined) record.image = v6
  const v7 = textField(json.refUrl)
  if (v7 !== undefined) record.refUrl = v7
  return record
}

export function $MessagePushItemObjToJson(entity: MessagePushItemObj): JsonMap {
  // Writes one message by itself; for a whole list, use the writer of MessagePushEntity, which
  // passes its own class.
  return writeRecord(MessagePushItemObj, entity)
}
