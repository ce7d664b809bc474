/*
 * Carries only a type name, which lets a list item say which placeholder to show, and converts it
 * through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $PageTypeEntityFromJson, $PageTypeEntityToJson } from '../generated/json/task_hall_json'

/** A placeholder card built by the module ("fakeReminder", "capabilityTest", "emptyData"). */
export class PageTypeEntity {
  /**
   * Typed as plain text, so the compiler does not catch a misspelt name.
   */
  pageType?: string

  static readonly spec = recordSpec<PageTypeEntity>('PageTypeEntity', () => ({
    pageType: T.string,
  }))

  static fromJson(json: JsonMap): PageTypeEntity {
    return $PageTypeEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $PageTypeEntityToJson(this)
  }

  toString(): string {
    return recordText(PageTypeEntity, this)
  }
}
