/*
 * Checks the amount field by passing the text before and after an edit through its formatters,
 * then checks the helpers that read the number and count its decimals.
 */
import { describe, expect, it } from 'vitest'
import { allowFormatter, applyFormatters, CustomTextFieldFormatter, getValueDigit, lengthLimitingFormatter, strToFloat } from './custom_textfield_formatter'

/**
 * The pattern starts at the first digit from 1 to 9, which is why both "05" and ".5" end up as
 * "5".
 */
const amountField = [lengthLimitingFormatter(10), allowFormatter(/[1-9]{1}[0-9.]*/), new CustomTextFieldFormatter(2)]
/**
 * The cursor defaults to the end of the text, as after typing.
 */
const at = (text: string, selection = text.length) => ({ text, selection })

describe('the amount field formatters', () => {
  it.each([
    ['a leading zero into the empty field', '', '0', ''],
    ['a zero in front of the text', '15', '015', '15'],
    ['a point first', '', '.', ''],
    ['the first digit of 105 deleted', '105', '05', '5'],
    ['the 1 of 1.5 deleted', '1.5', '.5', '5'],
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a second point', '12.3', '12.3.', '12.3'],
    ['an eleventh character', '1234567.89', '1234567.891', '1234567.89'],
    ['a point after the digits', '150', '150.', '150.'],
    ['letters pasted in', '', '1a2b', '12'],
    ['two decimals', '12.3', '12.34', '12.34'],
  ])('%s: %j becomes %j', (_, before, typed, shown) => {
    expect(applyFormatters(amountField, at(before), at(typed)).text).toBe(shown)
  })

  it('keeps the cursor where it was among the characters that stay', () => {
    // The dropped zero lies behind the cursor, so the cursor stays at 0.
    expect(applyFormatters(amountField, at('105', 1), at('05', 0))).toEqual({ text: '5', selection: 0 })
    expect(applyFormatters(amountField, at('12.34', 5), at('12.345', 6))).toEqual({ text: '12.34', selection: 5 })
  })

  it('cuts a paste that is too long, when the field was not full', () => {
    expect(lengthLimitingFormatter(10).formatEditUpdate(at('1'), at('123456789012'))).toEqual(at('1234567890'))
  })

  // Empty or unreadable text reads as 0.001, not as 0 or NaN.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['150.', 150],
    ['1.2.', 0.001],
    ['', 0.001],
  ])('reads %j as %d', (text, value) => {
    expect(strToFloat(text)).toBe(value)
  })

  // -1 means no point at all, 0 a point with nothing after it.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.34', 2],
    ['1.23.4', 2],
  ])('counts the decimals of %j as %i', (text, digits) => {
    expect(getValueDigit(text)).toBe(digits)
  })
})
