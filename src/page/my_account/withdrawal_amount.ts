import Decimal from 'decimal.js'
import type { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { decimalText, readDecimal } from '../../utils/decimal_text'
import { realText } from '../../utils/num_extension'
import { StringExtension } from '../../utils/string_extension'

/** The amount asked for, as a number to compare and as the text to send. */
export interface DrawMoney {
  value: Decimal
  text: string
}

/**
 * The amount from the field's report: typed text (an integer keeps its digits, "150." is sent as "150.0",
 * "150.50" as "150.5"), a number from "全部提现" (sent in its shortest form with ".0"), or nothing.
 */
export function drawMoneyFrom(reported: string | number | null): DrawMoney | null {
  if (reported === null) return null
  if (typeof reported === 'number') {
    const text = realText(reported)
    return { value: new Decimal(text), text }
  }
  const value = readDecimal(reported)
  if (!value) return null
  return { value, text: reported.includes('.') ? decimalText(value) : value.toFixed() }
}

/** The settleable amount, 0 when the record or the value is missing. */
export function balanceOf(info: AccountHomeInfoEntity | null | undefined): Decimal {
  return new Decimal(realText(info?.settleAmt ?? 0))
}

/** The first limit the amount breaks, as the toast to show; null when it may be sent. Bounds pass. */
export function withdrawalRefusal(money: DrawMoney | null, info: AccountHomeInfoEntity | null | undefined): string | null {
  if (!money) return '请输入提现金额'
  if (money.value.lt(20)) return '单次结算金额不得低于20元'
  if (StringExtension.isNotCompany(info?.userType) && money.value.gt(90000)) return '个人最高不超过9万元'
  if (money.value.gt(balanceOf(info))) return '提现金额不能超出当前余额'
  return null
}
