/*
 * Converts one reward step between JSON and a typed object, mixing whole-number fields with
 * amounts kept as text.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $ActivityPlanDetailEntityFromJson, $ActivityPlanDetailEntityToJson } from '../generated/json/task_hall_json'

/** One reward step of an activity plan. */
export class ActivityPlanDetailEntity {
  code?: number
  cardId?: string
  amt?: string
  coin?: string
  rewardNum?: number
  /**
   * Nothing here checks that startNum is below endNum or that either is set, so code using them as
   * a range must do so itself.
   */
  startNum?: number
  endNum?: number
  content?: string
  percent?: string

  /**
   * percent is T.string like amt and coin, so it needs parsing before any arithmetic.
   */
  static readonly spec = recordSpec<ActivityPlanDetailEntity>('ActivityPlanDetailEntity', () => ({
    code: T.int,
    cardId: T.string,
    amt: T.string,
    coin: T.string,
    rewardNum: T.int,
    startNum: T.int,
    endNum: T.int,
    content: T.string,
    percent: T.string,
  }))

  static fromJson(json: JsonMap): ActivityPlanDetailEntity {
    return $ActivityPlanDetailEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ActivityPlanDetailEntityToJson(this)
  }

  toString(): string {
    return recordText(ActivityPlanDetailEntity, this)
  }
}
