/*
 * Checks how the repair-return list pages when the service sends rows without a total. The number
 * of rows in an answer decides whether another page is requested, and an answer with no rows leads
 * to the empty block. Answers are scripted before the launch and used up in that order.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, pageStack } from '@/platform'
import type { AfterSaleOrder } from '@/api/sass-qmv'
import { launchAt, settle, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const LIST = '/sass-qmv/appAfterSaleOrder/agentGetAppSaleOrderList'

/**
 * Numbers run on from `from`: `repairs(11, 2)` gives SH11 and SH12, so rows of different pages can
 * be told apart.
 */
const repairs = (from: number, length: number): AfterSaleOrder[] =>
  Array.from({ length }, (_, i) => ({ id: from + i, orderNum: `SH${from + i}`, orderStatus: 'FINISH', createDate: '2025-11-01 10:00:00', appSaleOrderFaultEquipList: [] }))

const shownNumbers = () => [...topPage().querySelectorAll('[data-test="order-num"]')].map((el) => el.textContent)

async function reachEnd(): Promise<void> {
  // Reports the bottom for the page on top of the stack; settling afterwards lets a request it
  // triggers finish.
  pageStack.reachedBottom(pageStack.stack.at(-1)!)
  await settle()
}

describe('the repair-return list', () => {
  it('pages by its rows alone: answers without a total show their rows, and a short page ends the list', async () => {
    signInForTest()
    fakeControl.answer(LIST, { code: '0000', data: repairs(1, 10) })
    fakeControl.answer(LIST, { code: '0000', data: repairs(11, 2) })
    await launchAt('/pages/equipRepair/equipRepair')
    // Ten rows fill the page size of 10, so more may follow and the list stays open.
    expect(shownNumbers()).toHaveLength(10)
    expect(topPage().textContent).not.toContain('暂无售后工单')
    await reachEnd()
    expect(shownNumbers().slice(-2)).toEqual(['SH11', 'SH12'])
    await reachEnd()
    // Two rows out of 10 ended the list, so reaching the bottom again adds no request for page 3.
    expect(fakeControl.requests(LIST).map((r) => r.body)).toEqual([{ current: 1, size: 10 }, { current: 2, size: 10 }])
    expect(fakePhone!.log.toasts).toEqual(['到底了...'])
  })

  it('shows the empty block for an answer without rows', async () => {
    signInForTest()
    fakeControl.answer(LIST, { code: '0000', data: [] })
    await launchAt('/pages/equipRepair/equipRepair')
    expect(topPage().textContent).toContain('暂无售后工单')
  })
})
