/**
 * Decimal texts read and rounded as digits, for the first screens that show an amount or a share: they
 * need this much of decimal arithmetic, not a decimal library on their road.
 */

/** `units` of 10 to the power of minus `scale`. */
export type DecimalDigits = { units: bigint; scale: number }

const decimalSyntax = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/
/** No amount is written with a larger exponent; a text that is would take long to spell out. */
const MAX_EXPONENT = 400

/** The digits of a decimal text ("1.5", "-.25", "2e-3"); null for any other text. */
export function readDigits(text: string): DecimalDigits | null {
  const match = decimalSyntax.exec(text.trim())
  if (!match) return null
  const [, sign, whole, fraction = '', exponent = '0'] = match
  const shift = Number(exponent)
  if ((whole === '' && fraction === '') || Math.abs(shift) > MAX_EXPONENT) return null
  let digits = whole + fraction
  let scale = fraction.length - shift
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  const units = BigInt(digits)
  return { units: sign === '-' ? -units : units, scale }
}

export function difference(a: DecimalDigits, b: DecimalDigits): DecimalDigits {
  const scale = Math.max(a.scale, b.scale)
  return { units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale), scale }
}

/** Rounded to `places` (one or more) decimals, half away from zero; a negative value keeps its sign even when it rounds to zero. */
export function fixedText({ units, scale }: DecimalDigits, places: number): string {
  const size = units < 0n ? -units : units
  let rounded: bigint
  if (scale <= places) rounded = size * 10n ** BigInt(places - scale)
  else {
    const step = 10n ** BigInt(scale - places)
    rounded = size / step + (2n * (size % step) >= step ? 1n : 0n)
  }
  const text = rounded.toString().padStart(places + 1, '0')
  return `${units < 0n ? '-' : ''}${text.slice(0, -places)}.${text.slice(-places)}`
}
