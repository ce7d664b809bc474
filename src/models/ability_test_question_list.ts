/*
 * Converts one question and its options between JSON and typed objects; both directions pass this
 * class to the shared record codec, which gets the field types through the spec.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { readRecord, recordText, writeRecord } from '../generated/json/base/record_codec'
import { AbilityTestQuestionListOptions } from './ability_test_question_list_options'

/** One question of a test stage. */
export class AbilityTestQuestionList {
  /**
   * Every field is optional, so code that reads a question must allow for undefined, the options
   * array included.
   */
  id?: string
  question?: string
  translation?: string
  sort?: number
  options?: AbilityTestQuestionListOptions[]

  /**
   * The types are given inside a function, which leaves it to recordSpec when the table is built.
   * A renamed field has to be renamed here too.
   */
  static readonly spec = recordSpec<AbilityTestQuestionList>('AbilityTestQuestionList', () => ({
    id: T.string,
    question: T.string,
    translation: T.string,
    sort: T.int,
    options: T.list(T.record(AbilityTestQuestionListOptions)),
  }))

  static fromJson(json: JsonMap): AbilityTestQuestionList {
    return $AbilityTestQuestionListFromJson(json)
  }

  toJson(): JsonMap {
    return $AbilityTestQuestionListToJson(this)
  }

  toString(): string {
    return recordText(AbilityTestQuestionList, this)
  }
}

export function $AbilityTestQuestionListFromJson(json: JsonMap): AbilityTestQuestionList {
  return readRecord(AbilityTestQuestionList, json)
}

export function $AbilityTestQuestionListToJson(entity: AbilityTestQuestionList): JsonMap {
  return writeRecord(AbilityTestQuestionList, entity)
}
