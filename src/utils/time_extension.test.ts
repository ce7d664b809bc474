/*
 * Checks the texts made from epoch milliseconds; they are in local time, so each suite fixes the
 * zone to keep the expected hours the same on every machine.
 */
import { describe, expect, it } from 'vitest'
import { TimeExtension } from './time_extension'
import { useTimeZone } from './time_zone_fixture'

describe('TimeExtension.timeString in UTC+8', () => {
  useTimeZone('Asia/Shanghai')

  it.each([
    [0, '1970-01-01 08:00'],
    [Date.UTC(2024, 2, 5, 1, 7, 59, 999), '2024-03-05 09:07'], // seconds cut, not rounded
    [Date.UTC(2024, 11, 31, 16, 0), '2025-01-01 00:00'],
  ])('%i is %s', (ms, text) => {
    expect(TimeExtension.timeString(ms)).toBe(text)
  })

  // The empty text must not turn into 0, as Number('') would make it; the twenty digits pass as
  // digits but exceed the safe integers.
  it.each([
    [String(Date.UTC(2024, 2, 5, 1, 7)), '03-05 09:07'],
    [Date.UTC(2024, 11, 31, 16, 0), '01-01 00:00'],
    [undefined, '01-01 08:00'], // missing counts as epoch 0
    [null, '01-01 08:00'],
    ['12.5', '--'],
    ['yesterday', '--'],
    ['', '--'],
    [Number.NaN, '--'],
    ['99999999999999999999', '--'],
  ])('month-day time of %s is %s', (value, text) => {
    expect(TimeExtension.monthDayTime(value)).toBe(text)
  })
})

describe('TimeExtension.epochText in UTC+8', () => {
  useTimeZone('Asia/Shanghai')

  // Only an undefined text takes the absent value; an empty one is present and shows "--".
  it.each([
    ['1709597220000', '0', '2024-03-05 08:07'],
    [undefined, '0', '1970-01-01 08:00'],
    [undefined, '--', '--'],
    ['12abc', '0', '--'],
    ['', '0', '--'],
    ['1.5e12', '0', '--'],
  ])('%s (absent: %s) shows %s', (text, absent, shown) => {
    expect(TimeExtension.epochText(text, absent)).toBe(shown)
  })
})
