import Decimal from 'decimal.js'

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
 */
export function estimateAmounts(amount: string | undefined, addAmount: string | undefined): EstimateAmounts {
  const total = decimalOf(amount ?? '0')
  const reward = decimalOf(addAmount ?? '0')
  return {
    estimate: total && reward ? total.minus(reward).toFixed(2) : UNKNOWN,
    reward: reward ? reward.toFixed(2) : UNKNOWN,
  }
}

function decimalOf(text: string): Decimal | null {
  try {
    const value = new Decimal(text.trim())
    return value.isFinite() ? value : null
  } catch {
    return null
  }
}
