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

  /**
   * The digits of a whole number in groups of three ("12,000"), as en-US writes them. By hand: the first
   * use of the platform's number formatting builds its locale data, a cost paid on a card's first frame.
   */
  grouped(value: number): string {
    if (!Number.isFinite(value)) return value.toLocaleString('en-US')
    const whole = Math.trunc(value)
    const sign = whole < 0 || Object.is(whole, -0) ? '-' : ''
    const digits = BigInt(Math.abs(whole)).toString()
    let out = digits.slice(0, digits.length % 3 || 3)
    for (let i = out.length; i < digits.length; i += 3) out += ',' + digits.slice(i, i + 3)
    return sign + out
  },

  /** The whole minutes within the hour of a duration in milliseconds. */
  minute(milliseconds: number): number {
    const withinHour = (((milliseconds / 1000) % 3600) + 3600) % 3600
    return Math.trunc(withinHour / 60)
  },
}
