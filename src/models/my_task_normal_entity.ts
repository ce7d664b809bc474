/*
 * Gathers the fields of one order, with its listing and cooperation details as nested records.
 * Generated functions build the nested objects on reading and turn the whole into a map on
 * writing.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MyTaskNormalEntityFromJson, $MyTaskNormalEntityToJson } from '../generated/json/my_task_json'
import { MyTaskListingEntity } from './my_task_listing_entity'
import { TaskCooperateEntity } from './task_cooperate_entity'

/** One normal order of the translator. */
export class MyTaskNormalEntity {
  id?: string
  theme?: number
  imTargetId?: string
  imType?: number
  taskNo?: string
  role?: number
  slanName?: string
  tlanName?: string
  /**
   * Kept as text, so convert it before doing arithmetic; adding to it directly would join strings.
   */
  num?: string
  /**
   * The spelling is also the JSON key, so correcting it here would lose the tags.
   */
  lables?: string[]
  limitTime?: string
  submitTime?: string
  confirmTime?: string
  /**
   * Both listing fields share one class, so only the field name tells an optimising order from a
   * writing one. Either may be undefined.
   */
  trTaskListingOptimize?: MyTaskListingEntity
  trTaskListingWrite?: MyTaskListingEntity
  trTaskCooperate?: TaskCooperateEntity

  static readonly spec = recordSpec<MyTaskNormalEntity>('MyTaskNormalEntity', () => ({
    id: T.string,
    theme: T.int,
    imTargetId: T.string,
    imType: T.int,
    taskNo: T.string,
    role: T.int,
    slanName: T.string,
    tlanName: T.string,
    num: T.string,
    lables: T.list(T.string),
    limitTime: T.string,
    submitTime: T.string,
    confirmTime: T.string,
    trTaskListingOptimize: T.record(MyTaskListingEntity),
    trTaskListingWrite: T.record(MyTaskListingEntity),
    trTaskCooperate: T.record(TaskCooperateEntity),
  }))

  static fromJson(json: JsonMap): MyTaskNormalEntity {
    return $MyTaskNormalEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MyTaskNormalEntityToJson(this)
  }

  toString(): string {
    return recordText(MyTaskNormalEntity, this)
  }
}
