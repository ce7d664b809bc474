/*
 * Converts the outcome of a test stage between JSON and a typed object whose fields all start with
 * a value.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AbilityTestResultEntityFromJson, $AbilityTestResultEntityToJson } from '../generated/json/ability_test_json'

/** The result of a test stage. */
export class AbilityTestResultEntity {
  /**
   * With these defaults no reader needs an undefined check, but a newly built instance looks the
   * same as a failed result with zero counts.
   */
  correctNum = 0
  pass = false
  overTime = false
  totalNum = 0
  limitTimes = 0
  remainTimes = 0
  peTotalNum = 0
  peCorrectNum = 0
  markTotalNum = 0
  markCorrectNum = 0

  /**
   * Counts are T.int and the two flags T.bool; the class types say only number and boolean, so the
   * whole-number rule is stated here alone.
   */
  static readonly spec = recordSpec<AbilityTestResultEntity>('AbilityTestResultEntity', () => ({
    correctNum: T.int,
    pass: T.bool,
    overTime: T.bool,
    totalNum: T.int,
    limitTimes: T.int,
    remainTimes: T.int,
    peTotalNum: T.int,
    peCorrectNum: T.int,
    markTotalNum: T.int,
    markCorrectNum: T.int,
  }))

  static fromJson(json: JsonMap): AbilityTestResultEntity {
    return $AbilityTestResultEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AbilityTestResultEntityToJson(this)
  }

  toString(): string {
    return recordText(AbilityTestResultEntity, this)
  }
}
