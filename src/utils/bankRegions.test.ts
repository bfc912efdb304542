/*
 * Looks up region codes given as text or number and expects the joined names, or an empty text
 * when no district matches.
 */
import { describe, expect, it } from 'vitest'
import { bankAddressText } from './bankRegions'

describe('bankAddressText', () => {
  it.each<[unknown, string]>([
    ['440106', '广东省广州市天河区'],
    [440106, '广东省广州市天河区'],
    ['110105', '北京市北京市朝阳区'],
    // A city's code is no district.
    ['440100', ''],
    ['999999', ''],
    ['', ''],
    [undefined, ''],
  ])('%j is %j', (code, text) => {
    expect(bankAddressText(code)).toBe(text)
  })
})
