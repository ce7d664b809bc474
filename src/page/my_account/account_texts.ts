import { decimalText, readDecimal } from '../../utils/decimal_text'
import { NumExtension, realText } from '../../utils/num_extension'

/** An account amount: "¥" and its shortest decimal form, a whole amount with ".0"; none shows ¥0.0. */
export function amountText(value: number | undefined): string {
  return NumExtension.rmb(value ?? 0)
}

/** The service-fee rate the server sends as a decimal text: "6" shows 6.0%; none, or no number, "--". */
export function rateText(rate: string | undefined): string {
  const value = readDecimal(rate)
  return value ? `${decimalText(value)}%` : '--'
}

/** A record's amount: "+" before an amount above 0; a negative zero reads as zero. */
export function recordAmountText(amount: number): string {
  const text = realText(amount + 0)
  return amount > 0 ? `+${text}` : text
}
