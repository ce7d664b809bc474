/*
 * Describes one product listing and where it is sold, converted through generated functions.
 * MyTaskNormalEntity and NormalTaskEntity each embed it twice, once for optimising and once for
 * writing.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MyTaskListingEntityFromJson, $MyTaskListingEntityToJson } from '../generated/json/my_task_json'

/** A product listing of a listing optimisation or writing order. */
export class MyTaskListingEntity {
  id?: string
  createTime?: number
  businessPlatform?: string
  /**
   * A number, unlike the platform and package beside it, which are text.
   */
  businessWebsite?: number
  businessPackage?: string
  productUrl?: string
  productType?: string
  productSource?: string
  /**
   * The two name fields stand apart from businessPackage and businessPlatform; nothing here fills
   * one from the other, so set both when building a record by hand.
   */
  businessPackageName?: string
  businessPlatformName?: string

  static readonly spec = recordSpec<MyTaskListingEntity>('MyTaskListingEntity', () => ({
    id: T.string,
    createTime: T.int,
    businessPlatform: T.string,
    businessWebsite: T.int,
    businessPackage: T.string,
    productUrl: T.string,
    productType: T.string,
    productSource: T.string,
    businessPackageName: T.string,
    businessPlatformName: T.string,
  }))

  static fromJson(json: JsonMap): MyTaskListingEntity {
    return $MyTaskListingEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MyTaskListingEntityToJson(this)
  }

  toString(): string {
    return recordText(MyTaskListingEntity, this)
  }
}
