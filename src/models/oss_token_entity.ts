/*
 * Carries temporary storage credentials between JSON map and object through generated functions,
 * with a separate text form for display.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $OssTokenEntityFromJson, $OssTokenEntityToJson } from '../generated/json/account_json'

/** Short-lived object-store credentials. Hand the client `encodeJson(toJson())`; `toString` masks the secrets. */
export class OssTokenEntity {
  /**
   * The capitals are part of the JSON keys, so do not change them to camel case.
   */
  AccessKeyId?: string
  AccessKeySecret?: string
  SecurityToken?: string
  Expiration?: string

  static readonly spec = recordSpec<OssTokenEntity>(
    'OssTokenEntity',
    () => ({
      AccessKeyId: T.string,
      AccessKeySecret: T.string,
      SecurityToken: T.string,
      Expiration: T.string,
    }),
  )

  static fromJson(json: JsonMap): OssTokenEntity {
    return $OssTokenEntityFromJson(json)
  }

  /**
   * Values come out unmasked here, while toString shows AccessKeyId readable and replaces
   * AccessKeySecret with asterisks.
   */
  toJson(): JsonMap {
    return $OssTokenEntityToJson(this)
  }

  toString(): string {
    return recordText(OssTokenEntity, this)
  }
}
