/*
 * Holds one task with its amounts, times and nested `DotSentEntity` sentences, converted from and
 * to a JSON map by the generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotTaskDetailEntityFromJson, $DotTaskDetailEntityToJson } from '../generated/json/light_task_json'
import { DotSentEntity } from './dot_sent_entity'

/** One light task with its sentences. */
export class DotTaskDetailEntity {
  id?: string
  orderId?: string
  time?: string
  limitTime?: number
  actualTime?: number
  remark?: string
  packageNo?: string
  tlan?: string
  status?: number
  taskType?: number
  /**
   * Undefined until assigned, so guard before iterating.
   */
  sentList?: DotSentEntity[]
  /**
   * The amounts are text here, while `DotTaskEntity` declares the same names as numbers. Convert
   * before calculating: '0' + '5' joins to '05'. A reply with only {"id":7} keeps `amount` at '0'
   * and gives the id as '7'.
   */
  addAmount = '0'
  extraAmount = '0'
  amount = '0'
  /**
   * Text as well, and '0' stands in it until a value is set, so a test for an empty text does not
   * detect the unset state.
   */
  updateTime = '0'
  pid?: string
  autoType = 0
  auditSign?: number
  flowLevel?: number

  static readonly spec = recordSpec<DotTaskDetailEntity>('DotTaskDetailEntity', () => ({
    id: T.string,
    orderId: T.string,
    time: T.string,
    limitTime: T.int,
    actualTime: T.int,
    remark: T.string,
    packageNo: T.string,
    tlan: T.string,
    status: T.int,
    taskType: T.int,
    sentList: T.list(T.record(DotSentEntity)),
    addAmount: T.string,
    extraAmount: T.string,
    amount: T.string,
    updateTime: T.string,
    pid: T.string,
    autoType: T.int,
    auditSign: T.int,
    flowLevel: T.int,
  }))

  static fromJson(json: JsonMap): DotTaskDetailEntity {
    return $DotTaskDetailEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotTaskDetailEntityToJson(this)
  }

  toString(): string {
    return recordText(DotTaskDetailEntity, this)
  }
}
