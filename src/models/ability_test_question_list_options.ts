/*
 * Holds one option of a question, pairing the label and content that go through JSON with a
 * selection flag that lives only on the instance.
 */
import { makeObservable, observable } from 'mobx'
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { readRecord, recordText, writeRecord } from '../generated/json/base/record_codec'

/** One option of a question. */
export class AbilityTestQuestionListOptions {
  label?: string
  content?: string

  /** Screen-only and observable: whether the translator has picked this one. */
  selected = false

  /**
   * The selected flag is left out on purpose of being screen state: the table lists just label and
   * content.
   */
  static readonly spec = recordSpec<AbilityTestQuestionListOptions>('AbilityTestQuestionListOptions', () => ({
    label: T.string,
    content: T.string,
  }))

  /**
   * Field initializers run before this body, so selected already exists when MobX takes it over.
   * Only that field is tracked; a change to label or content triggers no observer.
   */
  constructor() {
    makeObservable(this, { selected: observable })
  }

  static fromJson(json: JsonMap): AbilityTestQuestionListOptions {
    return $AbilityTestQuestionListOptionsFromJson(json)
  }

  toJson(): JsonMap {
    return $AbilityTestQuestionListOptionsToJson(this)
  }

  toString(): string {
    return recordText(AbilityTestQuestionListOptions, this)
  }
}

export function $AbilityTestQuestionListOptionsFromJson(json: JsonMap): AbilityTestQuestionListOptions {
  return readRecord(AbilityTestQuestionListOptions, json)
}

export function $AbilityTestQuestionListOptionsToJson(entity: AbilityTestQuestionListOptions): JsonMap {
  return writeRecord(AbilityTestQuestionListOptions, entity)
}
