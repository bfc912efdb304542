/*
 * Walks the advertising page from its explanation to its two entries, with both service flags
 * scripted in the fake backend. The first pass answers false to both, the second true, and the
 * page opened by each entry shows which flags it used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform } from '@/platform'
import { adServiceEndpoints } from '@/api/sass-iot/advertising'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, tap, topRoute } from '@/test/app'
import { STAGE_DELAY_MS } from './useAdMarketing'

afterEach(() => vi.useRealTimers())

const flags = (adFree: boolean, placed: boolean) => {
  fakeControl.answer(adServiceEndpoints.getHaveFreeAdvertEquip, { code: '0000', data: adFree })
  fakeControl.answer(adServiceEndpoints.getHavePutFreeAdvertEquip, { code: '0000', data: placed })
}

describe('advertising entries', () => {
  it('offers the entries after a second; they follow the flags probed again on every show, and the stage stays', async () => {
    signInForTest()
    flags(false, false)
    await launchAt('/pages/adMarketing/adMarketing')
    expect(fakeControl.requests(adServiceEndpoints.getHavePutFreeAdvertEquip).map((r) => r.body)).toEqual([{ agentId: 1001 }])
    // The fake clock must be in place before the tap, which starts the stage timeout; real timers
    // return before `settle`.
    vi.useFakeTimers()
    await tap('go')
    expect(byTest('entries')).toBeNull()
    await vi.advanceTimersByTimeAsync(STAGE_DELAY_MS)
    vi.useRealTimers()
    await settle()
    await tap('entry-clear')
    expect(topRoute()).toBe('pages/adClear/adClear')
    // The answers change while the page is covered, so only a new probe on return can lead to the
    // other pages.
    flags(true, true)
    platform.router.navigateBack(1)
    await settle()
    expect(byTest('entries')).not.toBeNull()
    await tap('entry-place')
    expect(topRoute()).toBe('pages/adPutInEd/adPutInEd')
    platform.router.navigateBack(1)
    await settle()
    await tap('entry-clear')
    expect(topRoute()).toBe('pages/adCleared/adCleared')
  })
})
