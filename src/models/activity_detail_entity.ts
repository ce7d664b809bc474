/*
 * Converts the activity, with its two nested plans, between JSON and a typed object through the
 * imported converters.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $ActivityDetailEntityFromJson, $ActivityDetailEntityToJson } from '../generated/json/task_hall_json'
import { ActivityPlanEntity } from './activity_plan_entity'

/** The running activity; handed whole to the host's activity page. */
export class ActivityDetailEntity {
  id?: string
  remarkBottom?: string
  createTime?: number
  createId?: string
  /**
   * These three fields have counterparts with the prefix actual below. All six are text, so
   * convert them before adding or comparing: as strings, "9" sorts after "10".
   */
  amt?: string
  coin?: string
  cardNum?: string
  actualAmt?: string
  actualCoin?: string
  actualCardNum?: string
  status?: number
  verifyId?: string
  planType?: string
  publishTime?: number
  startTime?: number
  endTime?: number
  updateTime?: number
  /**
   * Both plans share one class and either may be missing, so a plan does not say by itself which
   * of the two it is.
   */
  plate?: ActivityPlanEntity
  surprise?: ActivityPlanEntity

  /**
   * The times are T.int and the amounts T.string; a change of either type has to be made both here
   * and in the field declaration.
   */
  static readonly spec = recordSpec<ActivityDetailEntity>('ActivityDetailEntity', () => ({
    id: T.string,
    remarkBottom: T.string,
    createTime: T.int,
    createId: T.string,
    amt: T.string,
    coin: T.string,
    cardNum: T.string,
    actualAmt: T.string,
    actualCoin: T.string,
    actualCardNum: T.string,
    status: T.int,
    verifyId: T.string,
    planType: T.string,
    publishTime: T.int,
    startTime: T.int,
    endTime: T.int,
    updateTime: T.int,
    plate: T.record(ActivityPlanEntity),
    surprise: T.record(ActivityPlanEntity),
  }))

  static fromJson(json: JsonMap): ActivityDetailEntity {
    return $ActivityDetailEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ActivityDetailEntityToJson(this)
  }

  toString(): string {
    return recordText(ActivityDetailEntity, this)
  }
}
