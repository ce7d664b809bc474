/*
 * Summarises a signed contract with its firm, document address, rate and status, and converts to
 * and from JSON through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TrSignInfoFromJson, $TrSignInfoToJson } from '../generated/json/account_json'

/** The signing summary. */
export class TrSignInfo {
  contractFrom?: number
  contractFromName?: string
  contractUrl?: string
  /**
   * Text here, whereas SignCompanyItemEntity types its contractRate as a double; convert before
   * comparing the two.
   */
  contractRate?: string
  status?: number

  static readonly spec = recordSpec<TrSignInfo>('TrSignInfo', () => ({
    contractFrom: T.int,
    contractFromName: T.string,
    contractUrl: T.string,
    contractRate: T.string,
    status: T.int,
  }))

  static fromJson(json: JsonMap): TrSignInfo {
    return $TrSignInfoFromJson(json)
  }

  toJson(): JsonMap {
    return $TrSignInfoToJson(this)
  }

  toString(): string {
    return recordText(TrSignInfo, this)
  }
}
