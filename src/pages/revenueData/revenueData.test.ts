/*
 * Tests the mapping from metric codes to pairs and the revenue board's loading. One case mounts
 * the whole page to read the ring's title; the others mostly call `useRevenueData` directly and
 * watch its refs. Answers are planted, delayed or held back in the fake service, so the cases can
 * fix the order in which overlapping requests finish.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { launchAt, settle, tap, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { pairOf } from './metrics'
import { useRevenueData } from './useRevenueData'

// The charts get an object whose methods do nothing, so the page mounts without drawing.
vi.mock('@/components/charts/echarts', () => ({ init: () => ({ setOption() {}, resize() {}, dispose() {} }) }))

const PROFIT = '/sass-agent/agentData/profitData'
const SPLIT = '/sass-agent/agentData/profitDataDistribution'
const TREND = '/sass-agent/agentData/profitDataTrend'
const STORE_RANK = '/sass-agent/agentData/getAppWebsiteProfitOrWaterFlowSort'

/**
 * Amounts are in hundredths of a yuan: 350 is shown as 3.5.
 */
const figures = (myProfit: number) => ({ code: '0000', data: { myProfit, totalProfit: 0, subordinateProfit: 0, websiteAverageProfit: 0, equipAverageProfit: 0, totalWaterflow: 0, subordinateWaterflow: 0, myWaterflow: 0, websiteAverageWaterflow: 0, equipAverageWaterflow: 0 } })
const ring = () => topPage().querySelector<HTMLElement>('[data-test="ring"]')

describe('revenue metrics', () => {
  it.each([
    [1, 'total'], [2, 'total'], [4, 'my'], [6, 'subordinate'], [8, 'perStore'], [10, 'perDevice'], ['', undefined], [11, undefined],
  ])('code %s belongs to the pair %s', (code, pair) => {
    // An even code belongs to the odd one before it, so 4 becomes 3 and gives `my`. The empty
    // string converts to 0 and 11 is above the range, so neither has a pair.
    expect(pairOf(code)).toBe(pair)
  })
})

