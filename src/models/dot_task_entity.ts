/*
 * Holds one package as shown in a list, with numeric amounts, times and an optional list of
 * sentences. Replies carry many of these at once, read as `T.list(T.record(DotTaskEntity))`; a map
 * in place of that list gives undefined.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotTaskEntityFromJson, $DotTaskEntityToJson } from '../generated/json/task_hall_json'
import { DotSentEntity } from './dot_sent_entity'

/** One offered light-task package (marking, translation or audit). */
export class DotTaskEntity {
  id?: string
  orderId?: string
  packageNo?: string
  /**
   * The three amounts are numbers with a default of 0, so they can be added without a guard,
   * unlike the text amounts of `DotTaskDetailEntity`.
   */
  amount = 0
  addAmount = 0
  extraAmount = 0
  /**
   * The times are integers without a default; undefined means not set, and arithmetic on it gives
   * NaN.
   */
  dealTime?: number
  limitTime?: number
  firstLimitTime?: number
  submitTime?: number
  settleTime?: number
  receiveTime?: number
  status?: number
  sentList?: DotSentEntity[]
  firstType?: number
  allType?: number
  remark?: string
  /**
   * Both bounds are optional, so either can be missing without the other.
   */
  minWater?: number
  maxWater?: number

  static readonly spec = recordSpec<DotTaskEntity>('DotTaskEntity', () => ({
    id: T.string,
    orderId: T.string,
    packageNo: T.string,
    amount: T.double,
    addAmount: T.double,
    extraAmount: T.double,
    dealTime: T.int,
    limitTime: T.int,
    firstLimitTime: T.int,
    submitTime: T.int,
    settleTime: T.int,
    receiveTime: T.int,
    status: T.int,
    sentList: T.list(T.record(DotSentEntity)),
    firstType: T.int,
    allType: T.int,
    remark: T.string,
    minWater: T.int,
    maxWater: T.int,
  }))

  static fromJson(json: JsonMap): DotTaskEntity {
    return $DotTaskEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotTaskEntityToJson(this)
  }

  toString(): string {
    return recordText(DotTaskEntity, this)
  }
}
