/*
 * Tests the data tab and the page with a subordinate agent's figures, both against the fake
 * service. The tab cases cover which cards appear, which requests go out, how late answers are
 * dropped and where a count leads when tapped. Account flags and prepared answers must be set
 * before launch if the first load is to see them.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { demoModuleTree } from '@fake/moduleTree'
import { loginRecordOf } from '@fake/accounts'
import { fakePhone, platform } from '@/platform'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'

// Replaces the chart library with a stub that draws nothing; the tests read the legend, which is
// ordinary page content.
vi.mock('@/components/charts/echarts', () => ({ init: () => ({ setOption() {}, resize() {}, dispose() {} }) }))

const ORDER_DATA = '/sass-agent/agentData/orderData'
const FIVE = ['/sass-agent/agentData/profitData', ORDER_DATA, '/sass-agent/agentData/personnelData', '/sass-agent/agentData/shopData', '/sass-agent/agentData/equipData']
const SUBORDINATE = '/sass-agent/agentData/getAppAgentEarningsWebsiteEquipData'

const cards = () => [...topPage().querySelectorAll('[data-test$="-card"]')].map((c) => c.getAttribute('data-test'))
const legend = () => [...topPage().querySelectorAll('[data-test="legend-entry"]')].map((e) => e.textContent?.trim())
/**
 * Builds an order answer in which the total and the running count are both `doing` and the other
 * counts are 0.
 */
const counts = (doing: number) => ({ code: '0000', data: { orderTotal: doing, doingOrderTotal: doing, doneOrderTotal: 0, stopOrderTotal: 0, memberOrderTotal: 0, couponOrderTotal: 0, timeOutOrderTotal: 0, successOrderTotal: 0 } })

describe('data tab', () => {
  it('shows only the cards its flags grant, yet asks all five on every show', async () => {
    const account = signInForTest()
    // Stored before the launch because the tab reads its flags once, when it is built.
    platform.storage.set('userInfo', { ...loginRecordOf(account), moduleList: demoModuleTree(['beneficial_data', 'order_data']) })
    await launchAt('/pages/data/data')
    expect(cards()).toEqual(['personnel-card', 'store-card', 'device-card'])
    // The revenue and order cards are hidden here, yet their requests are still sent once each.
    for (const path of FIVE) expect(fakeControl.requests(path)).toHaveLength(1)
  })

  it('has no title: the first card is the top of the tab', async () => {
    signInForTest()
    await launchAt('/pages/data/data')
    expect(topPage().textContent).not.toContain('数据中心')
    expect(topPage().querySelector('h1')).toBeNull()
    expect(topPage().querySelector('.data-tab')!.firstElementChild!.getAttribute('data-test')).toBe('revenue-card')
  })

  it('keeps the answer of the latest order period when an earlier one arrives late', async () => {
    signInForTest()
    await launchAt('/pages/data/data')
    // Waits for the first answer, so that the hold below catches a refresh and not the initial
    // load.
    await vi.waitFor(() => expect(legend()[0]).toBe('进行中 12 >'))
    // The first refresh gets the held answer and the second gets the count of 1; releasing the
    // held one afterwards must not bring the old figure back.
    const answerFirst = fakeControl.hold(ORDER_DATA)
    fakeControl.answer(ORDER_DATA, counts(1))
    // The slow answer first: today's figures again, late.
    await tap('order-refresh')
    await tap('order-refresh')
    await vi.waitFor(() => expect(legend()[0]).toBe('进行中 1 >'))
    answerFirst()
    await settle()
    expect(legend()[0]).toBe('进行中 1 >')
  })

  it('says "暂无数据" for a count of 0 and opens the staff list of the chosen view', async () => {
    signInForTest()
    // The two views get different counts on purpose: role 4 has 0 in the direct view, role 6 has 4
    // in the subordinate view.
    fakeControl.answer('/sass-agent/agentData/personnelData', { code: '0000', data: { directlyUnderThirdAgentCount: 0, subordinateStaffCount: 4 } })
    await launchAt('/pages/data/data')
    await tap('personnel-4')
    expect(fakePhone!.log.toasts).toEqual(['暂无数据'])
    // The view decides both the count that is tested and the findType handed to the list.
    await tap('view-subordinate')
    await tap('personnel-6')
    expect(topRoute()).toBe('pages/staffList/staffList')
    expect(platform.router.getCurrentPages().at(-1)?.query).toEqual({ findType: 'subordinate' })
  })
})

describe('subordinate data', () => {
  it('asks once for the agent and shows 0 for a missing figure', async () => {
    signInForTest()
    // Amounts arrive in hundredths, so 12345 shows as 123.45 and 250 as 2.5, while counts show
    // unchanged. The figures for today and offline are left out and must read 0.
    fakeControl.answer(SUBORDINATE, { code: '0000', data: { totalAmount: 12345, monthAmount: 250, websiteCount: 3, onlineEquipCount: 2 } })
    await launchAt('/pages/lowerData/lowerData?agentId=1100')
    const value = (name: string) => topPage().querySelector(`[data-test="${name}"] [data-test="value"]`)?.textContent
    expect(['total', 'today', 'month', 'sites', 'online', 'offline'].map(value)).toEqual(['123.45', '0', '2.5', '3', '2', '0'])
    expect(fakeControl.requests(SUBORDINATE).map((r) => r.body)).toEqual([{ id: '1100' }])
  })
})
