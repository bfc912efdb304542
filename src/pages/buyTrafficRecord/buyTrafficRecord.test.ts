/*
 * Opens the renewal records page with scripted list answers and checks how rows are rendered and
 * when the empty block appears.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { simCardEndpoints } from '@/api/sass-iot/simCards'
import { signInForTest } from '@/test/signIn'
import { launchAt, topPage } from '@/test/app'

/**
 * The total of 500 is shown as 5元, so amounts arrive in hundredths of a yuan.
 */
const ROW = { id: 1, outTradeNo: 'NO1', cardIccid: 'A', equipSn: 'LX1', websiteName: '天河城店', rechargeStatus: 1, buyDate: '2025-12-01 10:00:00', total: 500 }
/**
 * Collects the texts of all matching elements in page order, so a missing element shortens the
 * list.
 */
const texts = (test: string) => [...topPage().querySelectorAll(`[data-test="${test}"]`)].map((e) => e.textContent)
const emptyBlock = () => topPage().querySelector('.no-data-block')

describe('renewal records', () => {
  it('shows the amount in yuan and the renewal state', async () => {
    signInForTest()
    // The second row differs in its id and its null status; it still shows an amount but no
    // renewal state, hence two totals and one status below.
    fakeControl.answer(simCardEndpoints.agentRenewalList, { code: '0000', data: [ROW, { ...ROW, id: 2, rechargeStatus: null }] })
    await launchAt('/pages/buyTrafficRecord/buyTrafficRecord')
    expect(texts('record-total')).toEqual(['5元', '5元'])
    expect(texts('record-status')).toEqual(['充值成功'])
  })

  // A failed load also leaves no rows, but it must not claim that there are no records.
  it.each([
    ['no records', () => fakeControl.answer(simCardEndpoints.agentRenewalList, { code: '0000', data: [] }), true],
    ['a failed load', () => fakeControl.answer(simCardEndpoints.agentRenewalList, { code: '9999', msg: '失败' }), false],
  ])('%s: the empty block shows only for a list that loaded empty', async (_case, script, shown) => {
    signInForTest()
    script()
    await launchAt('/pages/buyTrafficRecord/buyTrafficRecord')
    expect(!!emptyBlock()).toBe(shown)
  })
})
