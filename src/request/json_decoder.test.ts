/*
 * Pins down the JSON decoder by fixed examples and by random texts compared with JSON.parse and
 * Number. The fixed tables cover values, number kinds and the exact offset and reason of faults;
 * further groups repeat keys between objects, where reuse of earlier work could go wrong. The last
 * group covers decoding that leaves the records' lists and maps unread until first use, which must
 * end in the same values as the direct decoder. Helpers at file level bring both sides of a
 * comparison to one shape.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonReal } from '../generated/json/base/json_value'
import { decodeJson, decodeJsonLeavingLater, JsonDecodeError, laterValueSpans, maxJsonDepth } from './json_decoder'

describe('decodeJson', () => {
  // Number kinds are the core of this table. Whole numbers beyond the safe range become bigint, a
  // whole value written with a point or exponent becomes JsonReal, and a true fraction such as
  // 12.5 stays a plain number.
  it.each<[string, unknown]>([
    ['0', 0],
    ['-0', 0],
    ['5', 5],
    ['-12', -12],
    ['123456789012345', 123456789012345],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-99999999999999999999', -99999999999999999999n],
    ['12.5', 12.5],
    ['1.25e-3', 0.00125],
    ['5.0', new JsonReal(5)],
    ['1e3', new JsonReal(1000)],
    ['2E+2', new JsonReal(200)],
    ['-0.0', new JsonReal(-0)],
    ['" \\u00e9\\n\\t\\"\\\\\\/\\b\\f\\r"', ' é\n\t"\\/\b\f\r'],
    ['"\\ud83d\\ude00"', '😀'],
    ['"\\ud800"', '\ud800'],
    ['"中文"', '中文'],
    [' \t\r\n[1, [2, {"a": [true, false, null]}]] ', [1, [2, { a: [true, false, null] }]]],
    ['{}', {}],
    ['[]', []],
    ['{"a":1,"a":2}', { a: 2 }],
  ])('reads %s', (text, value) => {
    // toStrictEqual also compares prototypes, so the plain objects in the table must first be
    // rebuilt as the decoder's own maps.
    expect(decodeJson(text)).toStrictEqual(normalise(value))
  })

  it('keeps the written kind of numbers that JSON.parse would merge', () => {
    const value = decodeJson('[5, 5.0, 0.5]') as unknown[]
    expect(value[0]).toBe(5)
    expect(value[1]).toBeInstanceOf(JsonReal)
    // Object.is separates -0 from 0, which === does not: '-0.0' keeps its sign inside JsonReal,
    // while the integer '-0' becomes 0.
    expect(Object.is((decodeJson('-0.0') as JsonReal).value, -0)).toBe(true)
    expect(Object.is(decodeJson('-0'), 0)).toBe(true)
  })

  it('builds maps that no key can alter', () => {
    // On an ordinary object, assigning "__proto__" would change the prototype instead of adding a
    // key; here it must come out as a normal first key.
    const map = decodeJson('{"__proto__":{"polluted":1},"constructor":"x","toString":2}') as Record<string, unknown>
    expect(Object.keys(map)).toEqual(['__proto__', 'constructor', 'toString'])
    expect(map.constructor).toBe('x')
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect((map as { polluted?: unknown }).polluted).toBeUndefined()
    // An ordinary object also reaches null in two steps, so the next check is needed too: a
    // missing hasOwnProperty shows that the prototype in between is not Object.prototype.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(map))).toBeNull()
    expect((decodeJson('{}') as Record<string, unknown>).hasOwnProperty).toBeUndefined()
  })

  // The offset is the index of the character that cannot stand there, such as 3 for the bracket in
  // '[1,]'. When the text simply runs out it equals the length, as with '[1' and 2.
  it.each([
    ['', 0, 'unexpected end of text'],
    ['[1,]', 3, 'unexpected character'],
    ['{"a":1,}', 7, 'expected a key'],
    ['01', 1, 'leading zero'],
    ['-01', 2, 'leading zero'],
    ['1.', 2, 'expected a digit after "."'],
    ['.5', 0, 'unexpected character'],
    ['1e', 2, 'expected a digit in the exponent'],
    ['+1', 0, 'unexpected character'],
    ['-', 1, 'unexpected end of text'],
    ['"a\tb"', 2, 'control character in text'],
    ['"abc', 4, 'unclosed text'],
    ['"\\x"', 2, 'bad escape'],
    ['"\\u12g4"', 5, 'bad \\u escape'],
    ['[1 2]', 3, 'expected "," or "]"'],
    ['{"a" 1}', 5, 'expected ":"'],
    ['{"a":1', 6, 'unclosed object'],
    ['[1', 2, 'unclosed array'],
    ['{1:2}', 1, 'expected a key'],
    ["{'a':1}", 1, 'expected a key'],
    ['tru', 3, 'unexpected end of text'],
    ['nul1', 3, 'unexpected character'],
    ['NaN', 0, 'unexpected character'],
    ['Infinity', 0, 'unexpected character'],
    ['1 2', 2, 'unexpected text after the value'],
    ['{} x', 3, 'unexpected text after the value'],
    ['\u00a01', 0, 'unexpected character'],
    ['\ufeff{}', 0, 'unexpected character'],
  ])('refuses %j at offset %i (%s)', (text, offset, reason) => {
    const error = catchError(() => decodeJson(text))
    expect(error).toBeInstanceOf(JsonDecodeError)
    expect(error).toMatchObject({ offset, reason })
  })

  it('says where the fault is by line and column, without quoting the text', () => {
    // The third line starts at offset 21 and the newline after 'tru' is at 31, so the column is 31
    // - 21 + 1 = 11.
    const error = catchError(() => decodeJson('{\n  "secret": "abc",\n  "b": tru\n}')) as JsonDecodeError
    expect(error).toMatchObject({ line: 3, column: 11 })
    expect(error.message).toBe('Invalid JSON: unexpected character at line 3, column 11 (offset 31)')
    expect(error.message).not.toContain('abc')
  })

  it('refuses nesting beyond its limit instead of exhausting the stack', () => {
    // Exactly maxJsonDepth levels must pass and one more must fail, which fixes the limit as
    // inclusive.
    const ok = '['.repeat(maxJsonDepth) + ']'.repeat(maxJsonDepth)
    expect(() => decodeJson(ok)).not.toThrow()
    const deep = '['.repeat(maxJsonDepth + 1) + ']'.repeat(maxJsonDepth + 1)
    expect(catchError(() => decodeJson(deep))).toMatchObject({ reason: 'nesting too deep' })
  })

  it('reads what JSON.parse reads, for texts without numbers of the ambiguous kinds', () => {
    // The numbers are 1 and -2.5, kinds on which both parsers agree. JSON.stringify leaves U+2028
    // unescaped, so this also covers that character raw inside a text.
    const text = JSON.stringify({ a: [1, -2.5, 'x\u2028y', { b: null, c: [true, {}] }], '': 'empty key', 'ключ': '😀' })
    expect(decodeJson(text)).toStrictEqual(normalise(JSON.parse(text)))
  })
})

function catchError(fn: () => unknown): unknown {
  try {
    fn()
  } catch (error) {
    return error
  }
  // Stands after the try block, so a function that fails to throw breaks the test instead of
  // having this error returned as its result.
  throw new Error('no error')
}

/** Plain objects turned into the decoder's prototype-less maps, for deep equality. */
function normalise(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normalise)
  // JsonReal is an object as well, so it has to leave here; further down it would be rebuilt as a
  // map of its fields.
  if (value instanceof JsonReal || value === null || typeof value !== 'object') return value
  // Decoding '{}' gives a fresh map with the right prototype without the test having to know how
  // the decoder makes one.
  const shaped = decodeJson('{}') as Record<string, unknown>
  for (const [k, v] of Object.entries(value)) shaped[k] = normalise(v)
  return shaped
}

