/*
 * Ties an integer key to its text and a remark, and moves the three between JSON map and object
 * through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MaskingOptionEntityFromJson, $MaskingOptionEntityToJson } from '../generated/json/workbench_json'

/** One marking label option. */
export class MaskingOptionEntity {
  configKey?: number
  configValue?: string
  remark?: string

  /**
   * No entry names a separate JSON key, so each property name is also the key; renaming one
   * changes the data format.
   */
  static readonly spec = recordSpec<MaskingOptionEntity>('MaskingOptionEntity', () => ({
    configKey: T.int,
    configValue: T.string,
    remark: T.string,
  }))

  static fromJson(json: JsonMap): MaskingOptionEntity {
    return $MaskingOptionEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MaskingOptionEntityToJson(this)
  }

  toString(): string {
    return recordText(MaskingOptionEntity, this)
  }
}
