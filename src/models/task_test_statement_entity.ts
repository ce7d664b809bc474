/*
 * Gathers the language pair, attempt numbers, task counts and durations of a test into one
 * optional-field record. Generated functions convert it to and from JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskTestStatementEntityFromJson, $TaskTestStatementEntityToJson } from '../generated/json/ability_test_json'

/** The statement of the light-task test. */
export class TaskTestStatementEntity {
  applyId?: string
  slan?: string
  tlan?: string
  limitTimes?: number
  testTimes?: number
  /**
   * Text, like peDuration and markDuration, so the plus operator joins and does not add: '10' plus
   * '5' gives '105'.
   */
  predictTime?: string
  peCount?: number
  peDuration?: string
  markCount?: number
  markDuration?: string
  /**
   * Text here, whereas the status of a language pair in UserAbilityTestDioList is a number; the
   * two cannot share a strict comparison.
   */
  status?: string
  title?: string

  static readonly spec = recordSpec<TaskTestStatementEntity>('TaskTestStatementEntity', () => ({
    applyId: T.string,
    slan: T.string,
    tlan: T.string,
    limitTimes: T.int,
    testTimes: T.int,
    predictTime: T.string,
    peCount: T.int,
    peDuration: T.string,
    markCount: T.int,
    markDuration: T.string,
    status: T.string,
    title: T.string,
  }))

  static fromJson(json: JsonMap): TaskTestStatementEntity {
    return $TaskTestStatementEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskTestStatementEntityToJson(this)
  }

  toString(): string {
    return recordText(TaskTestStatementEntity, this)
  }
}
