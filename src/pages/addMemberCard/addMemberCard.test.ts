/*
 * Drives the new member card page from launch to the recorded save request. It shows that a custom
 * duration above the unit's limit is cut both in the request and in the field, even when submit
 * comes before the delayed clamp has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { marketingEndpoints } from '@/api/sass-agent'
import { confirmWheel, turnWheelTo, visiblePopup } from '@/components/testKit'
import { byTest, launchAt, tap, typeInto } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const saved = () => fakeControl.requests(marketingEndpoints.appSaveMember).map((r) => r.body)
const freeInput = () => byTest('freeInput')!.querySelector('input')!

/**
 * Name and site satisfy the required fields, while the other fields keep their defaults. Custom
 * mode is what makes the typed duration count instead of the preset one.
 */
async function openCustomCard(): Promise<void> {
  signInForTest()
  await launchAt('/pages/addMemberCard/addMemberCard')
  await typeInto('memberName', '店长卡')
  await tap(byTest('websiteId')!.querySelector('[role="button"]'))
  await tap(visiblePopup()!.querySelector('.search-picker__done'))
  await tap(byTest('freeMode')!.querySelector('[role="button"]'))
  await turnWheelTo('自定义')
  await confirmWheel()
}

afterEach(() => vi.useRealTimers())

describe('new member card', () => {
  it('a tap on "提交" right after typing holds the unit limit at once and shows what it sends', async () => {
    await openCustomCard()
    // Faked only once the page is open, so the opening steps run on real timers and the clamp
    // timer started by the input event is held.
    vi.useFakeTimers()
    freeInput().value = '75'
    freeInput().dispatchEvent(new Event('input'))
    await flushPromises()
    await tap('submit')
    // These 10 ms fall short of the 200 ms clamp delay, so the 60 comes from the check at submit:
    // min(75, 60).
    await vi.advanceTimersByTimeAsync(10)
    expect(saved()).toEqual([expect.objectContaining({ everydayFreeHour: 60 })])
    expect(freeInput().value).toBe('60')
  })
})
