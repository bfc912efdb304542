/*
 * Pins the exact output of the text helpers for durations, page queries and file names. Two of
 * them accept unknown input, so their tables also hold values of the wrong type, which must give a
 * fallback text instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { fileDisplayName, fileExtension, minutesToText, objectToQueryString } from './text'

describe('minutesToText', () => {
  // The rows around 60 guard the change from minutes to hours, where a rest of 0 is dropped. For
  // 150, the hours are floor(150 / 60) = 2 and the rest is 150 - 120 = 30.
  it.each<[unknown, string]>([
    [0, '0分钟'],
    [45, '45分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [61, '1小时1分钟'],
    [90, '1小时30分钟'],
    [120, '2小时'],
    [150, '2小时30分钟'],
    ['150', '2小时30分钟'],
    [-5, '0分钟'],
    [undefined, '0分钟'],
    [null, '0分钟'],
    ['', '0分钟'],
    ['abc', '0分钟'],
  ])('%j minutes read %s', (minutes, text) => {
    expect(minutesToText(minutes)).toBe(text)
  })
})

describe('objectToQueryString', () => {
  // Pairs follow the key order of the record. Nulls and empty lists add no pair, and without pairs
  // even the "?" is left out; an empty text still counts as a value.
  it.each<[string, unknown, string]>([
    ['drops null and absent fields, encodes blanks', { a: 1, b: null, c: 'x y', d: undefined }, '?a=1&c=x%20y'],
    ['gives one pair per list item, in order', { ids: ['1', '2'] }, '?ids=1&ids=2'],
    ['leaves null items of a list out', { ids: ['1', null, '3'] }, '?ids=1&ids=3'],
    ['writes numbers and Booleans as plain text', { n: 12, on: true, off: false, zero: 0 }, '?n=12&on=true&off=false&zero=0'],
    ['encodes keys and values as URI components, UTF-8', { 'site name': '天河&城', q: 'a=b?c/d' }, '?site%20name=%E5%A4%A9%E6%B2%B3%26%E5%9F%8E&q=a%3Db%3Fc%2Fd'],
    ["keeps - _ . ! ~ * ' ( ) unencoded", { mark: "-_.!~*'()" }, "?mark=-_.!~*'()"],
    ['keeps an empty text as an empty value', { name: '' }, '?name='],
    ['an empty record', {}, ''],
    ['a record of nulls only', { a: null, b: [] }, ''],
    ['no record', undefined, ''],
    ['a list instead of a record', ['a'], ''],
    ['a text instead of a record', 'a=1', ''],
  ])('%s', (_name, record, query) => {
    expect(objectToQueryString(record)).toBe(query)
  })
})

describe('file names', () => {
  // Without a "/" or ".", `lastIndexOf` gives -1 and the slice starts at 0, so "README" is both
  // its own name and its own extension.
  it.each([
    ['https://files.lanxi.test/a/b/photo.png', 'photo.png', 'png'],
    ['photo.final.jpeg', 'photo.final.jpeg', 'jpeg'],
    ['README', 'README', 'README'],
    // The extension looks at the whole text, dots in folders included.
    ['https://files.lanxi.test/v1.2/report', 'report', '2/report'],
  ])('%s: name %s, extension %s', (address, name, extension) => {
    expect(fileDisplayName(address)).toBe(name)
    expect(fileExtension(address)).toBe(extension)
  })
})
