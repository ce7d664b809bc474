export interface EstimateAmounts {
  /** The task's amount less its reward, two decimals. */
  estimate: string
  /** The reward, two decimals. */
  reward: string
}

const UNKNOWN = '--'
const number = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** A decimal text as an integer count of 10^-scale: exact, like the texts themselves. */
type Scaled = { units: bigint; scale: number }

/**
 * The estimate bar's figures. Amounts arrive as decimal texts and are subtracted in decimal, so 0.3
 * less 0.1 reads 0.20, never 0.19. A text that is not a number shows as "--" rather than a made-up sum.
 */
export function estimateAmounts(amount: string | undefined, addAmount: string | undefined): EstimateAmounts {
  const total = scaledOf(amount ?? '0')
  const reward = scaledOf(addAmount ?? '0')
  return {
    estimate: total && reward ? fixed2(minus(total, reward)) : UNKNOWN,
    reward: reward ? fixed2(reward) : UNKNOWN,
  }
}

function scaledOf(text: string): Scaled | null {
  const parts = number.exec(text.trim())
  if (!parts) return null
  const [, sign, whole, fraction = '', exponent = '0'] = parts
  if (!whole && !fraction) return null
  const units = BigInt(`${sign}${whole}${fraction}` || '0')
  const scale = fraction.length - Number(exponent)
  // Beyond any amount: a scale this far out would build a number of that many digits.
  if (Math.abs(scale) > 400) return null
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 }
}

function minus(a: Scaled, b: Scaled): Scaled {
  const scale = Math.max(a.scale, b.scale)
  return { units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale), scale }
}

/** Two decimals, halves away from zero; a negative amount that rounds to zero keeps its sign. */
function fixed2({ units, scale }: Scaled): string {
  const negative = units < 0n
  let cents = negative ? -units : units
  if (scale > 2) {
    const unit = 10n ** BigInt(scale - 2)
    const rest = cents % unit
    cents = cents / unit + (rest * 2n >= unit ? 1n : 0n)
  } else cents *= 10n ** BigInt(2 - scale)
  const digits = cents.toString().padStart(3, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}
