/*
 * Pins which typed texts count as points: signs, outer blanks and bare decimals pass, exponents
 * and second dots fail.
 */
import { describe, expect, it } from 'vitest'
import { isPointsText } from './useShopMemberList'

describe('points', () => {
  it.each([
    ['12', true], ['-5', true], ['2.5', true], [' 7 ', true], ['+3', true], ['.5', true],
    ['', false], ['  ', false], ['abc', false], ['1e3', false], ['1.2.3', false],
  ])('%j reads as a number: %s', (text, ok) => {
    expect(isPointsText(text)).toBe(ok)
  })
})
