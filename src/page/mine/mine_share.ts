import Decimal from 'decimal.js'

/**
 * A fraction as a percentage with two decimals, rounded in decimal from the digits the server wrote:
 * 0.12345 is "12.35", where binary multiplication would give 12.344999… and "12.34". Missing is "0.00".
 */
export function percentText(fraction: number | null | undefined): string {
  if (fraction === null || fraction === undefined || !Number.isFinite(fraction)) return '0.00'
  return new Decimal(fraction).times(100).toFixed(2, Decimal.ROUND_HALF_UP)
}
