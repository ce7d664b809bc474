/*
 * Checks abilityCardKind against a table of rows; the first row meets three rules at once (status
 * 20, level 3, two attempts), so it pins their order too.
 */
import { expect, it } from 'vitest'
import { abilityCardKind } from './ability_card_choice'

it.each([
  [{ status: 20, auditLevel: 3, remainTimes: 2 }, 'reviewing'],
  [{ status: 10, auditLevel: 3, remainTimes: 0 }, 'levelReached'],
  [{ status: 10, auditLevel: 1, remainTimes: 0 }, 'levelOne'],
  [{ status: 10, auditLevel: 0, remainTimes: 1 }, 'attemptsLeft'],
  [{ status: 10, auditLevel: 0, remainTimes: 0 }, 'failed'],
  [{ status: 10, auditLevel: -1, remainTimes: -1 }, 'failed'],
])('%j gets the %s card', (row, kind) => {
  expect(abilityCardKind(row)).toBe(kind)
})
