/*
 * Reads stored texts and writes the result back, covering both range ends, the day beyond each, an
 * impossible date, a wrong separator and missing text.
 */
import { expect, it } from 'vitest'
import { dateText, readDateText } from './business_term'

it.each([
  ['2019-04-01', '2019-04-01'],
  ['1900-01-01', '1900-01-01'],
  ['2100-01-01', '2100-01-01'],
  ['2100-01-02', null],
  ['1899-12-31', null],
  ['2019-02-30', null],
  ['2019/04/01', null],
  ['', null],
  [null, null],
])('reads %j as %j', (text, date) => {
  const read = readDateText(text)
  expect(read ? dateText(read) : null).toBe(date)
})
