/*
 * Carries the account fields between JSON and the form, and decides whether the form has enough
 * filled in. The checks only read the instance's current fields, so they can be called at any time
 * and in any order.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $BankCardInfoEntityFromJson, $BankCardInfoEntityToJson } from '../generated/json/account_json'

/** The settlement account; its map is also the body that saves it. */
export class BankCardInfoEntity {
  trId?: string
  cardType?: number
  cardNumber?: string
  bankName?: string
  branchName?: string

  static readonly spec = recordSpec<BankCardInfoEntity>(
    'BankCardInfoEntity',
    () => ({
      trId: T.string,
      cardType: T.int,
      cardNumber: T.string,
      bankName: T.string,
      branchName: T.string,
    }),
  )

  static fromJson(json: JsonMap): BankCardInfoEntity {
    return $BankCardInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $BankCardInfoEntityToJson(this)
  }

  /**
   * The text comes from `recordText`, not from encoding the `toJson` map.
   */
  toString(): string {
    return recordText(BankCardInfoEntity, this)
  }

  /** The PayPal form is complete. */
  checkPayPal(): boolean {
    // Bank and branch names are not asked for, and `cardType` is not consulted, so the caller
    // picks the check that fits.
    return filled(this.cardNumber)
  }

  /** The bank-card and company-account form is complete. */
  checkBankCard(): boolean {
    // With a number and a bank name but `branchName` '' the result is false.
    return filled(this.cardNumber) && filled(this.bankName) && filled(this.branchName)
  }
}

/**
 * Undefined and '' count as empty; the text is not trimmed, so ' ' counts as filled.
 */
function filled(text: string | undefined): boolean {
  return text !== undefined && text !== ''
}
