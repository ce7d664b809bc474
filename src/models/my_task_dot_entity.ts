/*
 * Describes a marking task by its ids, state, times and amounts, and passes it between JSON map
 * and object through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MyTaskDotEntityFromJson, $MyTaskDotEntityToJson } from '../generated/json/my_task_json'

/** One light marking task of the translator. */
export class MyTaskDotEntity {
  id?: string
  /**
   * The only time here held as a number; the three below are text, so convert before comparing or
   * sorting them together.
   */
  createTime?: number
  receiveTime?: string
  submitTime?: string
  settleTime?: string
  orderId?: string
  packageNo?: string
  taskType?: number
  status?: number
  /**
   * Both amounts are doubles and may be undefined; adding an undefined one gives NaN.
   */
  amount?: number
  extraAmount?: number

  static readonly spec = recordSpec<MyTaskDotEntity>('MyTaskDotEntity', () => ({
    id: T.string,
    createTime: T.int,
    receiveTime: T.string,
    submitTime: T.string,
    settleTime: T.string,
    orderId: T.string,
    packageNo: T.string,
    taskType: T.int,
    status: T.int,
    amount: T.double,
    extraAmount: T.double,
  }))

  static fromJson(json: JsonMap): MyTaskDotEntity {
    return $MyTaskDotEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MyTaskDotEntityToJson(this)
  }

  toString(): string {
    return recordText(MyTaskDotEntity, this)
  }
}
