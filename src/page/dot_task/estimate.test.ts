import { describe, expect, it } from 'vitest'
import { estimateAmounts } from './estimate'

describe('estimateAmounts', () => {
  it.each([
    ['12.50', '2.30', '10.20', '2.30'],
    ['0.3', '0.1', '0.20', '0.10'],
    ['0', '0', '0.00', '0.00'],
    ['5', '0', '5.00', '0.00'],
    ['1.005', '0', '1.01', '0.00'], // decimal rounding, not the binary value just below 1.005
    ['0.1', '0.105', '-0.01', '0.11'], // halves away from zero, either sign
    ['0', '0.001', '-0.00', '0.00'],
    ['1e3', '2.5e-1', '999.75', '0.25'],
    [' .5 ', '5.', '-4.50', '5.00'],
    [undefined, undefined, '0.00', '0.00'],
    ['abc', '0.1', '--', '0.10'],
    ['1.5', 'NaN', '--', '--'],
    ['Infinity', '.', '--', '--'],
    ['1.2.3', '-', '--', '--'],
  ])('amount %s, reward %s -> %s, %s', (amount, add, estimate, reward) => {
    expect(estimateAmounts(amount, add)).toEqual({ estimate, reward })
  })
})
