/*
 * Holds weekly pass figures for pe and audit work, as two ratios and two further numbers, and
 * leaves JSON conversion to generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskQualityEntityFromJson, $TaskQualityEntityToJson } from '../generated/json/mine_json'

/** The translator's quality figures of the week. */
export class TaskQualityEntity {
  /**
   * Undefined means no figure, which differs from a real 0; a falsy test would merge the two.
   */
  pePassRatioWeek?: number
  auditPassRatioWeek?: number
  pePassWeek?: number
  auditPassWeek?: number

  /**
   * All four are doubles, including the two without Ratio in their names, so do not assume whole
   * numbers.
   */
  static readonly spec = recordSpec<TaskQualityEntity>('TaskQualityEntity', () => ({
    pePassRatioWeek: T.double,
    auditPassRatioWeek: T.double,
    pePassWeek: T.double,
    auditPassWeek: T.double,
  }))

  static fromJson(json: JsonMap): TaskQualityEntity {
    return $TaskQualityEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskQualityEntityToJson(this)
  }

  toString(): string {
    return recordText(TaskQualityEntity, this)
  }
}