describe('decodeJson key reuse', () => {
  it('never lets a key read earlier vouch for invalid text later', () => {
    expect(decodeJson('[{"a\\nb":1},{"a\\nb":2}]')).toStrictEqual(normalise([{ 'a\nb': 1 }, { 'a\nb': 2 }]))
    // Both keys would decode to the same text, but the second holds a raw line break, which JSON
    // forbids. Recognising it by its decoded form would wrongly let it through.
    expect(() => decodeJson('[{"a\\nb":1},{"a\nb":2}]')).toThrow('control character in text')
    // The middle key begins with the same characters as the known key ab but goes on with an
    // escaped quote, so a match on the beginning alone would end it too early.
    expect(decodeJson('[{"ab":1},{"ab\\"c":2},{"ab":3}]')).toStrictEqual(normalise([{ ab: 1 }, { 'ab"c': 2 }, { ab: 3 }]))
  })
})

describe('decodeJson on objects that repeat the keys of the one before', () => {
  // Each text departs from plain repetition in some way or repeats exactly: changed, missing or
  // added keys, keys that are prefixes of others, other spacing, escapes, duplicates and nesting.
  // The numbers are small integers, so JSON.parse can serve as the reference.
  it.each([
    '[{"a":1,"b":"x"},{"a":2,"b":"y"},{"a":3,"b":"z"}]',
    '[{"a":1,"b":2},{"a":1,"c":2},{"a":1,"b":2}]',
    '[{"a":1,"b":2,"c":3},{"a":1},{"a":1,"b":2,"c":3,"d":4}]',
    '[{"ab":1},{"abc":2},{"a":3},{"ab":4}]',
    '[{"a":1, "b":2},{"a":1,"b":2},{ "a" : 1 , "b" : 2 }]',
    '[{"k\\u0041":1,"x":2},{"k\\u0041":3,"x":4},{"kA":5}]',
    '[{"a":1,"a":2},{"a":3,"a":4}]',
    '{"a":{"x":1,"y":[{"x":2},{"y":3}]},"b":{"x":4,"y":5}}',
  ])('reads %s', text => {
    expect(decodeJson(text)).toStrictEqual(normalise(JSON.parse(text)))
  })

  // The faults sit in the second object, which starts at offset 15, after keys already seen in the
  // first. In the first row offset 25 is a permitted space and 26 is the digit found where the
  // colon belongs.
  it.each([
    ['[{"a":1,"b":2},{"a":1,"b" 2}]', 26, 'expected ":"'],
    ['[{"a":1,"b":2},{"a":1,}]', 22, 'expected a key'],
    ['[{"a":1,"b":2},{"a":1 "b":2}]', 22, 'expected "," or "}"'],
    ['[{"a":1,"b":2},{"a":1,"b":2', 27, 'unclosed object'],
  ])('refuses %j at offset %i (%s) after keys it knew', (text, offset, reason) => {
    expect(catchError(() => decodeJson(text))).toMatchObject({ offset, reason })
  })
})

