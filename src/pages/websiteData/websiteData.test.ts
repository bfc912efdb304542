import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { siteManagementEndpoints } from '@/api/sass-agent'
import { launchAt, settle, tap, topPage } from '@/test/app'
import { confirmWheel, turnWheelTo } from '@/components/testKit'
import { signInForTest } from '@/test/signIn'

// The chart draws on a canvas, which the test document has not.
vi.mock('./trendChart.vue', () => ({ default: { name: 'trendChart', render: () => null } }))

const figure = (field: string) => topPage().querySelector(`[data-test="figure-${field}"] strong`)?.textContent

describe('websiteData', () => {
  it("an older period's late figures never replace the newer period's", async () => {
    signInForTest()
    const earnings = siteManagementEndpoints.getAppWebsiteEarningsData
    const answer = (totalOrder: number) => ({ code: '0000', data: { totalWaterflow: 1.13, totalProfit: 0, dayAverageWaterflow: 0, dayAverageProfit: 0, totalOrder, dayAverageOrder: 0 } })
    fakeControl.answer(earnings, answer(1))
    await launchAt('/pages/websiteData/websiteData?websiteId=3001')
    expect(figure('totalOrder')).toBe('1')
    expect(figure('totalWaterflow')).toBe('1.13')

    // "昨日" answers late, with the service's own figures; "本周" answers at once.
    fakeControl.delay(earnings, 80)
    fakeControl.answer(earnings, answer(3))
    await tap('period')
    await turnWheelTo('昨日')
    await confirmWheel()
    await tap('period')
    await turnWheelTo('本周')
    await confirmWheel()
    await new Promise((resolve) => setTimeout(resolve, 120))
    await settle()
    expect(fakeControl.requests(earnings).map((r) => (r.body as { findType: string }).findType)).toEqual(['1', '2', '3'])
    expect(figure('totalOrder')).toBe('3')
  })
})
