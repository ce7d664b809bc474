// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { real, toJsonText } from './json_text.ts'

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
  ])('writes %o as %s', (value, text) => {
    expect(toJsonText(value)).toBe(text)
  })
})
