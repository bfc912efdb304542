/*
 * Checks that `setOrHideRedDot` sends no request for an account without an id, and that of two
 * overlapping refreshes, both of which are sent, the later one sets the dot.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform, tabBarState } from '@/platform'
import { settle } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { useWorkOrderRedDot } from './useWorkOrderRedDot'
import { storeRaw } from '@/test/storage'

const RED_DOT = '/sass-agent/workorder/isExistUnreadByAgentId'
const { setOrHideRedDot } = useWorkOrderRedDot()

describe('setOrHideRedDot', () => {
  it('asks nothing without a signed-in account id', async () => {
    signInForTest()
    // Stores a login record that has no `id`, so the refresh stops before any request.
    storeRaw('userInfo', { agentName: '无编号' })
    await setOrHideRedDot()
    expect(fakeControl.requests(RED_DOT)).toHaveLength(0)
  })

  it('lets the latest of two overlapping refreshes decide the dot', async () => {
    signInForTest()
    platform.tabBar.hideRedDot(2)
    // The first answer (unread work orders exist) arrives after the second one (none).
    fakeControl.delay(RED_DOT, 30)
    fakeControl.answer(RED_DOT, { code: '0000', data: false })
    const first = setOrHideRedDot()
    const second = setOrHideRedDot()
    await Promise.all([first, second])
    await settle()
    expect(fakeControl.requests(RED_DOT)).toHaveLength(2)
    // Index 2 has to be the tab that `tabIndexOf('workerOrder')` finds.
    expect(tabBarState.items[2]!.redDot).toBe(false)
  })
})
