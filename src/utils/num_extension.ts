import { realText } from '../generated/json/base/number_text'

// The records' own text form, so an amount reads the same here as in a record's text.
export { realText }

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
