/*
 * Holds decodeJson to scanJson, the reference for both values and refusals. Fixed texts pin down
 * number kinds, escapes and errors; a random property then covers whole and damaged texts. errorOf
 * turns a refusal into a value that can be compared.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonReal } from '../generated/json/base/json_value'
import { decodeJson } from './json_decoder'
import { scanJson } from './json_scanner'

// The decoder leaves the structure to the engine's parser and marks the numbers it would lose; the
// scanner reads one character at a time. Both must give the same values and the same refusals.

const numberTexts = ['0', '-0', '5', '-12', '0.5', '5.0', '-0.0', '1e3', '1.25e-3', '2E+2', '100e-2', '9007199254740991',
  '9007199254740993', '-99999999999999999999', '9007199254740993.5', '0.99999999999999999', '1.0000000000000000001',
  '12345678.123456789', '1e400', '123456789012345678901234567890']
const textTexts = ['"x,1.0,y"', '"[9007199254740993]"', '"a:-0"', '"\\\\"', '"\\""', '"\\",1.0"', '"中文,5.0"', '""',
  '"\\u00001.0"', '"\\n\\n\\t\\u4e2d"']

/**
 * Builds texts, not values, because 1.0 and 1 must stay different inputs. One blank is drawn per
 * list or map: items 1 and 2 with a space give "[ 1, 2]". `blanks` can be declared below because
 * these callbacks run only when a text is generated.
 */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(...numberTexts, ...textTexts, 'true', 'null'),
    fc.array(tie('value'), { maxLength: 4 }).chain(items => blanks.map(b => `[${b}${items.join(`,${b}`)}]`)),
    fc.array(fc.tuple(fc.constantFrom('"a"', '"b"', '"1"', '"__proto__"', '"9007199254740993"'), tie('value')), { maxLength: 4 })
      .chain(entries => blanks.map(b => `{${entries.map(([k, v]) => `${k}:${b}${v}`).join(`,${b}`)}}`)),
  ),
})).value
const blanks = fc.constantFrom('', ' ', '\n  ')

describe('decodeJson and the scanner', () => {
  // Above 2^53 doubles lie 2 apart, so 9007199254740993.5 rounds to 9007199254740994, a whole
  // number written with a fraction, hence a JsonReal.
  it.each<[string, unknown]>([
    ['{"a":"x,1.0,y","b":[1.0]}', { a: 'x,1.0,y', b: [new JsonReal(1)] }],
    ['["\\\\", 9007199254740993, "\\"", -0]', ['\\', 9007199254740993n, '"', 0]],
    ['[9007199254740993.5, 0.99999999999999999, 12345678.123456789]', [new JsonReal(9007199254740994), new JsonReal(1), 12345678.123456789]],
    ['{"n":"\\u0000a","r":1.0}', { n: '\u0000a', r: new JsonReal(1) }],
    ['{"t":"' + '\\n'.repeat(5000) + '","k":[1e2]}', { t: '\n'.repeat(5000), k: [new JsonReal(100)] }],
  ])('read %s alike', (text, value) => {
    const decoded = decodeJson(text)
    expect(decoded).toStrictEqual(scanJson(text))
    // JSON.stringify writes -0 as 0, so the sign of a zero is left to the strict comparison above.
    expect(JSON.stringify(decoded, bigintText)).toBe(JSON.stringify(value, bigintText))
  })

  it.each(['{"a":1,1.0:{}}', '{"a":1,9007199254740993:2}', '["\\1.0"]', '[01.0]', '[1.0.0]', '[-01]', '[1.0', '[1.0,]', '{"a":-0}x'])(
    'refuse %j alike',
    text => {
      expect(() => decodeJson(text)).toThrow(errorOf(() => scanJson(text)))
      // Spreading an error copies its own enumerable fields, not `message`. The place is compared
      // too: "[01.0]" is refused at offset 2, column 3.
      expect(errorOf(() => decodeJson(text))).toMatchObject({ ...errorOf(() => scanJson(text)) })
    },
  )

  it('agree on random texts with numbers of every kind, and on the same texts cut or spliced', () => {
    const spliced = fc.tuple(jsonText, fc.nat(), fc.constantFrom('', ',', ']', '}', '"', '\\', '0', '.', 'e', '-', ':', '1.0'), fc.nat(3))
      .map(([text, at, insert, cut]) => {
        // The extra 1 lets the insertion fall at the very end. For "[1,5]" and at = 8, i is 2;
        // inserting "." and cutting 1 gives "[1.5]", still valid, so the scanner decides which
        // outcome to expect.
        const i = at % (text.length + 1)
        return text.slice(0, i) + insert + text.slice(i + cut)
      })
    fc.assert(
      fc.property(fc.oneof(jsonText, spliced), text => {
        let expected: unknown
        try {
          expected = scanJson(text)
        } catch (error) {
          expect(errorOf(() => decodeJson(text))).toMatchObject({ ...(error as object) })
          return
        }
        expect(decodeJson(text)).toStrictEqual(expected)
      }),
      { numRuns: 3000 },
    )
  })
})

function errorOf(fn: () => unknown): Error {
  try {
    fn()
  } catch (error) {
    return error as Error
  }
  // Thrown outside the try, so an accepted text fails the test instead of passing for a refusal.
  throw new Error('no error')
}

/**
 * JSON.stringify throws on a bigint by itself; the suffixes also keep the kinds apart.
 */
function bigintText(_key: string, value: unknown): unknown {
  if (typeof value === 'bigint') return `${value}n`
  if (value instanceof JsonReal) return `${value.value}r`
  return value
}
