import { describe, expect, it } from 'vitest'
import { estimateAmounts } from './estimate'

describe('estimateAmounts', () => {
  it.each([
    ['12.50', '2.30', '10.20', '2.30'],
    ['0.3', '0.1', '0.20', '0.10'],
    ['0', '0', '0.00', '0.00'],
    ['5', '0', '5.00', '0.00'],
    ['1.005', '0', '1.01', '0.00'], // decimal rounding, not the binary value just below 1.005
    ['0.1', '0.105', '-0.01', '0.11'], // halves away from zero, below zero too
    ['1e2', ' 0.125 ', '99.88', '0.13'],
    ['100000000000000000.015', '0', '100000000000000000.02', '0.00'], // beyond a double's digits
    [undefined, undefined, '0.00', '0.00'],
    ['abc', '0.1', '--', '0.10'],
    ['1.5', 'NaN', '--', '--'],
    ['', '1.2.3', '--', '--'],
    ['0', '0.005', '-0.01', '0.01'], // half a cent away from zero, below it too
    ['0', '0.004', '-0.00', '0.00'],
    ['1e2', '.5', '99.50', '0.50'],
    [' +1. ', '1E-3', '1.00', '0.00'],
    ['123456789012345678.91', '0.01', '123456789012345678.90', '0.01'],
  ])('amount %s, reward %s -> %s, %s', (amount, add, estimate, reward) => {
    expect(estimateAmounts(amount, add)).toEqual({ estimate, reward })
  })
})
