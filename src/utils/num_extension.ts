export const NumExtension = {
  /** Two decimals, rounded from the stored binary value: 2.675 gives "2.67", 12.345 gives "12.35". */
  money(value: number): string {
    return value.toFixed(2)
  },

  /** "¥" and the amount's text form as a real number: 100 gives "¥100.0". */
  rmb(value: number): string {
    return `¥${realText(value)}`
  },

  /** The whole minutes within the hour of a duration in milliseconds. */
  minute(milliseconds: number): number {
    const withinHour = (((milliseconds / 1000) % 3600) + 3600) % 3600
    return Math.trunc(withinHour / 60)
  },
}

/**
 * The text form of a real number in records: shortest round-trip digits with at least one digit after
 * the point between 1e-6 and 1e21, exponent form outside.
 */
export function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value)
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text
}
