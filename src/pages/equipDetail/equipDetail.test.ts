/*
 * Checks that the device detail page shows a row handed over by the page that opened it, together
 * with a turnover figure it requests itself. The row travels over the event channel that
 * navigateTo returns, so the test opens the page from home and emits the row afterwards.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform } from '@/platform'
import type { DeviceListRow } from '@/api/sass-iot'
import { turnoverEndpoints } from '@/api/sass-order/turnover'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, topPage } from '@/test/app'

/**
 * Two price rules differ in showAble, so the test can tell which of them the page lists.
 */
const ROW: DeviceListRow = {
  id: 1, equipSn: 'LX86000002', equipType: '2', vsn: 'V2.1.0', iccid: '898604A1192270100001', isCombination: 1, subOne: 'LX87000002', subTwo: '',
  agentId: 1001, websiteId: 3002, status: 1, websiteName: '正佳广场店', agentName: '广州岚犀一级代理', bindDate: '2025-02-11 10:11:00', rssi: '',
  availableNum: 4, returnNum: 3, isDecoration: 0, costTimeVo: { costMealList: [{ showAble: 0, feeTotal: 300, timeAble: 60 }, { showAble: 1, feeTotal: 500, timeAble: 120 }] },
}
/**
 * Gives undefined when the element is absent, which is how the test proves that a fact is left
 * out.
 */
const text = (test: string) => byTest(test)?.textContent?.trim()

describe('device detail', () => {
  it('shows the handed-over row, the cabinet state and the turnover of the current year', async () => {
    signInForTest()
    fakeControl.answer(turnoverEndpoints.statisMoneyByEquipSn, { code: '0000', data: 0 })
    await launchAt('/pages/home/home')
    const { eventChannel } = await platform.router.navigateTo('/pages/equipDetail/equipDetail?equipSn=LX86000002')
    // The channel exists only once navigateTo has resolved; settling afterwards lets the page
    // render the row.
    eventChannel.emit('acceptDataFromOpenerPage', ROW)
    await settle()
    expect(text('fact-sub-one')).toBe('副机柜1：LX87000002')
    expect(text('fact-sub-two')).toBeUndefined()
    expect(text('fact-rssi')).toBeUndefined()
    expect(text('fact-state')).toBe('机柜状态：在线')
    expect(text('fact-type')).toBe('设备类型：2')
    // The year is taken from the clock, so the expectation holds in any year.
    expect(fakeControl.requests(turnoverEndpoints.statisMoneyByEquipSn).map((r) => r.body)).toEqual([{ equipSn: 'LX86000002', year: new Date().getFullYear() }])
    expect(byTest('detail-turnover')!.textContent).toContain('设备流水 0元')
    // Only the rule with showAble 1 is listed: a feeTotal of 500 reads as 5元 and a timeAble of 120
    // minutes as 2小时.
    expect([...topPage().querySelectorAll('[data-test="rule-line"]')].map((l) => l.textContent)).toEqual(['5元/2小时'])
  })
})
