/*
 * Pins down the lenient JSON converter: which values each target type accepts, what becomes of the
 * rest, and when a debug line is written. Inputs are mostly JSON texts run through the real
 * decoder, because the rules depend on how a number was written. Each test collects debug lines in
 * a fresh array, which lets the cases tell a silent undefined from a reported failure. The later
 * groups cover lists, which follow stricter rules than single values, and the registry of record
 * classes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { decodeJson } from '../../../request/json_decoder'
import { DotTaskEntity } from '../../../models/dot_task_entity'
import { ResultBean } from '../../../models/result_bean'
import { ResultCodeMsgEntity } from '../../../models/result_code_msg_entity'
import { JsonConvert, jsonConvert } from './json_convert_content'
import { setJsonDebugSink } from './json_debug'
import { T, type JsonType } from './json_type'
import { isJsonMap } from './json_value'

let lines: string[] = []
let restore: () => void
// A new array for each test keeps the line counts independent. The sink closes over the variable,
// not the array, so it pushes into the current one.
beforeEach(() => {
  lines = []
  restore = setJsonDebugSink(line => lines.push(line))
})
// The arrow function matters: `restore` is still unset when this hook is registered and gets its
// value only in `beforeEach`.
afterEach(() => restore())

/** The value as the decoder gives it, so real numbers and big integers keep their written kind. */
const json = (text: string) => decodeJson(text)

describe('jsonConvert.convert', () => {
  // The last column separates two ways of giving nothing. For an integer, "abc" matches no number
  // pattern and returns undefined silently, while "NaN" throws inside the rule and leaves a debug
  // line; for a real number both throw. Written form counts too: 1 is true as a bool, but 1.0 has
  // the text "1.0" and so gives false. 12345678901234567890 keeps its digits as a text, yet is
  // dropped as an integer because it lies beyond the exact range.
  it.each<[string, JsonType, string, unknown, boolean]>([
    ['int', T.int, '7', 7, false],
    ['int', T.int, '7.9', 7, false],
    ['int', T.int, '-7.9', -7, false],
    ['int', T.int, '"7"', 7, false],
    ['int', T.int, '" 7 "', 7, false],
    ['int', T.int, '"7.9"', 7, false],
    ['int', T.int, '7.0', 7, false],
    ['int', T.int, '"abc"', undefined, false],
    ['int', T.int, '""', undefined, false],
    ['int', T.int, 'true', undefined, false],
    ['int', T.int, '{}', undefined, false],
    ['int', T.int, '"NaN"', undefined, true],
    ['int', T.int, '"-Infinity"', undefined, true],
    ['int', T.int, '1e400', undefined, true],
    ['int', T.int, '12345678901234567890', undefined, false],
    ['double', T.double, '5', 5, false],
    ['double', T.double, '"5"', 5, false],
    ['double', T.double, '" 2.5 "', 2.5, false],
    ['double', T.double, '5.0', 5, false],
    ['double', T.double, '""', undefined, true],
    ['double', T.double, '"abc"', undefined, true],
    ['double', T.double, '"NaN"', undefined, true],
    ['double', T.double, 'true', undefined, true],
    ['String', T.string, '"x"', 'x', false],
    ['String', T.string, '5', '5', false],
    ['String', T.string, '5.0', '5.0', false],
    ['String', T.string, '12.5', '12.5', false],
    ['String', T.string, '1e21', '1e+21', false],
    ['String', T.string, '12345678901234567890', '12345678901234567890', false],
    ['String', T.string, 'true', 'true', false],
    ['String', T.string, 'null', undefined, false],
    ['String', T.string, '1e400', undefined, true],
    ['String', T.string, '-1e400', undefined, true],
    ['String', T.string, '"Infinity"', 'Infinity', false],
    ['String', T.string, '[1,2.0,{"a":"b"}]', '[1,2.0,{"a":"b"}]', false],
    ['bool', T.bool, 'true', true, false],
    ['bool', T.bool, '1', true, false],
    ['bool', T.bool, '"1"', true, false],
    ['bool', T.bool, '"true"', true, false],
    ['bool', T.bool, 'false', false, false],
    ['bool', T.bool, '0', false, false],
    ['bool', T.bool, '2', false, false],
    ['bool', T.bool, '1.0', false, false],
    ['bool', T.bool, '"TRUE"', false, false],
    ['bool', T.bool, '"yes"', false, false],
    ['map', T.map, '[1]', undefined, true],
    ['list of any', T.list(T.any), '[1,"a"]', [1, 'a'], false],
    ['list of records', T.list(T.record(ResultBean)), '{}', undefined, true],
    ['list of records', T.list(T.record(ResultBean)), '[1]', undefined, true],
    ['list of texts', T.list(T.string), '["a"]', undefined, true],
    ['record', T.record(ResultBean), '[]', undefined, true],
    ['record', T.record(ResultBean), '"x"', undefined, true],
    ['record', T.record(ResultBean), '3', undefined, true],
  ])('%s given %s gives %j (debug line: %s)', (_name, type, text, expected, debug) => {
    expect(jsonConvert.convert(type, json(text))).toStrictEqual(expected)
    expect(lines.length > 0).toBe(debug)
  })

  // The failure message names the broken rule and not the input, which keeps field contents out of
  // the log. The `s` flag lets the pattern run across the line breaks of the call stack.
  it('writes the debug line with the type, the failure and the call stack, never the value', () => {
    jsonConvert.convert(T.double, 'secret-123')
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^asT<double> not a real number text .*json_convert_content/s)
    expect(lines[0]).not.toContain('secret-123')
  })

  // `toBe` checks identity: a value already of the wanted type returns before any rule runs, so
  // callers share the object they passed in and do not get a copy.
  it('passes a value of the wanted type unchanged', () => {
    const map = json('{"a":1}')
    const list = json('[1]')
    const record = new ResultBean()
    expect(jsonConvert.convert(T.map, map)).toBe(map)
    expect(jsonConvert.convert(T.list(T.any), list)).toBe(list)
    expect(jsonConvert.convert(T.record(ResultBean), record)).toBe(record)
    expect(jsonConvert.convert(T.any, list)).toBe(list)
  })

  it('reads a record from a map, and an empty map as all defaults', () => {
    // Each field takes a different route: the text "3" becomes the integer 3, 1.50 becomes the
    // text "1.5" without its trailing zero, and 2.9 is cut to 2, not rounded to 3.
    const read = jsonConvert.convert(T.record(ResultCodeMsgEntity), json('{"code":"3","msg":1.50,"water":2.9}'))
    expect(read).toBeInstanceOf(ResultCodeMsgEntity)
    expect(read).toMatchObject({ code: 3, msg: '1.5', water: 2 })
    expect(jsonConvert.convert(T.record(DotTaskEntity), json('{}'))).toStrictEqual(new DotTaskEntity())
  })

  it('reads a list of records in order, and an empty list as an empty list', () => {
    const read = jsonConvert.convert(T.list(T.record(ResultBean)), json('[{"code":1},{"code":2},{}]'))
    // The empty map in third place still gives a record, with `code` undefined, so positions in
    // the result match those in the input.
    expect(read?.map(r => r.code)).toEqual([1, 2, undefined])
    expect(read?.every(r => r instanceof ResultBean)).toBe(true)
    expect(jsonConvert.convert(T.list(T.record(ResultBean)), json('[]'))).toEqual([])
    expect(lines).toEqual([])
  })
})