describe('revenue board', () => {
  it('titles the ring with the summary of its period, whichever answer comes last', async () => {
    signInForTest()
    fakeControl.answer(PROFIT, figures(350))
    await launchAt('/pages/revenueData/revenueData?key=myProfit&tab=1')
    await vi.waitFor(() => expect(ring()?.dataset.title).toBe('3.5'))
    // The split asks for the chosen metric itself, code 4 as text; the trend asks for the pair's
    // turnover code, 3 as a number.
    expect(fakeControl.requests(SPLIT)[0].body).toEqual({ startTime: '', endTime: '', findType: '1', findMold: '4' })
    expect(fakeControl.requests(TREND)[0].body).toMatchObject({ findMold: 3 })

    // Asked again, the summary answers after the split: the ring takes its figure when it comes.
    const answerSummary = fakeControl.hold(PROFIT)
    await tap(topPage().querySelector('[data-test="refresh"]'))
    await vi.waitFor(() => expect(fakeControl.requests(SPLIT)).toHaveLength(2))
    await settle()
    // The second split is back but its summary is still held, so the title keeps the earlier
    // figure.
    expect(ring()?.dataset.title).toBe('3.5')
    answerSummary()
    await vi.waitFor(() => expect(ring()?.dataset.title).toBe('856'))
    expect(ring()?.dataset.subtitle).toBe('我的分润')
  })

  it('shows the answer of the latest period only, and MM-DD dates for a week', async () => {
    signInForTest()
    await launchAt('/pages/revenueData/revenueData?key=websiteAverageWaterflow&tab=2')
    await vi.waitFor(() => expect(fakeControl.requests(TREND)).toHaveLength(1))
    const page = useRevenueData()
    // Set directly rather than through `chooseMetric`, which would send a trend request of its own
    // before the two under test.
    page.activeKey.value = 'websiteAverageWaterflow'
    // The week's trend is slow; the year's, asked after it, answers first and must stay.
    const answerWeek = fakeControl.hold(TREND)
    // `onPeriod` doesn't write `findType`, so the case sets it first, as the period picker's
    // binding would.
    page.findType.value = '3'
    page.onPeriod('3')
    page.findType.value = '5'
    page.onPeriod('5')
    await vi.waitFor(() => expect(page.trend.value.categories[0]).toMatch(/^\d{4}-01$/))
    // The week's answer arrives last and must be dropped; if it were applied, the categories would
    // turn into MM-DD.
    answerWeek()
    await settle()
    expect(page.trend.value.categories[0]).toMatch(/^\d{4}-01$/)
    page.findType.value = '3'
    page.onPeriod('3')
    await vi.waitFor(() => expect(page.trend.value.categories[0]).toMatch(/^\d\d-\d\d$/))
  })

  it('hands a per-store trend its zero points as they came and gives a missing split entry 0', async () => {
    signInForTest()
    fakeControl.answer(TREND, { code: '0000', data: { timeList: ['2027-01-01'], waterFlowDataList: [0], profitDataList: [250] } }, 200, 2)
    fakeControl.answer(SPLIT, { code: '0000', data: { typeList: ['扫码租借', '会员租借'], dataList: [120, null] } }, 200, 2)
    const page = useRevenueData()
    page.activeKey.value = 'websiteAverageProfit'
    page.chooseMetric('websiteAverageProfit')
    await vi.waitFor(() => expect(page.trend.value.series).toHaveLength(2))
    // The 0 stays a number because the per-store pair skips the conversion for it, while 250
    // becomes the text "2.5".
    expect(page.trend.value.series.map((s) => [s.name, s.data])).toEqual([['单店流水', [0]], ['单店分润', ['2.5']]])
    await vi.waitFor(() => expect(page.ringSlices.value).toEqual([{ name: '扫码租借', value: 120 }, { name: '会员租借', value: 0 }]))
    await vi.waitFor(() => expect(fakeControl.requests(STORE_RANK)).toHaveLength(1))
    await vi.waitFor(() => expect(page.storeRows.value.length).toBeGreaterThan(0))
    fakeControl.answer(STORE_RANK, { code: '0000', data: [{ websiteName: 'A', amount: 500, avgAmount: 300 }, { websiteName: 'B', amount: 300, avgAmount: 500 }] })
    page.chooseMetric('websiteAverageProfit')
    // A has 500 - 300 = 200, shown as "2" and rising; B has 300 - 500 = -200, shown as "-2" and
    // falling.
    await vi.waitFor(() => expect(page.storeRows.value.map((r) => [r.trend, r.trendData])).toEqual([['up', '2'], ['down', '-2']]))
  })

  it('keeps the custom range open until it is whole and in order; cancel asks nothing', async () => {
    signInForTest()
    const page = useRevenueData()
    page.findType.value = '6'
    page.onPeriod('6')
    expect(page.customShowing.value).toBe(true)
    // Both dates are still blank, which gives the first toast. The second attempt has them
    // reversed, which gives the other toast and empties the end date only.
    page.confirmRange()
    page.startTime.value = '2024-05-02'
    page.endTime.value = '2024-05-01'
    page.confirmRange()
    expect(page.endTime.value).toBe('')
    expect(fakePhone!.log.toasts).toEqual(['请完善日期', '结束日期必须大于开始日期'])
    expect(page.customShowing.value).toBe(true)
    page.cancelRange()
    // Cancelling empties the dates and closes the picker but leaves the period choice at "6".
    expect([page.startTime.value, page.endTime.value, page.findType.value, page.customShowing.value]).toEqual(['', '', '6', false])
    await settle()
    expect(fakeControl.requests(PROFIT)).toHaveLength(0)

    page.onPeriod('6')
    page.startTime.value = '2024-05-01'
    // A range of a single day is valid, as only an end before the start is refused.
    page.endTime.value = '2024-05-01'
    page.confirmRange()
    await vi.waitFor(() => expect(fakeControl.requests(PROFIT).map((r) => r.body)).toEqual([{ startTime: '2024-05-01', endTime: '2024-05-01', findType: '6' }]))
  })
})
