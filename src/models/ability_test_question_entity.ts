/*
 * Converts the questions of a stage between JSON and typed objects, with the spec as the table of
 * field types and the two functions at the end doing the work for fromJson and toJson.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { readRecord, recordText, writeRecord } from '../generated/json/base/record_codec'
import { AbilityTestQuestionList } from './ability_test_question_list'

/** The questions of one test stage. */
export class AbilityTestQuestionEntity {
  duration?: number
  list?: AbilityTestQuestionList[]

  /**
   * The list entry names the element class, which ties each element to that class's own spec.
   */
  static readonly spec = recordSpec<AbilityTestQuestionEntity>('AbilityTestQuestionEntity', () => ({
    duration: T.int,
    list: T.list(T.record(AbilityTestQuestionList)),
  }))

  static fromJson(json: JsonMap): AbilityTestQuestionEntity {
    return $AbilityTestQuestionEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AbilityTestQuestionEntityToJson(this)
  }

  toString(): string {
    return recordText(AbilityTestQuestionEntity, this)
  }
}

/**
 * Function declarations are hoisted, so the class above can call this one although it stands
 * later.
 */
export function $AbilityTestQuestionEntityFromJson(json: JsonMap): AbilityTestQuestionEntity {
  return readRecord(AbilityTestQuestionEntity, json)
}

export function $AbilityTestQuestionEntityToJson(entity: AbilityTestQuestionEntity): JsonMap {
  return writeRecord(AbilityTestQuestionEntity, entity)
}
