/*
 * Tables of typed input for the three amount checks, each row giving a value and the verdict
 * expected. Numbers and texts share one path, since values are trimmed as text first.
 */
import { describe, expect, it } from 'vitest'
import { isAboveHundred, isNegative, isPositiveWhole } from './amountRules'

describe('amount rules', () => {
  it.each([
    ['-1', true], ['-0.01', true], [' -5 ', true], [-100, true],
    ['0', false], ['-0', false], ['2.5', false], ['', false], ['abc', false], [undefined, false],
  ])('%j is negative: %s', (typed, negative) => {
    expect(isNegative(typed)).toBe(negative)
  })

  it.each([
    ['100', false], ['100.01', true], ['112', true], ['0', false], ['-1', false], ['', false],
  ])('%j is above 100: %s', (typed, above) => {
    expect(isAboveHundred(typed)).toBe(above)
  })

  // Judged on the text, not its numeric value: "05" and "1e3" fail though Number() reads both as
  // positive wholes.
  it.each([
    ['1', true], ['25', true], [' 3 ', true], [12, true],
    ['0', false], ['-1', false], ['2.5', false], ['05', false], ['', false], ['1e3', false],
  ])('%j is a positive whole number: %s', (typed, whole) => {
    expect(isPositiveWhole(typed)).toBe(whole)
  })
})
