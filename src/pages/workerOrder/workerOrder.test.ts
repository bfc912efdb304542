/*
 * Runs the work-order tab against the fake service and checks how tiles, counts and rows behave. A
 * tile tap sends two requests, one for the filtered list and one for the counts, and the tests
 * compare the bodies of both. The last case follows a row from the list into the storage entry
 * that the detail page reads.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform, tabBarState } from '@/platform'
import { launchAt, settle, tap, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const PAGE = '/sass-agent/workorder/appPage'
const COUNTS = '/sass-agent/workorder/appStatisticsWorkOrderNum'
const TAB = '/pages/workerOrder/workerOrder'

const bodies = (path: string) => fakeControl.requests(path).map((r) => r.body)
/**
 * A tile's text includes its count, so the digits are removed to leave the label.
 */
const activeTiles = () => [...topPage().querySelectorAll('.worker-order__tile--active')].map((t) => t.textContent!.replace(/\d/g, '').trim())
const tileCount = (label: string) => topPage().querySelector(`[data-test="tile-${label}"] [data-test="tile-count"]`)!.textContent

describe('the work-order tab', () => {
  it('opens on the open work orders, then each tile sets its filter and clears the other kind', async () => {
    signInForTest()
    // Hidden beforehand, so the red dot found later can only have been set by showing the tab.
    platform.tabBar.hideRedDot(2)
    await launchAt(TAB)
    expect(bodies(PAGE)).toEqual([{ current: 1, size: 10, orderNo: '', orderState: 1 }])
    expect(bodies(COUNTS)).toEqual([{ agentId: 1001 }])
    // The starting state is the number 1 while the tile's value is "1"; the tile is active because
    // both are compared as text.
    expect(activeTiles()).toEqual(['待处理'])
    expect(topPage().querySelectorAll('[data-test="work-order-row"]')).toHaveLength(10)
    expect(tabBarState.items[2]!.redDot).toBe(true)

    await tap('tile-离线工单')
    await tap('tile-已解决')
    // slice(1) leaves out the request made on opening. The cleared filter is sent as an empty
    // string, so the two kinds never narrow the list together.
    expect(bodies(PAGE).slice(1)).toEqual([
      { current: 1, size: 10, orderNo: '', orderState: '', orderCause: '离线' },
      { current: 1, size: 10, orderNo: '', orderState: '2', orderCause: '' },
    ])
    expect(activeTiles()).toEqual(['已解决'])
    // The counts never follow the filters.
    expect(bodies(COUNTS)).toEqual([{ agentId: 1001 }, { agentId: 1001 }, { agentId: 1001 }])
  })

  it('keeps the shown counts when a count request fails, and shows no empty block for an empty list', async () => {
    signInForTest()
    await launchAt(TAB)
    const before = tileCount('待处理')
    // More than the ten rows of a page, so the number cannot be just the length of the loaded
    // list.
    expect(Number(before)).toBeGreaterThan(10)
    // Made to fail only after the launch, so that there are counts on screen to keep.
    fakeControl.failNetwork(COUNTS)
    fakeControl.answer(PAGE, { code: '0000', data: [], count: 0 })
    await tap('tile-满仓工单')
    expect(tileCount('待处理')).toBe(before)
    expect(topPage().querySelectorAll('[data-test="work-order-row"]')).toHaveLength(0)
    expect(topPage().textContent).not.toContain('暂无数据')
  })

  it('shows what end users typed as text, and hands the row to the detail', async () => {
    signInForTest()
    // Markup in both the order text and the site name. If either were inserted as HTML, the row
    // would hold an img or b element, which the check below rules out.
    const hostile = '<img src=x onerror="window.__hit=1">柜门打不开'
    fakeControl.answer(PAGE, {
      code: '0000',
      count: 1,
      data: [{ id: 7, orderNo: 'GD1', orderState: 1, orderCause: '其他问题', orderDetail: hostile, createType: 1, createDate: '2025-12-01 10:00:00', readFlag: 0, websiteName: '<b>店</b>', websiteAddress: '', agentName: '', agentPhone: '', deviceSn: 'LX1', type: 0, contactWay: '', images: '', remark: '' }],
    })
    await launchAt(TAB)
    const row = topPage().querySelector('[data-test="work-order-row"]')!
    expect(row.querySelector('[data-test="content"]')!.textContent).toBe(`工单内容：${hostile}`)
    expect(row.querySelector('img, b')).toBeNull()
    expect(row.querySelector('[data-test="unread-dot"]')).not.toBeNull()
    await tap(row.querySelector('[data-test="open-detail"]'))
    await settle()
    // The detail page gets the row as the list received it, with the typed text unchanged.
    expect(platform.storage.get('workerDetail')).toMatchObject({ id: 7, orderDetail: hostile })
  })
})
