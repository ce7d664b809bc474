/*
 * Holds one quality-control note with the identifiers that tie it to an order and to people, all
 * as text. Reading and writing go through the generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotQualityControlMessageEntityFromJson, $DotQualityControlMessageEntityToJson } from '../generated/json/workbench_json'

/** One quality-control message of an order. */
export class DotQualityControlMessageEntity {
  /**
   * The identifiers are declared as text, so compare them with ===  against text. A JavaScript
   * number could not hold every integer above 2^53 exactly.
   */
  id?: string
  orderId?: string
  qcId?: string
  trId?: string
  remark?: string
  createTime?: string

  static readonly spec = recordSpec<DotQualityControlMessageEntity>(
    'DotQualityControlMessageEntity',
    () => ({
      id: T.string,
      orderId: T.string,
      qcId: T.string,
      trId: T.string,
      remark: T.string,
      createTime: T.string,
    }),
  )

  static fromJson(json: JsonMap): DotQualityControlMessageEntity {
    return $DotQualityControlMessageEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotQualityControlMessageEntityToJson(this)
  }

  toString(): string {
    return recordText(DotQualityControlMessageEntity, this)
  }
}
