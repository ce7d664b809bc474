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
import { readRecord, writeRecord } from './base/record_codec'

export function $MyTaskDotEntityFromJson(json: JsonMap): MyTaskDotEntity {
  return readRecord(MyTaskDotEntity, json)
}

export function $MyTaskDotEntityToJson(entity: MyTaskDotEntity): JsonMap {
  return writeRecord(MyTaskDotEntity, entity)
}

export function $PeTaskListEntityFromJson(json: JsonMap): PeTaskListEntity {
  return readRecord(PeTaskListEntity, json)
}

export function $PeTaskListEntityToJson(entity: PeTaskListEntity): JsonMap {
  return writeRecord(PeTaskListEntity, entity)
}

export function $PeTaskSentEntityFromJson(json: JsonMap): PeTaskSentEntity {
  return readRecord(PeTaskSentEntity, json)
}

export function $PeTaskSentEntityToJson(entity: PeTaskSentEntity): JsonMap {
  return writeRecord(PeTaskSentEntity, entity)
}

export function $MyTaskNormalEntityFromJson(json: JsonMap): MyTaskNormalEntity {
  return readRecord(MyTaskNormalEntity, json)
}

export function $MyTaskNormalEntityToJson(entity: MyTaskNormalEntity): JsonMap {
  return writeRecord(MyTaskNormalEntity, entity)
}

export function $NormalTaskEntityFromJson(json: JsonMap): NormalTaskEntity {
  return readRecord(NormalTaskEntity, json)
}

export function $NormalTaskEntityToJson(entity: NormalTaskEntity): JsonMap {
  return writeRecord(NormalTaskEntity, entity)
}

export function $TrPreOrderEntityFromJson(json: JsonMap): TrPreOrderEntity {
  return readRecord(TrPreOrderEntity, json)
}

export function $TrPreOrderEntityToJson(entity: TrPreOrderEntity): JsonMap {
  return writeRecord(TrPreOrderEntity, entity)
}

export function $MyTaskListingEntityFromJson(json: JsonMap): MyTaskListingEntity {
  return readRecord(MyTaskListingEntity, json)
}

export function $MyTaskListingEntityToJson(entity: MyTaskListingEntity): JsonMap {
  return writeRecord(MyTaskListingEntity, entity)
}

export function $TaskCooperateEntityFromJson(json: JsonMap): TaskCooperateEntity {
  return readRecord(TaskCooperateEntity, json)
}

export function $TaskCooperateEntityToJson(entity: TaskCooperateEntity): JsonMap {
  return writeRecord(TaskCooperateEntity, entity)
}

export function $FileEntityFromJson(json: JsonMap): FileEntity {
  return readRecord(FileEntity, json)
}

export function $FileEntityToJson(entity: FileEntity): JsonMap {
  return writeRecord(FileEntity, entity)
}

export function $MyTaskWordsEntityFromJson(json: JsonMap): MyTaskWordsEntity {
  return readRecord(MyTaskWordsEntity, json)
}

export function $MyTaskWordsEntityToJson(entity: MyTaskWordsEntity): JsonMap {
  return writeRecord(MyTaskWordsEntity, entity)
}

export function $MyTaskWordsTermTaskEntityFromJson(json: JsonMap): MyTaskWordsTermTaskEntity {
  return readRecord(MyTaskWordsTermTaskEntity, json)
}

export function $MyTaskWordsTermTaskEntityToJson(entity: MyTaskWordsTermTaskEntity): JsonMap {
  return writeRecord(MyTaskWordsTermTaskEntity, entity)
}
