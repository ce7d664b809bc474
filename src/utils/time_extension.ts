export const TimeExtension = {
  /** Local "YYYY-MM-DD HH:mm" of epoch milliseconds; seconds are cut, not rounded. */
  timeString(epochMs: number): string {
    const d = new Date(epochMs)
    return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
  },
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}
