/*
 * Runs all three comparisons on each code, so a row also shows which ones must not match.
 */
import { describe, expect, it } from 'vitest'
import { StringExtension } from './string_extension'

describe('StringExtension', () => {
  // " 1" and "co" match nothing because texts are neither trimmed nor case-folded; a missing type
  // counts as not a company.
  it.each([
    ['1', true, false, true],
    ['3', true, false, true],
    ['2', false, true, true],
    ['CO', false, false, false],
    ['co', false, false, true],
    [' 1', false, false, true],
    [undefined, false, false, true],
  ])('%s: fake %s, fakeReminder %s, isNotCompany %s', (text, fake, reminder, notCompany) => {
    expect([StringExtension.fake(text), StringExtension.fakeReminder(text), StringExtension.isNotCompany(text)]).toEqual([
      fake,
      reminder,
      notCompany,
    ])
  })
})
