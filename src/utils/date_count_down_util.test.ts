import { describe, expect, it } from 'vitest'
import { DateCountDownUtil } from './date_count_down_util'

describe('DateCountDownUtil', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86_399, '23:59:59'],
    [86_400, '24:00:00'],
    [90_000, '25:00:00'], // a deadline a day away must not read as one hour away
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
  ])('calculateTime(%i) is %s', (s, text) => {
    expect(DateCountDownUtil.calculateTime(s)).toBe(text)
  })
})
