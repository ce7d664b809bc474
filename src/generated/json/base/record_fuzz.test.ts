/*
 * Feeds random JSON text to the record classes and checks two properties for each class. The first
 * converts the decoded text, writes the record back and reads it again, expecting the same printed
 * record. The second runs the class's own fromJson beside the table-driven readRecord and expects
 * equal records and debug lines. Both draw their input from recordText, and the debug sink is
 * replaced before the tests and restored after them.
 */
import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { decodeJson } from '../../../request/json_decoder'
import { JsonConvert, jsonConvert } from './json_convert_content'
import { setJsonDebugSink } from './json_debug'
import { encodeJson } from './json_text'
import { T, type FieldDef, type RecordClass } from './json_type'
import { isJsonMap } from './json_value'
import { recordClasses } from './record_classes'
import { readRecord, requiredFieldsOf, UnsetFieldError } from './record_codec'

const classes = recordClasses()
const byName = new Map(classes.map(cls => [cls.spec.name, cls]))
/**
 * A field's JSON key is its property name unless its definition carries a key of its own.
 */
const keysOf = (cls: RecordClass) =>
  Object.entries(cls.spec.fields() as Record<string, FieldDef>).map(([name, def]) => ('key' in def ? def.key : name))
/**
 * The last three names exist on Object.prototype, so a lookup that falls through to inherited
 * members would show up here.
 */
const allKeys = [...new Set(classes.flatMap(keysOf)), '__proto__', 'constructor', 'toString']

/**
 * These are JSON texts, not values, which keeps spellings that JSON.stringify would lose: it
 * writes -0 as 0 and 5.0 as 5, and 1e400 overflows to Infinity.
 */
const leaf = fc.oneof(
  fc.constantFrom('null', 'true', 'false', '0', '1', '5.0', '-0', '-0.0', '1e400', '-1e400', '12345678901234567890'),
  fc.constantFrom('"NaN"', '"Infinity"', '"12"', '" 7.9 "', '""', '"1"', '"true"', '"2024-03-05T08:07:00Z"'),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(d => JSON.stringify(d)),
  fc.string({ unit: 'binary' }).map(s => JSON.stringify(s)),
)
const keyText = fc.oneof(fc.constantFrom(...allKeys), fc.string()).map(k => JSON.stringify(k))
/**
 * Objects are joined as text from key and value pairs, so one key may occur twice.
 */
const { value } = fc.letrec<{ value: string }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }).map(items => `[${items.join(',')}]`),
    fc.array(fc.tuple(keyText, tie('value')), { maxLength: 6 }).map(entries => `{${entries.map(([k, v]) => `${k}:${v}`).join(',')}}`),
  ),
}))
/**
 * For n = 2 this gives {"list":{"list":[]}}.
 */
const deep = fc.integer({ min: 1, max: 40 }).map(n => '{"list":'.repeat(n) + '[]' + '}'.repeat(n))

function recordText(cls: RecordClass) {
  const own = fc.constantFrom(...keysOf(cls)).map(k => JSON.stringify(k))
  const entries = fc.array(fc.tuple(fc.oneof(own, keyText), fc.oneof({ weight: 9, arbitrary: value }, { weight: 1, arbitrary: deep })), { maxLength: 12 })
  return fc.oneof(
    { weight: 4, arbitrary: entries.map(list => `{${list.map(([k, v]) => `${k}:${v}`).join(',')}}`) },
    { weight: 1, arbitrary: value },
  )
}

let restore: () => void
beforeAll(() => {
  restore = setJsonDebugSink(() => {})
})
afterAll(() => restore())

describe('every registered record reads any JSON without throwing', () => {
  it('registers exactly the classes the list rule tries', () => {
    expect([...JsonConvert.convertFuncMap.keys()]).toEqual(classes.map(c => c.spec.name))
  })

  it.each(classes.map(cls => [cls.spec.name, cls] as const))('%s', (_name, cls) => {
    fc.assert(
      fc.property(recordText(cls), text => {
        const decoded = decodeJson(text)
        const record = jsonConvert.convert(T.record(cls), decoded)
        // The result is not checked; the call just must not throw.
        jsonConvert.convertListNotNull(T.record(cls), [decoded])
        if (!isJsonMap(decoded)) return record === undefined
        if (!(record instanceof cls)) return false
        let map
        try {
          map = (record as { toJson(): object }).toJson()
        } catch (error) {
          // Only an unset required field (of the record or a nested one) may refuse the writing.
          if (!(error instanceof UnsetFieldError)) throw error
          // The error may come from a nested record, so the class is looked up by the name the
          // error carries.
          return requiredFieldsOf(byName.get(error.recordName) as RecordClass).includes(error.field)
        }
        // Joining compares the order of the written keys as well as their presence.
        if (Object.keys(map).join() !== keysOf(cls).join()) return false
        const again = decodeJson(encodeJson(map))
        return isJsonMap(again) && String(cls.fromJson(again)) === String(record)
      }),
      { numRuns: 2000 },
    )
  })
})

describe('each generated reader reads as the field table says', () => {
  // Some defaults are the time of reading.
  beforeAll(() => {
    // A frozen Date gives both readers the same time.
    vi.useFakeTimers({ toFake: ['Date'] })
  })
  afterAll(() => vi.useRealTimers())

  // The debug lines without their call stacks, which differ between the two ways.
  const linesOf = (read: () => unknown) => {
    const lines: string[] = []
    const back = setJsonDebugSink(line => lines.push(line.split('\n')[0]))
    try {
      return { record: read(), lines }
    } finally {
      // Puts the earlier sink back even when the read throws.
      back()
    }
  }

  it.each(classes.map(cls => [cls.spec.name, cls] as const))('%s', (_name, cls) => {
    fc.assert(
      fc.property(recordText(cls), text => {
        const decoded = decodeJson(text) as never
        expect(linesOf(() => cls.fromJson(decoded))).toStrictEqual(linesOf(() => readRecord(cls, decoded)))
      }),
      { numRuns: 300 },
    )
  })
})
