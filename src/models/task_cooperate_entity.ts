/*
 * Holds an amount, a status and a task number that have defaults, with generated functions
 * converting the record to and from JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskCooperateEntityFromJson, $TaskCooperateEntityToJson } from '../generated/json/my_task_json'

/** The translator's part in a normal order. */
export class TaskCooperateEntity {
  /**
   * The defaults spare callers undefined checks, but an amount of 0 cannot be told from one that
   * was not set.
   */
  amt = 0
  status = 0
  taskNo = ''

  /**
   * The amount is a double while status is a whole number.
   */
  static readonly spec = recordSpec<TaskCooperateEntity>('TaskCooperateEntity', () => ({
    amt: T.double,
    status: T.int,
    taskNo: T.string,
  }))

  static fromJson(json: JsonMap): TaskCooperateEntity {
    return $TaskCooperateEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskCooperateEntityToJson(this)
  }

  toString(): string {
    return recordText(TaskCooperateEntity, this)
  }
}
