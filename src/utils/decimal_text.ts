import Decimal from 'decimal.js'

const decimalSyntax = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A text that is a decimal number as a whole ("1.2." and "1e3" are not); null otherwise. */
export function readDecimal(text: string | null | undefined): Decimal | null {
  const trimmed = text?.trim() ?? ''
  return decimalSyntax.test(trimmed) ? new Decimal(trimmed) : null
}

/** The shortest decimal form with at least one digit after the point: 6 gives "6.0", 150.50 "150.5". */
export function decimalText(value: Decimal): string {
  const text = value.toFixed()
  return value.isInteger() ? `${text}.0` : text
}
