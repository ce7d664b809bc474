export class DateCountDownUtil {
  /**
   * "HH:mm:ss" of a count of seconds, with the whole hours: a deadline 25 hours away reads "25:00:00",
   * not "01:00:00". Nothing left (or less than nothing) reads "00:00:00".
   */
  static calculateTime(seconds: number): string {
    const s = Math.max(0, Math.trunc(seconds))
    const hours = Math.trunc(s / 3600)
    const minutes = Math.trunc((s % 3600) / 60)
    return `${DateCountDownUtil.formatTime(hours)}:${DateCountDownUtil.formatTime(minutes)}:${DateCountDownUtil.formatTime(s % 60)}`
  }

  /** At least two digits. */
  static formatTime(n: number): string {
    return n < 10 && n >= 0 ? `0${n}` : String(n)
  }
}
