/*
 * Joins data from the server with one piece of screen state on the same object. The data fields
 * pass through the generated reader and writer, while `selected` is tracked by MobX so that a
 * choice can redraw its view.
 */
import { makeObservable, observable } from 'mobx'
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotReturnReasonEntityFromJson, $DotReturnReasonEntityToJson } from '../generated/json/light_task_json'

/** A return-reason option, or the return detail of a task. */
export class DotReturnReasonEntity {
  configType?: number
  configKey?: string
  configValue?: string
  remark?: string
  returnTag?: string

  /** Screen-only and observable: whether the translator has picked this one. */
  selected = false

  /**
   * `selected` is left out of this field list, which keeps the screen state apart from the
   * declared JSON fields.
   */
  static readonly spec = recordSpec<DotReturnReasonEntity>('DotReturnReasonEntity', () => ({
    configType: T.int,
    configKey: T.string,
    configValue: T.string,
    remark: T.string,
    returnTag: T.string,
  }))

  constructor() {
    // The field initialiser has already set `selected` to false by this point. Only `selected` is
    // tracked, so changing another field notifies no observer.
    makeObservable(this, { selected: observable })
  }

  static fromJson(json: JsonMap): DotReturnReasonEntity {
    return $DotReturnReasonEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotReturnReasonEntityToJson(this)
  }

  toString(): string {
    return recordText(DotReturnReasonEntity, this)
  }
}
