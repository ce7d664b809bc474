import dayjs from 'dayjs'

/** Every date text of the module, in the device's time zone. */
export const TimeExtension = {
  /** Local "YYYY-MM-DD HH:mm" of epoch milliseconds; seconds are cut, not rounded. */
  timeString(epochMs: number): string {
    return dayjs(epochMs).format('YYYY-MM-DD HH:mm')
  },

  /** Local "MM月DD日 HH:mm" of epoch milliseconds. */
  monthDayTime(epochMs: number): string {
    return dayjs(epochMs).format('MM月DD日 HH:mm')
  },
}
