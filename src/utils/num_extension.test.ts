import { describe, expect, it } from 'vitest'
import { NumExtension } from './num_extension'

describe('NumExtension', () => {
  it.each([
    [0, '0.00'],
    [3, '3.00'],
    [2.675, '2.67'], // stored just below
    [1.005, '1.00'],
    [12.345, '12.35'], // stored just above
    [0.125, '0.13'], // exact halves round up
    [-1.5, '-1.50'],
    [1234567.891, '1234567.89'],
  ])('money(%d) is %s', (value, text) => {
    expect(NumExtension.money(value)).toBe(text)
  })

  it.each([0, -0, 7, 999, 1000, 12000, -1234567, 123456789012, 2 ** 53 + 2, 1e21, 1.5e22])(
    'grouped(%d) writes what en-US formatting writes',
    value => expect(NumExtension.grouped(value)).toBe(value.toLocaleString('en-US')),
  )

  it.each([
    [12.5, '¥12.5'],
    [100, '¥100.0'],
    [0, '¥0.0'],
    [0.1, '¥0.1'],
    [-3, '¥-3.0'],
    [-0, '¥-0.0'],
    [1e21, '¥1e+21'],
    [1e-7, '¥1e-7'],
    [123456789012, '¥123456789012.0'],
  ])('rmb(%d) is %s', (value, text) => {
    expect(NumExtension.rmb(value)).toBe(text)
  })

  it.each([
    [5_400_000, 30],
    [3_600_000, 0],
    [59_999, 0],
    [60_000, 1],
    [7_260_000, 1], // 2 h 1 min: only the minutes within the hour
    [-60_000, 59],
  ])('minute(%i) is %i', (ms, minutes) => {
    expect(NumExtension.minute(ms)).toBe(minutes)
  })
})
