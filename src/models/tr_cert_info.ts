/*
 * Holds the names, certificate details and business period of a certification as optional text.
 * Generated functions convert the record to and from JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TrCertInfoFromJson, $TrCertInfoToJson } from '../generated/json/account_json'

/** The certification summary. */
export class TrCertInfo {
  realName?: string
  certType?: string
  /**
   * Text preserves leading zeros and any letters.
   */
  certNumber?: string
  national?: string
  legalName?: string
  /**
   * Both ends of the period are strings, so comparing them goes character by character: '9' sorts
   * after '10'.
   */
  businessStart?: string
  businessEnd?: string

  static readonly spec = recordSpec<TrCertInfo>(
    'TrCertInfo',
    () => ({
      realName: T.string,
      certType: T.string,
      certNumber: T.string,
      national: T.string,
      legalName: T.string,
      businessStart: T.string,
      businessEnd: T.string,
    }),
  )

  static fromJson(json: JsonMap): TrCertInfo {
    return $TrCertInfoFromJson(json)
  }

  toJson(): JsonMap {
    return $TrCertInfoToJson(this)
  }

  toString(): string {
    return recordText(TrCertInfo, this)
  }
}
