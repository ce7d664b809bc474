/*
 * Records a package's amounts, losses and settlement state with the matching times, and passes
 * them between JSON map and object through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $PeTaskListEntityFromJson, $PeTaskListEntityToJson } from '../generated/json/my_task_json'

/** One light translation or audit package of the translator. */
export class PeTaskListEntity {
  id?: string
  /**
   * A number, while the settle, submit, loss and update times below are text; convert before
   * comparing across them.
   */
  createTime?: number
  orderId?: string
  taskType?: number
  trId?: string
  /**
   * The loss amounts sit beside the earned ones, and nothing here subtracts one from the other.
   */
  amount?: number
  extraAmount?: number
  lossAmount?: number
  lossExtraAmount?: number
  settleStatus?: number
  /**
   * Text despite the integer settleStatus above, so convert it and settleSent before any
   * arithmetic.
   */
  settleWord?: string
  settleSent?: string
  settleTime?: string
  lastSubmitTime?: string
  lastLossTime?: string
  updateTime?: string

  static readonly spec = recordSpec<PeTaskListEntity>(
    'PeTaskListEntity',
    () => ({
      id: T.string,
      createTime: T.int,
      orderId: T.string,
      taskType: T.int,
      trId: T.string,
      amount: T.double,
      extraAmount: T.double,
      lossAmount: T.double,
      lossExtraAmount: T.double,
      settleStatus: T.int,
      settleWord: T.string,
      settleSent: T.string,
      settleTime: T.string,
      lastSubmitTime: T.string,
      lastLossTime: T.string,
      updateTime: T.string,
    }),
  )

  static fromJson(json: JsonMap): PeTaskListEntity {
    return $PeTaskListEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $PeTaskListEntityToJson(this)
  }

  toString(): string {
    return recordText(PeTaskListEntity, this)
  }
}
