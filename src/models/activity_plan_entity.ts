/*
 * Converts one plan and its list of reward steps between JSON and a typed object.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $ActivityPlanEntityFromJson, $ActivityPlanEntityToJson } from '../generated/json/task_hall_json'
import { ActivityPlanDetailEntity } from './activity_plan_detail_entity'

/** One plan of the activity. */
export class ActivityPlanEntity {
  id?: string
  createTime?: number
  operationId?: string
  perTime?: number
  maxAmt?: string
  type?: number
  applicationFlow?: string
  /**
   * Not to be confused with planDetailList: this one is plain text, the other an array of typed
   * steps. Nothing in this class derives one from the other or keeps them in step.
   */
  planDetail?: string
  updateTime?: number
  planDetailList?: ActivityPlanDetailEntity[]

  /**
   * planDetailList is the only nested entry; its elements follow the spec of
   * ActivityPlanDetailEntity, so a new step field belongs there and not here.
   */
  static readonly spec = recordSpec<ActivityPlanEntity>('ActivityPlanEntity', () => ({
    id: T.string,
    createTime: T.int,
    operationId: T.string,
    perTime: T.int,
    maxAmt: T.string,
    type: T.int,
    applicationFlow: T.string,
    planDetail: T.string,
    updateTime: T.int,
    planDetailList: T.list(T.record(ActivityPlanDetailEntity)),
  }))

  static fromJson(json: JsonMap): ActivityPlanEntity {
    return $ActivityPlanEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ActivityPlanEntityToJson(this)
  }

  toString(): string {
    return recordText(ActivityPlanEntity, this)
  }
}
