/*
 * Groups day and week counts and weekly ratios for three kinds of work: mark, pe and audit. The
 * class describes the types, and generated functions convert the JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskNumEntityFromJson, $TaskNumEntityToJson } from '../generated/json/mine_json'

/** The translator's light-task figures. */
export class TaskNumEntity {
  /**
   * A sum with an undefined count gives NaN, so 5 plus a missing value is not 5.
   */
  markNumDay?: number
  markNumWeek?: number
  peNumDay?: number
  peNumWeek?: number
  auditNumDay?: number
  auditNumWeek?: number
  /**
   * The ratios exist for the week and have no daily counterpart; they are doubles, unlike the
   * counts.
   */
  markRatioWeek?: number
  peRatioWeek?: number
  auditRatioWeek?: number

  static readonly spec = recordSpec<TaskNumEntity>('TaskNumEntity', () => ({
    markNumDay: T.int,
    markNumWeek: T.int,
    peNumDay: T.int,
    peNumWeek: T.int,
    auditNumDay: T.int,
    auditNumWeek: T.int,
    markRatioWeek: T.double,
    peRatioWeek: T.double,
    auditRatioWeek: T.double,
  }))

  static fromJson(json: JsonMap): TaskNumEntity {
    return $TaskNumEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskNumEntityToJson(this)
  }

  toString(): string {
    return recordText(TaskNumEntity, this)
  }
}
