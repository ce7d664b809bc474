import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText, requiredFields } from '../generated/json/base/record_codec'
import { $AbilityTestAnswerEntityFromJson, $AbilityTestAnswerEntityToJson } from '../generated/json/ability_test_json'

/** One answer; its map is the wire form of an element of "choiceAnswers". */
export class AbilityTestAnswerEntity {
  declare detailId: string
  declare trAnswer: string

  /** Screen-only: whether this is the question on screen. */
  current = false

  static readonly spec = recordSpec<AbilityTestAnswerEntity>('AbilityTestAnswerEntity', () => ({
    detailId: T.string,
    trAnswer: T.string,
  }))

  static {
    requiredFields(this, ['detailId', 'trAnswer'])
  }

  static fromJson(json: JsonMap): AbilityTestAnswerEntity {
    return $AbilityTestAnswerEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AbilityTestAnswerEntityToJson(this)
  }

  toString(): string {
    return recordText(AbilityTestAnswerEntity, this)
  }
}
