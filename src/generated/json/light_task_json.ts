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
import { readRecord, writeRecord } from './base/record_codec'

export function $DotTaskDetailEntityFromJson(json: JsonMap): DotTaskDetailEntity {
  return readRecord(DotTaskDetailEntity, json)
}

export function $DotTaskDetailEntityToJson(entity: DotTaskDetailEntity): JsonMap {
  return writeRecord(DotTaskDetailEntity, entity)
}

export function $DotSentEntityFromJson(json: JsonMap): DotSentEntity {
  return readRecord(DotSentEntity, json)
}

export function $DotSentEntityToJson(entity: DotSentEntity): JsonMap {
  return writeRecord(DotSentEntity, entity)
}

export function $SentTermEntityFromJson(json: JsonMap): SentTermEntity {
  return readRecord(SentTermEntity, json)
}

export function $SentTermEntityToJson(entity: SentTermEntity): JsonMap {
  return writeRecord(SentTermEntity, entity)
}

export function $LowErrorEntityFromJson(json: JsonMap): LowErrorEntity {
  return readRecord(LowErrorEntity, json)
}

export function $LowErrorEntityToJson(entity: LowErrorEntity): JsonMap {
  return writeRecord(LowErrorEntity, entity)
}

export function $DotReturnReasonEntityFromJson(json: JsonMap): DotReturnReasonEntity {
  return readRecord(DotReturnReasonEntity, json)
}

export function $DotReturnReasonEntityToJson(entity: DotReturnReasonEntity): JsonMap {
  return writeRecord(DotReturnReasonEntity, entity)
}

export function $CardInfoEntityFromJson(json: JsonMap): CardInfoEntity {
  return readRecord(CardInfoEntity, json)
}

export function $CardInfoEntityToJson(entity: CardInfoEntity): JsonMap {
  return writeRecord(CardInfoEntity, entity)
}

export function $TaskInProgressEntityFromJson(json: JsonMap): TaskInProgressEntity {
  return readRecord(TaskInProgressEntity, json)
}

export function $TaskInProgressEntityToJson(entity: TaskInProgressEntity): JsonMap {
  return writeRecord(TaskInProgressEntity, entity)
}

export function $AroundEntityFromJson(json: JsonMap): AroundEntity {
  return readRecord(AroundEntity, json)
}

export function $AroundEntityToJson(entity: AroundEntity): JsonMap {
  return writeRecord(AroundEntity, entity)
}

export function $FrontEntityFromJson(json: JsonMap): FrontEntity {
  return readRecord(FrontEntity, json)
}

export function $FrontEntityToJson(entity: FrontEntity): JsonMap {
  return writeRecord(FrontEntity, entity)
}
