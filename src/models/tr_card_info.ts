/*
 * Carries the card type, bank, branch and card number of an account as optional fields, with JSON
 * conversion left to generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TrCardInfoFromJson, $TrCardInfoToJson } from '../generated/json/account_json'

/** The settlement-account summary. */
export class TrCardInfo {
  cardType?: number
  bankName?: string
  branchName?: string
  /**
   * Text keeps leading zeros and long digit runs intact; a JavaScript number is exact only up to
   * 9007199254740991.
   */
  cardNumber?: string

  static readonly spec = recordSpec<TrCardInfo>(
    'TrCardInfo',
    () => ({
      cardType: T.int,
      bankName: T.string,
      branchName: T.string,
      cardNumber: T.string,
    }),
  )

  static fromJson(json: JsonMap): TrCardInfo {
    return $TrCardInfoFromJson(json)
  }

  toJson(): JsonMap {
    return $TrCardInfoToJson(this)
  }

  toString(): string {
    return recordText(TrCardInfo, this)
  }
}
