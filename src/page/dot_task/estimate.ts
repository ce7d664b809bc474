export interface EstimateAmounts {
  /** The task's amount less its reward, two decimals. */
  estimate: string
  /** The reward, two decimals. */
  reward: string
}

const UNKNOWN = '--'

/**
 * The estimate bar's figures. Amounts arrive as decimal texts and are subtracted in decimal, so 0.3
 * less 0.1 reads 0.20, never 0.19; a half cent rounds away from zero. A text that is not a number shows
 * as "--" rather than a made-up sum. The bar is on every workbench's first screen, so this reads the
 * texts itself instead of loading a decimal library with it.
 */
export function estimateAmounts(amount: string | undefined, addAmount: string | undefined): EstimateAmounts {
  const total = readAmount(amount ?? '0')
  const reward = readAmount(addAmount ?? '0')
  return {
    estimate: total && reward ? twoDecimals(difference(total, reward)) : UNKNOWN,
    reward: reward ? twoDecimals(reward) : UNKNOWN,
  }
}

/** `units` of 10 to the power of minus `scale`. */
type Amount = { units: bigint; scale: number }

const decimalSyntax = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/
/** No amount is written with a larger exponent; a text that is would take long to spell out. */
const MAX_EXPONENT = 400

function readAmount(text: string): Amount | null {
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

function difference(a: Amount, b: Amount): Amount {
  const scale = Math.max(a.scale, b.scale)
  return { units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale), scale }
}

/** Rounded to cents, half away from zero; a negative amount keeps its sign even when it rounds to 0.00. */
function twoDecimals({ units, scale }: Amount): string {
  const size = units < 0n ? -units : units
  let cents: bigint
  if (scale <= 2) cents = size * 10n ** BigInt(2 - scale)
  else {
    const step = 10n ** BigInt(scale - 2)
    cents = size / step + (2n * (size % step) >= step ? 1n : 0n)
  }
  const text = cents.toString().padStart(3, '0')
  return `${units < 0n ? '-' : ''}${text.slice(0, -2)}.${text.slice(-2)}`
}
