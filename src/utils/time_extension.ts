export const TimeExtension = {
  /** Local "YYYY-MM-DD HH:mm" of epoch milliseconds; seconds are cut, not rounded. */
  timeString(epochMs: number): string {
    const d = new Date(epochMs)
    return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
  },

  /**
   * The same for epoch milliseconds written as decimal digits, as records carry them. An absent value
   * reads `absent` instead ("0" is the epoch itself); a text that is no whole number shows "--", never a
   * date made up from it.
   */
  epochText(text: string | undefined, absent = '0'): string {
    const value = (text ?? absent).trim()
    return wholeNumber.test(value) ? TimeExtension.timeString(Number(value)) : '--'
  },

  /**
   * Local "MM-dd HH:mm" of a record's epoch milliseconds, given as a number or as the digits of a text.
   * A missing value counts as 0; anything that is not a whole number of milliseconds shows "--".
   */
  monthDayTime(value: number | string | null | undefined): string {
    const ms = value === null || value === undefined ? 0 : typeof value === 'number' ? value : /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN
    if (!Number.isSafeInteger(ms)) return '--'
    return TimeExtension.timeString(ms).slice(5)
  },
}

const wholeNumber = /^-?\d{1,16}$/

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}