describe('jsonConvert.convertListNotNull', () => {
  // Elements go straight to the rules, without the null check that `convert` makes first. A null
  // therefore becomes the text "null" or the bool false, but has no integer or record form. One
  // such element empties the whole list: [1,null] gives [], not [1].
  it.each<[JsonType, string, unknown]>([
    [T.string, '["a",1,2.0,true,null]', ['a', '1', '2.0', 'true', 'null']],
    [T.bool, '[true,null,"1"]', [true, false, true]],
    [T.int, '[1,"2",3.5]', [1, 2, 3]],
    [T.int, '[1,null]', []],
    [T.int, '[1,"x"]', []],
    [T.record(ResultBean), '[{"code":1},2]', []],
    [T.record(ResultBean), '[{"code":1},null]', []],
    [T.string, '{"a":"b"}', []],
    [T.string, '"ab"', []],
  ])('as list of %s reads %s as %j', (type, text, expected) => {
    expect(jsonConvert.convertListNotNull(type, json(text))).toStrictEqual(expected)
  })

  it('gives absent for absent, and one debug line for a list it empties', () => {
    expect(jsonConvert.convertListNotNull(T.string, null)).toBeUndefined()
    expect(jsonConvert.convertListNotNull(T.string, undefined)).toBeUndefined()
    expect(lines).toEqual([])
    // Conversion stops at the first null, so the second is never reached and just one line is
    // written.
    jsonConvert.convertListNotNull(T.int, json('[1,null,null]'))
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^asT<int> /)
  })
})

describe('JsonConvert registry', () => {
  // Adding or removing a record class changes the count of 74. Order is checked only at the two
  // ends.
  it('holds the 74 record classes under their names, the envelope not among them', () => {
    const names = [...JsonConvert.convertFuncMap.keys()]
    expect(names).toHaveLength(74)
    expect(names[0]).toBe('AbilityTestAnswerEntity')
    expect(names.at(-1)).toBe('TaskTestStatementEntity')
    expect(names).not.toContain('ApiResponse')
    expect(JsonConvert.convertFuncMap.get('DotTaskEntity')?.(json('{"id":5}') as never)).toMatchObject({ id: '5' })
  })

  // Called directly with no maps, because through `convert` a list of texts such as ["a"] fails
  // earlier, on an element that is not a map. This line is written without a call stack, so it can
  // be compared whole.
  it('writes "not found" for a list type whose element is no registered class', () => {
    expect(JsonConvert._getListChildType(T.list(T.string), [])).toBeUndefined()
    expect(lines).toEqual(['List<String> not found'])
  })

  it('gives decoded maps to readers that cannot be fooled by inherited names', () => {
    // An ordinary object literal inherits from `Object.prototype`, and it must still count as a
    // map and be readable as a record.
    const plain = { code: 1 } as Record<string, unknown>
    expect(isJsonMap(plain)).toBe(true)
    expect(ResultBean.fromJson(plain as never).code).toBe(1)
  })
})
