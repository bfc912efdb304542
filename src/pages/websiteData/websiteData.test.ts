/*
 * Opens the site data page in the test app against the fake service. One test reads the option
 * handed to the chart; the other turns the period wheel twice while the first of those answers is
 * held back, to show that order of asking, not order of arrival, decides what is displayed.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { siteManagementEndpoints } from '@/api/sass-agent'
import { launchAt, settle, tap, topPage } from '@/test/app'
import { confirmWheel, turnWheelTo } from '@/components/testKit'
import { signInForTest } from '@/test/signIn'

// The charts draw on a canvas, which the test document has not: the options handed to them are kept.
const drawn = vi.hoisted(() => [] as unknown[])
// Vitest moves this call above the imports, so the array it fills is created through `vi.hoisted`,
// which is moved up too.
vi.mock('@/components/charts/echarts', () => ({ init: () => ({ setOption: (option: unknown) => drawn.push(option), resize() {}, dispose() {} }) }))

/**
 * Gives undefined, not an exception, while the figure is not on the page, so it can be polled with
 * `waitFor`.
 */
const figure = (field: string) => topPage().querySelector(`[data-test="figure-${field}"] strong`)?.textContent

describe('websiteData', () => {
  it('draws the trend with the shared chart: both lines as sent, on an axis of five divisions', async () => {
    signInForTest()
    fakeControl.answer(siteManagementEndpoints.getAppWebsiteTrendData, { code: '0000', data: { timeList: ['08:00', '10:00', '12:00'], totalCountList: [3, 12, 7], waterflowList: [21.5, 88.2, 40] } })
    // The array is shared by the whole module; emptying it makes sure that the last option read
    // below was drawn by this launch.
    drawn.length = 0
    await launchAt('/pages/websiteData/websiteData?websiteId=3001')
    // The option may be set some time after the launch settles, so the test polls for the one with
    // these categories, for up to 15 seconds.
    await vi.waitFor(() => expect(drawn.at(-1)).toMatchObject({ xAxis: { data: ['08:00', '10:00', '12:00'] } }), { timeout: 15_000 })
    // The highest value in either line is 88.2, so the expected axis runs from 0 to 100, and steps
    // of 20 give the five divisions.
    expect(drawn.at(-1)).toMatchObject({
      series: [
        { name: '总订单', data: [3, 12, 7] },
        { name: '总流水', data: [21.5, 88.2, 40] },
      ],
      yAxis: { min: 0, max: 100, interval: 20 },
    })
  })

  it("an older period's late figures never replace the newer period's", async () => {
    signInForTest()
    const earnings = siteManagementEndpoints.getAppWebsiteEarningsData
    const answer = (totalOrder: number) => ({ code: '0000', data: { totalWaterflow: 1.13, totalProfit: 0, dayAverageWaterflow: 0, dayAverageProfit: 0, totalOrder, dayAverageOrder: 0 } })
    fakeControl.answer(earnings, answer(1))
    await launchAt('/pages/websiteData/websiteData?websiteId=3001')
    expect(figure('totalOrder')).toBe('1')
    expect(figure('totalWaterflow')).toBe('1.13')

    // "昨日" answers late, with the service's own figures; "本周" answers at once.
    const answerYesterday = fakeControl.hold(earnings)
    // Meant for the request after the held one, so "本周" shows 3 orders.
    fakeControl.answer(earnings, answer(3))
    await tap('period')
    await turnWheelTo('昨日')
    await confirmWheel()
    await tap('period')
    await turnWheelTo('本周')
    await confirmWheel()
    await vi.waitFor(() => expect(figure('totalOrder')).toBe('3'))
    // Released only once 3 is on screen: if the late answer were still applied, it would now
    // replace the newer figure.
    answerYesterday()
    await settle()
    // The default period, "昨日" and "本周" were each asked for once, so the late answer belongs to a
    // request that was really sent.
    expect(fakeControl.requests(earnings).map((r) => (r.body as { findType: string }).findType)).toEqual(['1', '2', '3'])
    expect(figure('totalOrder')).toBe('3')
  })
})
