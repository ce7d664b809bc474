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
import { readRecord, writeRecord } from './base/record_codec'

export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return readRecord(UserInfoEntity, json)
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return writeRecord(UserInfoEntity, entity)
}

export function $TrInfoEntityFromJson(json: JsonMap): TrInfoEntity {
  return readRecord(TrInfoEntity, json)
}

export function $TrInfoEntityToJson(entity: TrInfoEntity): JsonMap {
  return writeRecord(TrInfoEntity, entity)
}

export function $DefineInfoEntityFromJson(json: JsonMap): DefineInfoEntity {
  return readRecord(DefineInfoEntity, json)
}

export function $DefineInfoEntityToJson(entity: DefineInfoEntity): JsonMap {
  return writeRecord(DefineInfoEntity, entity)
}

export function $SwitchEntityFromJson(json: JsonMap): SwitchEntity {
  return readRecord(SwitchEntity, json)
}

export function $SwitchEntityToJson(entity: SwitchEntity): JsonMap {
  return writeRecord(SwitchEntity, entity)
}

export function $SignInfoEntityFromJson(json: JsonMap): SignInfoEntity {
  return readRecord(SignInfoEntity, json)
}

export function $SignInfoEntityToJson(entity: SignInfoEntity): JsonMap {
  return writeRecord(SignInfoEntity, entity)
}

export function $TaskNumEntityFromJson(json: JsonMap): TaskNumEntity {
  return readRecord(TaskNumEntity, json)
}

export function $TaskNumEntityToJson(entity: TaskNumEntity): JsonMap {
  return writeRecord(TaskNumEntity, entity)
}

export function $TaskQualityEntityFromJson(json: JsonMap): TaskQualityEntity {
  return readRecord(TaskQualityEntity, json)
}

export function $TaskQualityEntityToJson(entity: TaskQualityEntity): JsonMap {
  return writeRecord(TaskQualityEntity, entity)
}

export function $MessagePushEntityFromJson(json: JsonMap): MessagePushEntity {
  return readRecord(MessagePushEntity, json)
}

export function $MessagePushEntityToJson(entity: MessagePushEntity): JsonMap {
  return writeRecord(MessagePushEntity, entity)
}

export function $MessagePushItemObjFromJson(json: JsonMap): MessagePushItemObj {
  return readRecord(MessagePushItemObj, json)
}

export function $MessagePushItemObjToJson(entity: MessagePushItemObj): JsonMap {
  return writeRecord(MessagePushItemObj, entity)
}
