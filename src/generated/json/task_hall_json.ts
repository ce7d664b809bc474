import { ActivityDetailEntity } from '../../models/activity_detail_entity'
import { ActivityPlanDetailEntity } from '../../models/activity_plan_detail_entity'
import { ActivityPlanEntity } from '../../models/activity_plan_entity'
import { DotTaskEntity } from '../../models/dot_task_entity'
import { EnterpriseWechatEntity } from '../../models/enterprise_wechat_entity'
import { FakeReminderEntity } from '../../models/fake_reminder_entity'
import { PageTypeEntity } from '../../models/page_type_entity'
import { SurpriseEntity } from '../../models/surprise_entity'
import { WordsEntity } from '../../models/words_entity'
import { WordsTaskEntity } from '../../models/words_task_entity'
import { WordsTermTaskEntity } from '../../models/words_term_task_entity'
import type { JsonMap } from './base/json_value'
import { readRecord, writeRecord } from './base/record_codec'

export function $DotTaskEntityFromJson(json: JsonMap): DotTaskEntity {
  return readRecord(DotTaskEntity, json)
}

export function $DotTaskEntityToJson(entity: DotTaskEntity): JsonMap {
  return writeRecord(DotTaskEntity, entity)
}

export function $WordsTaskEntityFromJson(json: JsonMap): WordsTaskEntity {
  return readRecord(WordsTaskEntity, json)
}

export function $WordsTaskEntityToJson(entity: WordsTaskEntity): JsonMap {
  return writeRecord(WordsTaskEntity, entity)
}

export function $WordsTermTaskEntityFromJson(json: JsonMap): WordsTermTaskEntity {
  return readRecord(WordsTermTaskEntity, json)
}

export function $WordsTermTaskEntityToJson(entity: WordsTermTaskEntity): JsonMap {
  return writeRecord(WordsTermTaskEntity, entity)
}

export function $WordsEntityFromJson(json: JsonMap): WordsEntity {
  return readRecord(WordsEntity, json)
}

export function $WordsEntityToJson(entity: WordsEntity): JsonMap {
  return writeRecord(WordsEntity, entity)
}

export function $ActivityDetailEntityFromJson(json: JsonMap): ActivityDetailEntity {
  return readRecord(ActivityDetailEntity, json)
}

export function $ActivityDetailEntityToJson(entity: ActivityDetailEntity): JsonMap {
  return writeRecord(ActivityDetailEntity, entity)
}

export function $ActivityPlanEntityFromJson(json: JsonMap): ActivityPlanEntity {
  return readRecord(ActivityPlanEntity, json)
}

export function $ActivityPlanEntityToJson(entity: ActivityPlanEntity): JsonMap {
  return writeRecord(ActivityPlanEntity, entity)
}

export function $ActivityPlanDetailEntityFromJson(json: JsonMap): ActivityPlanDetailEntity {
  return readRecord(ActivityPlanDetailEntity, json)
}

export function $ActivityPlanDetailEntityToJson(entity: ActivityPlanDetailEntity): JsonMap {
  return writeRecord(ActivityPlanDetailEntity, entity)
}

export function $SurpriseEntityFromJson(json: JsonMap): SurpriseEntity {
  return readRecord(SurpriseEntity, json)
}

export function $SurpriseEntityToJson(entity: SurpriseEntity): JsonMap {
  return writeRecord(SurpriseEntity, entity)
}

export function $FakeReminderEntityFromJson(json: JsonMap): FakeReminderEntity {
  return readRecord(FakeReminderEntity, json)
}

export function $FakeReminderEntityToJson(entity: FakeReminderEntity): JsonMap {
  return writeRecord(FakeReminderEntity, entity)
}

export function $PageTypeEntityFromJson(json: JsonMap): PageTypeEntity {
  return readRecord(PageTypeEntity, json)
}

export function $PageTypeEntityToJson(entity: PageTypeEntity): JsonMap {
  return writeRecord(PageTypeEntity, entity)
}

export function $EnterpriseWechatEntityFromJson(json: JsonMap): EnterpriseWechatEntity {
  return readRecord(EnterpriseWechatEntity, json)
}

export function $EnterpriseWechatEntityToJson(entity: EnterpriseWechatEntity): JsonMap {
  return writeRecord(EnterpriseWechatEntity, entity)
}
