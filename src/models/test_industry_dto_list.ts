/*
 * Models one industry that can be picked on screen. Its id and name belong to the JSON record,
 * while the picked flag is MobX state outside the spec.
 */
import { makeObservable, observable } from 'mobx'
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText, requiredFields } from '../generated/json/base/record_codec'
import { $TestIndustryDtoListFromJson, $TestIndustryDtoListToJson } from '../generated/json/ability_test_json'

/** One industry; `id` and `name` are required. */
export class TestIndustryDtoList {
  /**
   * The declare keyword emits no field, so an unset id leaves no property behind.
   */
  declare id: string
  declare name: string

  /** Screen-only and observable: whether the translator has picked this one. */
  selected = false

  static readonly spec = recordSpec<TestIndustryDtoList>('TestIndustryDtoList', () => ({
    id: T.string,
    name: T.string,
  }))

  /**
   * Runs once, when the class is evaluated, and after spec is set because static members run in
   * order.
   */
  static {
    requiredFields(this, ['id', 'name'])
  }

  /**
   * Field initialisers run first, so selected already exists when MobX looks for it.
   */
  constructor() {
    makeObservable(this, { selected: observable })
  }

  static fromJson(json: JsonMap): TestIndustryDtoList {
    return $TestIndustryDtoListFromJson(json)
  }

  toJson(): JsonMap {
    return $TestIndustryDtoListToJson(this)
  }

  toString(): string {
    return recordText(TestIndustryDtoList, this)
  }
}
