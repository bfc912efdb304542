/*
 * Checks the year dictionary in two ways: createYearEnum directly with dates around its first
 * year, and the ready-made yearEnum across a new year, which needs a fresh import under a fake
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakePhone, platform } from '@/platform'
import { createYearEnum } from './yearEnum'

afterEach(() => {
  vi.useRealTimers()
})

describe('createYearEnum', () => {
  it.each([
    ['2021-12-31T23:59:59', []],
    ['2022-01-01T00:00:00', ['2022']],
    ['2025-06-15T12:00:00', ['2022', '2023', '2024', '2025']],
  ])('at %s lists %j', (now, years) => {
    fakePhone!.now = now
    const list = createYearEnum(platform.device.now()).getList()
    expect(list.map((option) => option.value)).toEqual(years)
    expect(list.map((option) => option.label)).toEqual(years.map((year) => `${year}年`))
  })
})

describe('yearEnum', () => {
  it('keeps the years of the start when the clock passes into a new year', async () => {
    // Only Date is faked, so real timers keep running while the import is awaited. Months count
    // from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59), toFake: ['Date'] })
    // yearEnum is fixed when its module is evaluated, so a cached copy has to go before the import
    // below can read the fake time.
    vi.resetModules()
    const { yearEnum } = await import('./yearEnum')
    vi.setSystemTime(new Date(2026, 0, 1, 0, 1))
    expect(yearEnum.getList().map((option) => option.value)).toEqual(['2022', '2023', '2024', '2025'])
    // A year outside the list has no label, and its code comes back as text.
    expect(yearEnum.getLabel(2026)).toBe('2026')
  })
})
