/*
 * Pins the exact text of decoded numbers, first through `numberText` and `realText` directly, then
 * through `encodeJson` for values JSON cannot hold and for map keys.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson } from './json_text'
import { JsonReal } from './json_value'
import { numberText, realText } from './number_text'

describe('number text form', () => {
  // The rows sit on the edges: 1e-6 is still plain while 1e-7 turns to exponent form, and 1e20
  // gets ".0" while 1e21 does not.
  it.each<[number | bigint | JsonReal, string]>([
    [100, '100'],
    [-7, '-7'],
    [12345678901234567890n, '12345678901234567890'],
    [new JsonReal(100), '100.0'],
    [new JsonReal(-0), '-0.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [new JsonReal(1e21), '1e+21'],
    [new JsonReal(1e20), '100000000000000000000.0'],
  ])('%o is written %s', (value, text) => {
    expect(numberText(value)).toBe(text)
  })

  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-2.5, '-2.5'],
  ])('a real-number field holding %d reads %s', (value, text) => {
    expect(realText(value)).toBe(text)
  })

  it('writes values that JSON has no form for as null, and map keys as data', () => {
    // A plain -0 gives "0" because it counts as an integer, unlike `JsonReal(-0)`; U+2028 passes
    // through unescaped, as `JSON.stringify` leaves it.
    expect(encodeJson([Infinity, NaN, new JsonReal(Infinity), -0, 'a"\u2028'])).toBe('[null,null,null,0,"a\\"\u2028"]')
    // In a literal, `__proto__: null` sets the prototype and makes no key, so `constructor` is the
    // one entry left to write.
    expect(encodeJson({ __proto__: null, constructor: 1 } as object)).toBe('{"constructor":1}')
  })
})
