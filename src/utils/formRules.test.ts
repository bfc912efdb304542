/*
 * Feeds typed and pasted texts through the phone field's clean-up and the blank trimming. The
 * phone field drops blanks anywhere, while trimming touches just the two ends.
 */
import { describe, expect, it } from 'vitest'
import { phoneFieldText, trimBlanks } from './formRules'

describe('phoneFieldText', () => {
  // Cutting comes last: " 13800000000" has 12 characters and would lose its final digit if cut to
  // 11 before the blank went. The full-width plus U+FF0B less 0xFEE0 gives "+".
  it.each([
    ['a plain number', '13800000000', '13800000000'],
    ['a leading blank, which no longer costs the last digit', ' 13800000000', '13800000000'],
    ['blanks between the digit groups', '138 0000 0000', '13800000000'],
    ['an ideographic space and a tab', '138\u30000000\t0000', '13800000000'],
    ['full-width digits', '１３８００００００００', '13800000000'],
    ['full-width and half-width mixed', '138０００００ ０００', '13800000000'],
    ['zero-width characters from a copied text', '\u200B138\u200D0000\uFEFF0000\u2060', '13800000000'],
    ['too many digits, cut after the clean-up', '1380000000012', '13800000000'],
    ['a full-width plus of a country prefix', '＋86138', '+86138'],
    ['letters, which stay for the checks to refuse', '138abc', '138abc'],
    ['nothing but blanks', ' \u200B ', ''],
  ])('keeps %s', (_case, typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept)
  })
})

describe('trimBlanks', () => {
  // JavaScript's own trim() leaves U+200B in place, so these rows need the wider character set of
  // trimBlanks.
  it.each([
    ['blanks at both ends', '  意见 ', '意见'],
    ['zero-width characters only', '\u200B\u200C\u200D\uFEFF', ''],
    ['blanks and zero-width characters only', ' \u200B\u3000\u2060 ', ''],
    ['zero-width characters around a text, inner blanks kept', '\u200B希望 增加\u200B', '希望 增加'],
    ['no text', undefined, ''],
  ])('trims %s', (_case, value, trimmed) => {
    expect(trimBlanks(value)).toBe(trimmed)
  })
})
