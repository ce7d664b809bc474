/*
 * Holds a single optional link and gives it the same reading, writing and text methods as the
 * other records.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $EnterpriseWechatEntityFromJson, $EnterpriseWechatEntityToJson } from '../generated/json/task_hall_json'

/** A registered record that no page reads. */
export class EnterpriseWechatEntity {
  url?: string

  /**
   * The spec ties the class to its one declared field, a text; the generated functions do the
   * conversion in both directions.
   */
  static readonly spec = recordSpec<EnterpriseWechatEntity>('EnterpriseWechatEntity', () => ({
    url: T.string,
  }))

  static fromJson(json: JsonMap): EnterpriseWechatEntity {
    return $EnterpriseWechatEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $EnterpriseWechatEntityToJson(this)
  }

  toString(): string {
    return recordText(EnterpriseWechatEntity, this)
  }
}
