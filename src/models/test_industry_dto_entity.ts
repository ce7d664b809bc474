/*
 * Wraps a list of industry records, so that one conversion call covers the wrapper and leaves its
 * items to their own class description.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TestIndustryDtoEntityFromJson, $TestIndustryDtoEntityToJson } from '../generated/json/ability_test_json'
import { TestIndustryDtoList } from './test_industry_dto_list'

/** The industries to choose for a language pair. */
export class TestIndustryDtoEntity {
  /**
   * Undefined and an empty array are different states; guard before iterating.
   */
  list?: TestIndustryDtoList[]

  /**
   * The function delays the use of the item class until the spec's fields are asked for.
   */
  static readonly spec = recordSpec<TestIndustryDtoEntity>('TestIndustryDtoEntity', () => ({
    list: T.list(T.record(TestIndustryDtoList)),
  }))

  static fromJson(json: JsonMap): TestIndustryDtoEntity {
    return $TestIndustryDtoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TestIndustryDtoEntityToJson(this)
  }

  toString(): string {
    return recordText(TestIndustryDtoEntity, this)
  }
}
