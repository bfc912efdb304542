/*
 * Checks date comparison, its logged failures and the clock text, all under one fixed time zone.
 * The zone is set while the module loads, ahead of the describe blocks, because one table row
 * builds a local Date during collection, before a beforeAll hook would run. Once the tests finish,
 * the former zone is put back.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { fakePhone } from '@/platform'
import { compareDates, nowDateTimeText, padTwo } from './dateUtil'

// A zone east of UTC, where local midnight and UTC midnight differ.
const zoneBefore = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set before has to be deleted.
afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

describe('compareDates', () => {
  it.each<[string, Date | string, Date | string, number]>([
    ['a date and its midnight', '2024-05-01', '2024-05-01 00:00:00', 0],
    ['a date and the minute before its midnight', '2024-05-01', '2024-04-30 23:59', 1],
    ['a padded date and the next day', '  2024-05-01 ', '2024-05-02', -1],
    ['"T" and blank between date and time', '2024-05-01T08:30', '2024-05-01 08:30:00', 0],
    ['one second apart', '2024-05-01 23:59:59', '2024-05-02', -1],
    ['a local date value and the text of that midnight', new Date(2024, 4, 1), '2024-05-01', 0],
    ['a text the general parser reads', '2024/05/02', '2024-05-01', 1],
    ['a year below 100 and its midnight', '0050-01-01', '0050-01-01 00:00', 0],
  ])('%s', (_name, first, second, expected) => {
    expect(compareDates(first, second)).toBe(expected)
  })

  // Local midnight of 1 May in Shanghai is 16:00 UTC on 30 April, eight hours before the UTC
  // midnight compared with, hence -1.
  it('reads date-only texts as local midnight, not UTC midnight', () => {
    // In Shanghai, UTC midnight of 1 May is 08:00 local time.
    expect(compareDates('2024-05-01', new Date(Date.UTC(2024, 4, 1)))).toBe(-1)
    expect(compareDates('2024-05-01 08:00', new Date(Date.UTC(2024, 4, 1)))).toBe(0)
  })

  // The slashed text reaches the general parser and comes back as an invalid date. 2024-02-30
  // matches the date pattern but rolls over to 1 March, so reading its parts back exposes it; its
  // message carries the trimmed text.
  it.each<[string, unknown, string]>([
    ['a text that is no date', '2024/13/45', '无效的日期格式: 2024/13/45'],
    ['a day that does not exist', ' 2024-02-30 ', '无效的日期格式: 2024-02-30'],
    ['a number', 5, '不支持的日期类型: number'],
    ['null', null, '不支持的日期类型: null'],
  ])('fails on %s, logging the message', (_name, value, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => compareDates(value as string, '2024-05-01')).toThrow(message)
    expect(log).toHaveBeenCalledWith('日期比较出错:', message, 'at utils/dateUtil')
    log.mockRestore()
  })
})

describe('nowDateTimeText and padTwo', () => {
  // Each clock value names its offset, so the instant is fixed and just the printed text depends
  // on the zone set above.
  it.each([
    ['2025-03-07T09:05:03+08:00', '2025-03-07 09:05:03'],
    ['2025-12-31T23:59:59+08:00', '2025-12-31 23:59:59'],
    // 16:00 UTC is already the next day in Shanghai.
    ['2025-12-31T16:00:00Z', '2026-01-01 00:00:00'],
  ])('the phone clock at %s reads %s', (clock, text) => {
    fakePhone!.now = clock
    expect(nowDateTimeText()).toBe(text)
  })

  // At most one zero is added, so an empty text becomes "0" rather than "00", and longer texts are
  // never cut.
  it.each<[number | string, string]>([
    [5, '05'],
    [12, '12'],
    [123, '123'],
    ['', '0'],
    ['7', '07'],
  ])('padTwo(%j) is %s', (value, text) => {
    expect(padTwo(value)).toBe(text)
  })
})
