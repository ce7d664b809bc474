/*
 * Checks percentText over a table: halves rounded in decimal, numbers that String writes with an
 * exponent, and missing or NaN input, which reads 0.00.
 */
import { describe, expect, it } from 'vitest'
import { percentText } from './mine_share'

describe('percentText', () => {
  it.each([
    [0.5, '50.00'],
    [0.987, '98.70'],
    [0.12345, '12.35'], // binary 0.12345 * 100 is 12.344999…
    [0.855, '85.50'],
    [1, '100.00'],
    [0, '0.00'],
    [0.00005, '0.01'],
    [1e-7, '0.00'], // written with an exponent
    [1e21, '100000000000000000000000.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
  ])('%s reads %s', (fraction, text) => {
    expect(percentText(fraction)).toBe(text)
  })
})
