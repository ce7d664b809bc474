/*
 * Pins which texts count as a decimal and how they are written back, digit for digit.
 */
import { describe, expect, it } from 'vitest'
import { decimalText, readDecimal } from './decimal_text'

describe('readDecimal and decimalText', () => {
  it.each([
    ['6', '6.0'],
    ['6.5', '6.5'],
    ['150.', '150.0'],
    ['150.50', '150.5'],
    [' 0.1 ', '0.1'],
    ['90000.5', '90000.5'],
    ['0.30000000000000004', '0.30000000000000004'], // digits as written, no binary rounding
  ])('reads %j as %s', (text, shown) => {
    expect(decimalText(readDecimal(text)!)).toBe(shown)
  })

  // An exponent is refused here, and so is a lone point, which has no digit on either side.
  it.each(['', '1.2.', '1e3', 'abc', '.', '12a', null, undefined])('refuses %j', text => {
    expect(readDecimal(text)).toBeNull()
  })
})
