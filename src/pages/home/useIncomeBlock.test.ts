/*
 * Checks how the income block behaves when requests overlap or fail, by using the composable
 * directly without a page.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { signInForTest } from '@/test/signIn'
import { settle } from '@/test/app'
import { useIncomeBlock } from './useIncomeBlock'

const INCOME = '/sass-agent/agentIndex/profitOrdersComposite'

describe('the income block', () => {
  it('ends with the newer period when the older answer arrives last', async () => {
    signInForTest()
    const block = useIncomeBlock()
    // Slows the request for period '1', so that the answer for period '2' overtakes it.
    fakeControl.delay(INCOME, 80)
    const today = block.load()
    const yesterday = block.changePeriod('2')
    await Promise.all([today, yesterday])
    await settle()
    expect(fakeControl.requests(INCOME).map((r) => r.body)).toEqual([{ findType: '1' }, { findType: '2' }])
    expect(block.period.value).toBe('2')
    expect(block.income.value).toMatchObject({ myProfit: 12057, totalWaterflow: 20115 })
  })

  it('keeps the figures it showed when a load fails', async () => {
    signInForTest()
    const block = useIncomeBlock()
    await block.load()
    fakeControl.failNetwork(INCOME)
    await block.changePeriod('3')
    // 8629 came with the first load, for period '1'; the failed load for period '3' must not
    // replace it with an empty summary.
    expect(block.income.value).toMatchObject({ myProfit: 8629 })
  })
})
