/*
 * Carries the ids, remark and time limit of a light task, all optional. Generated functions
 * convert it to and from JSON by way of the two conversion methods.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskInProgressEntityFromJson, $TaskInProgressEntityToJson } from '../generated/json/light_task_json'

/** The light task to go on with after a submission. */
export class TaskInProgressEntity {
  /**
   * Check for undefined before doing arithmetic, since undefined minus 1 gives NaN.
   */
  limitTime?: number
  orderId?: string
  remark?: string
  taskId?: string
  /**
   * Separate from taskId: setting one leaves the other as it was, and either may be undefined.
   */
  modifyTaskId?: string

  static readonly spec = recordSpec<TaskInProgressEntity>('TaskInProgressEntity', () => ({
    limitTime: T.int,
    orderId: T.string,
    remark: T.string,
    taskId: T.string,
    modifyTaskId: T.string,
  }))

  static fromJson(json: JsonMap): TaskInProgressEntity {
    return $TaskInProgressEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskInProgressEntityToJson(this)
  }

  toString(): string {
    return recordText(TaskInProgressEntity, this)
  }
}
