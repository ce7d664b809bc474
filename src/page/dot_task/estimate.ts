import { difference, fixedText, readDigits } from '../../utils/decimal_digits'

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
  const total = readDigits(amount ?? '0')
  const reward = readDigits(addAmount ?? '0')
  return {
    estimate: total && reward ? fixedText(difference(total, reward), 2) : UNKNOWN,
    reward: reward ? fixedText(reward, 2) : UNKNOWN,
  }
}
