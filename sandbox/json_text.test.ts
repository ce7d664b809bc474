// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { real, toJsonText } from './json_text.ts'

// Each row pairs a value with its exact text. The less obvious rows cover an identifier beyond
// 2^53 kept digit for digit, undefined left out of an object but null in an array, and data
// holding the control character used for marks.
describe('toJsonText', () => {
  it.each([
    [real(12), '12.0'],
    [real(-300), '-300.0'],
    [real(12.5), '12.5'],
    [12, '12'],
    [1788010019007199254n, '1788010019007199254'],
    [Number.NaN, 'null'],
    ['引号"与\n换行', '"引号\\"与\\n换行"'],
    [{ a: undefined, b: null, c: [real(1), undefined] }, '{"b":null,"c":[1.0,null]}'],
    [[{ n: [2n, real(0.5), real(Number.NaN)] }, 'x'], '[{"n":[2,0.5,null]},"x"]'],
    [{ s: '\u0001 12.0', t: '"\u0001"' }, '{"s":"\\u0001 12.0","t":"\\"\\u0001\\""}'],
    [{ f: () => 1, d: new Date(0), o: { toJSON: () => 'x', k: 1 } }, '{"f":null,"d":"1970-01-01T00:00:00.000Z","o":{"toJSON":null,"k":1}}'],
  ])('writes %o as %s', (value, text) => {
    expect(toJsonText(value)).toBe(text)
  })
})
