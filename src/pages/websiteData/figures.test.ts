/*
 * Checks the two-decimal cut against a table of inputs: digits are dropped rather than rounded,
 * trailing zeros vanish, a result of zero has no minus sign, and absent or blank values show as 0.
 */
import { describe, expect, it } from 'vitest'
import { cutToTwoDecimals } from './figures'

describe('site figures', () => {
  it.each([
    [1.13, '1.13'],
    [1.239, '1.23'],
    [0.29, '0.29'],
    [1.005, '1'],
    [2.675, '2.67'],
    [100.5, '100.5'],
    [7, '7'],
    [0, '0'],
    [-1.239, '-1.23'],
    [-0.001, '0'],
    [1e-7, '0'],
    [123456789.999, '123456789.99'],
    ['2.456', '2.45'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('%s shows %s', (value, shown) => {
    expect(cutToTwoDecimals(value)).toBe(shown)
  })
})
