import { fixedText, readDigits } from '../../utils/decimal_digits'

/**
 * A fraction as a percentage with two decimals, rounded in decimal from the digits the server wrote:
 * 0.12345 is "12.35", where binary multiplication would give 12.344999… and "12.34". Missing is "0.00".
 */
export function percentText(fraction: number | null | undefined): string {
  if (fraction === null || fraction === undefined || !Number.isFinite(fraction)) return '0.00'
  const digits = readDigits(String(fraction))!
  return fixedText({ units: digits.units, scale: digits.scale - 2 }, 2)
}
