/*
 * Converts the account home between JSON and a typed object that holds two amounts and three
 * nested records.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AccountHomeInfoEntityFromJson, $AccountHomeInfoEntityToJson } from '../generated/json/account_json'
import { TrCertInfo } from './tr_cert_info'
import { TrCardInfo } from './tr_card_info'
import { TrSignInfo } from './tr_sign_info'

/** The account home. */
export class AccountHomeInfoEntity {
  userType?: string
  balanceAmt?: number
  settleAmt?: number
  /**
   * Each nested record may be absent on its own, so check each one before reading into it.
   */
  trCertInfo?: TrCertInfo
  trCardInfo?: TrCardInfo
  trSignInfo?: TrSignInfo

  /**
   * The amounts are T.double because they may have a fraction, a difference the TypeScript type
   * number cannot show. The nested entries name the class whose spec describes them.
   */
  static readonly spec = recordSpec<AccountHomeInfoEntity>('AccountHomeInfoEntity', () => ({
    userType: T.string,
    balanceAmt: T.double,
    settleAmt: T.double,
    trCertInfo: T.record(TrCertInfo),
    trCardInfo: T.record(TrCardInfo),
    trSignInfo: T.record(TrSignInfo),
  }))

  static fromJson(json: JsonMap): AccountHomeInfoEntity {
    return $AccountHomeInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AccountHomeInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(AccountHomeInfoEntity, this)
  }
}