describe('decodeJson numbers', () => {
  // Leading zeros are allowed in these runs because they serve as fractions and exponents; the
  // integer part is generated separately, as '0' or without a leading zero.
  const digits = (max: number) => fc.stringMatching(new RegExp(`^[0-9]{1,${max}}$`))
  const numberText = fc
    .tuple(
      fc.boolean(),
      fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,24}$/)),
      fc.option(digits(24)),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(3))),
    )
    .map(([minus, int, fraction, exponent]) => `${minus ? '-' : ''}${int}${fraction === null ? '' : '.' + fraction}${exponent?.join('') ?? ''}`)

  it('reads every number as its written kind, with the value Number() gives', () => {
    fc.assert(
      fc.property(numberText, text => {
        // The array puts a bracket after the number, so its end is found by the next character and
        // not by the end of the text.
        const [value] = decodeJson(`[${text}]`) as unknown[]
        const n = Number(text)
        if (/[.eE]/.test(text)) {
          // Whole is judged by value, so '1.50e1' must be a JsonReal of 15. An overflowing '1e999'
          // gives Infinity, which is not an integer, and is expected as a plain number by the next
          // line.
          if (Number.isInteger(n)) return value instanceof JsonReal && Object.is(value.value, n)
          return Object.is(value, n)
        }
        // '-0' is a safe integer and must arrive as 0. From 9007199254740992 on, the exact digits
        // are required as a bigint, since Number may already have rounded them.
        return Number.isSafeInteger(n) ? Object.is(value, n === 0 ? 0 : n) : value === BigInt(text)
      }),
      { numRuns: 20000 },
    )
  })
})

describe('decodeJson against JSON.parse on random texts', () => {
  const texts = fc.oneof(
    fc.json(),
    fc.tuple(fc.json(), fc.nat(), fc.constantFrom('', ',', ']', '}', '"', '\\', '0', '.', 'e', '-', ' ', '\u0001', 'x'), fc.nat(3)).map(
      ([text, at, insert, cut]) => {
        // The remainder by length + 1 also allows a position at the very end. For '[1,2]' with at
        // 8, insert ']' and cut 1, i is 8 % 6 = 2 and the result is '[1]2]', which must be
        // refused.
        const i = at % (text.length + 1)
        return text.slice(0, i) + insert + text.slice(i + cut)
      },
    ),
  )

  it('accepts exactly the texts JSON.parse accepts, with the same values', () => {
    fc.assert(
      fc.property(texts, text => {
        let expected: unknown
        try {
          expected = JSON.parse(text)
        } catch {
          // A refusal must be the decoder's own error type, so a stray TypeError or a stack
          // overflow would fail the property as well.
          expect(() => decodeJson(text)).toThrow(JsonDecodeError)
          return
        }
        expect(plain(decodeJson(text))).toStrictEqual(plain(expected))
      }),
      { numRuns: 3000 },
    )
  })
})

