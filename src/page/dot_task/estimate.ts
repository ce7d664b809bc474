export interface EstimateAmounts {
  /** The task's amount less its reward, two decimals. */
  estimate: string
  /** The reward, two decimals. */
  reward: string
}

const UNKNOWN = '--'

/**
 * The estimate bar's figures. Amounts arrive as decimal texts and are subtracted in decimal, so 0.3
 * less 0.1 reads 0.20, never 0.19. A text that is not a number shows as "--" rather than a made-up sum.
 * Worked in whole hundredths of a big integer: a decimal library would be the largest part of a
 * workbench's first download for one subtraction.
 */
export function estimateAmounts(amount: string | undefined, addAmount: string | undefined): EstimateAmounts {
  const total = exactOf(amount ?? '0')
  const reward = exactOf(addAmount ?? '0')
  return {
    estimate: total && reward ? fixed2(minus(total, reward)) : UNKNOWN,
    reward: reward ? fixed2(reward) : UNKNOWN,
  }
}

/** `units` times ten to the power of `-scale`, exactly. */
interface Exact {
  units: bigint
  scale: number
}

const numberSyntax = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?$/

function exactOf(text: string): Exact | null {
  const match = numberSyntax.exec(text.trim())
  if (!match || match[2] + (match[3] ?? '') === '') return null
  const [, sign, whole, fraction = '', exponent = '0'] = match
  const scale = fraction.length - Number(exponent)
  const units = BigInt(whole + fraction) * 10n ** BigInt(Math.max(0, -scale))
  return { units: sign === '-' ? -units : units, scale: Math.max(0, scale) }
}

function minus(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale)
  return { units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale), scale }
}

/** Two decimals, halves away from zero; a negative amount keeps its sign even where it rounds to 0.00. */
function fixed2({ units, scale }: Exact): string {
  const negative = units < 0n
  const size = negative ? -units : units
  let hundredths = size
  if (scale > 2) {
    const step = 10n ** BigInt(scale - 2)
    hundredths = (size + step / 2n) / step
  } else if (scale < 2) {
    hundredths = size * 10n ** BigInt(2 - scale)
  }
  const digits = hundredths.toString().padStart(3, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}
