/*
 * Describes one selectable firm with its contract id, names and rate. The JSON side goes through
 * generated functions, and the selection mark stays outside the described record.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SignCompanyItemEntityFromJson, $SignCompanyItemEntityToJson } from '../generated/json/account_json'

/** One labour-service firm in the signing list. */
export class SignCompanyItemEntity {
  contractFrom?: number
  contractFromName?: string
  contractSimpleName?: string
  /**
   * A double, unlike the whole-number contractFrom, so a fractional rate fits.
   */
  contractRate?: number

  /** Screen-only: the firm the translator picks. */
  selected = false

  /**
   * The selected flag has no entry here, so a choice made on screen is not part of the described
   * record.
   */
  static readonly spec = recordSpec<SignCompanyItemEntity>('SignCompanyItemEntity', () => ({
    contractFrom: T.int,
    contractFromName: T.string,
    contractSimpleName: T.string,
    contractRate: T.double,
  }))

  static fromJson(json: JsonMap): SignCompanyItemEntity {
    return $SignCompanyItemEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SignCompanyItemEntityToJson(this)
  }

  toString(): string {
    return recordText(SignCompanyItemEntity, this)
  }
}