/** Numbers of every kind as JS numbers and maps as plain objects, to compare with JSON.parse. */
function plain(value: unknown): unknown {
  // Zero loses its sign on both sides, because JSON.parse gives -0 for '-0' where the decoder
  // gives 0, and toStrictEqual tells them apart.
  if (value instanceof JsonReal) return value.value === 0 ? 0 : value.value
  // This rounds as JSON.parse does: 9007199254740993n becomes 9007199254740992.
  if (typeof value === 'bigint') return Number(value)
  if (typeof value === 'number') return value === 0 ? 0 : value
  if (Array.isArray(value)) return value.map(plain)
  if (value === null || typeof value !== 'object') return value
  // fromEntries defines own properties, so a "__proto__" key survives as data; an assignment on a
  // plain object would lose it.
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]))
}

describe('decodeJsonLeavingLater', () => {
  // The first sentList holds 5.0 and an integer beyond the safe range, so number kinds must
  // survive the late reading too.
  const reply = '{"code":0,"data":[{"id":"1","sentList":[{"a":5.0,"b":[1,{"c":9007199254740993}]}],"meta":{"k":"v"},"n":1},{"id":"2","sentList":[],"meta":{}}]}'
  const records = (value: unknown) => (value as { data: Record<string, unknown>[] }).data

  it("leaves the records' own lists and maps unread until read, and then gives what decodeJson gives", () => {
    const later = decodeJsonLeavingLater(reply, laterValueSpans(reply))
    const [first] = records(later)
    // Looking at the descriptor does not run the getter, whereas first.sentList would read the
    // value and spoil the check.
    expect(Object.getOwnPropertyDescriptor(first, 'sentList')?.get).toBeDefined()
    expect(Object.getOwnPropertyDescriptor(first, 'n')?.value).toBe(1)
    expect(Object.keys(first)).toEqual(['id', 'sentList', 'meta', 'n'])
    // The comparison reads each key and so replaces the getters; the descriptor checked after it
    // is therefore that of an ordinary writable property.
    expect(later).toStrictEqual(decodeJson(reply))
    expect(Object.getOwnPropertyDescriptor(first, 'sentList')).toMatchObject({ writable: true, enumerable: true })
  })

  it('gives every decoding maps of its own, and a key written before it is read keeps what was written', () => {
    // One set of spans serves both decodings, so the test would notice if the values read from
    // them were shared.
    const spans = laterValueSpans(reply)
    const [one, two] = [decodeJsonLeavingLater(reply, spans), decodeJsonLeavingLater(reply, spans)].map(v => records(v)[0])
    ;(one.sentList as unknown[]).push('mine')
    expect(two.sentList).toHaveLength(1)
    // Written before any read: the text's own map must not overwrite 'set' later, and the other
    // decoding still gets its map.
    two.meta = 'set'
    expect(two.meta).toBe('set')
    expect(one.meta).toStrictEqual(decodeJson('{"k":"v"}'))
  })

  it('refuses a read through an object it did not make rather than give nothing, and leaves a sealed map as it is', () => {
    const spans = laterValueSpans(reply)
    const [record] = records(decodeJsonLeavingLater(reply, spans))
    // The getter runs with the derived object as its receiver, and it must throw there without
    // using up the record's own unread value, as the next check shows.
    expect(() => Object.create(record).meta).toThrow(TypeError)
    expect(Object.getOwnPropertyDescriptor(record, 'meta')?.get).toBeDefined()
    const [sealed] = records(decodeJsonLeavingLater(reply, spans))
    // Freezing makes the accessor permanent, so a read can no longer put a plain value in its
    // place. It must still return the value, and the same object on a second read.
    Object.freeze(sealed)
    expect(sealed.meta).toStrictEqual(decodeJson('{"k":"v"}'))
    expect(sealed.meta).toBe(sealed.meta)
  })

  it('finds the same faults as decodeJson', () => {
    // The first fault lies inside a value that would be left for later, so it must already surface
    // while the spans are being found, not at the first read.
    for (const text of ['{"data":[{"a":[1,]}]}', '{"data":[{"a":{"b":1}}]', '{"data":[{"a":[1]}]} x']) {
      expect(catchError(() => laterValueSpans(text))).toStrictEqual(catchError(() => decodeJson(text)))
    }
  })

  it('reads random replies as decodeJson does', () => {
    // Arrays are drawn as a separate choice beside general JSON values, so that records often hold
    // lists of the kind left for later.
    const record = fc.dictionary(fc.string(), fc.oneof(fc.json().map(t => JSON.parse(t) as unknown), fc.array(fc.jsonValue())))
    fc.assert(
      fc.property(fc.array(record), fc.json(), (list, extra) => {
        // extra is already JSON text and goes in as it is; list is made of values and has to be
        // stringified.
        const text = `{"code":0,"extra":${extra},"data":${JSON.stringify(list)}}`
        expect(decodeJsonLeavingLater(text, laterValueSpans(text))).toStrictEqual(decodeJson(text))
      }),
      { numRuns: 500 },
    )
  })
})
