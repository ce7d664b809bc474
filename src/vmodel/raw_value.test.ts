/*
 * Checks how the integer and text readers see the values of one decoded reply, whether written as
 * text, integer, real number, boolean or null.
 */
import { expect, it } from 'vitest'
import { decodeJson } from '../request/json_decoder'
import { field, intOf, textOf } from './raw_value'

/**
 * "f" exceeds 2^53, so its integer reading is rounded while its text keeps all digits.
 */
const reply = decodeJson('{"a":"7","b":7,"c":7.0,"d":"7.5","e":true,"f":12345678901234567890,"g":null}')

it.each<[string, number | undefined, string | undefined]>([
  ['a', 7, '7'],
  ['b', 7, '7'],
  ['c', 7, '7'],
  ['d', undefined, '7.5'],
  ['e', undefined, 'true'],
  ['f', 12345678901234567000, '12345678901234567890'],
  ['g', undefined, undefined],
])('reply key %s reads as %s and %j', (key, int, text) => {
  expect(intOf(field(reply, key))).toBe(int)
  expect(textOf(field(reply, key))).toBe(text)
})
