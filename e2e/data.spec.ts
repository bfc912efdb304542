/*
 * Follows the agent's figures from the data tab to the pages they open: order, store and agent
 * lists, the revenue board and a sub-agent's own data. Taps on tiles, legends and periods are
 * checked twice, by what the page shows and by the body of the request they cause. Request counts
 * matter as well, since changing one card must not reload another. Prepared answers are set after
 * sign-in but before the tab is opened, because opening it sends the requests.
 */
import { expect, test, type AppDriver } from './support'
import { quietScreenshot, signInWithoutPopups } from './entries'
import { pickIn } from './pickers'
import { openAgentDetail } from './memberSteps'

const PROFIT = '/sass-agent/agentData/profitData'
const ORDER_DATA = '/sass-agent/agentData/orderData'
const SHOP_DATA = '/sass-agent/agentData/shopData'
const SPLIT = '/sass-agent/agentData/profitDataDistribution'
const TREND = '/sass-agent/agentData/profitDataTrend'
const AGENT_RANK = '/sass-agent/agentData/getAppAgentProfitOrWaterFlowSort'
const STORE_RANK = '/sass-agent/agentData/getAppWebsiteProfitOrWaterFlowSort'
/**
 * The paths behind the five cards; opening the tab must ask each of them exactly once.
 */
const FIVE = [PROFIT, ORDER_DATA, '/sass-agent/agentData/personnelData', SHOP_DATA, '/sass-agent/agentData/equipData']
const SUBORDINATE = '/sass-agent/agentData/getAppAgentEarningsWebsiteEquipData'

async function openDataTab(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
  await app.expectTop('pages/data/data')
}

/**
 * Reads the value element inside the tile, so the tile's label does not become part of the
 * compared text.
 */
const tile = (app: AppDriver, key: string) => app.top().locator(`[data-test="tile-${key}"] [data-test="value"]`)

test.describe('data tab', () => {
  test('shows the figures of its five cards, switches views and periods, and follows a legend tap', async ({ app }) => {
    await openDataTab(app)
    await expect(tile(app, 'totalProfit')).toHaveText('1256.29')
    // The tab has no title: the revenue card opens it.
    await expect(app.top().getByText('数据中心')).toHaveCount(0)
    // The second argument of expect is the failure message, so a wrong count names the path it
    // belongs to.
    for (const path of FIVE) expect(await app.requests(path), path).toHaveLength(1)
    await expect(app.top().locator('[data-test="legend-entry"]').first()).toHaveText('进行中 12 >')
    await app.expectAccessible()
    await quietScreenshot(app, 'data-tab')

    await app.top().locator('[data-test="view-flow"]').click()
    await expect(tile(app, 'totalWaterflow')).toHaveText('2093.8')
    await app.top().locator('[data-test="revenue-help"]').click()
    const help = app.page.locator('[data-test="help-popup"]')
    await expect(help.locator('[data-test="help-line"]').first()).toHaveText('总流水：产生的所有订单金额累加之和即为总流水。')
    // The back key closes the popup and leaves the data tab in place; the steps after it go on
    // using the same page.
    await app.phone.pressBack()
    await expect(help).toBeHidden()
    await app.top().locator('[data-test="view-profit"]').click()
    await app.top().locator('[data-test="revenue-help"]').click()
    // The same help button explains whichever view is chosen: total flow before, total profit now.
    await expect(help.locator('[data-test="help-line"]').first()).toHaveText('总分润：产生的所有分润累加之和即为总所有分润。')
    await app.phone.pressBack()

    // Taken before the clock is moved, so that it can later prove the revenue card was left alone.
    const revenueStamp = await app.top().locator('[data-test="revenue-stamp"]').textContent()
    // The clock jumps before the period is changed. The card that reloads takes the new time as
    // its stamp, here 09:05:03, while a card that does not reload keeps its old one.
    await app.phone.setNow('2027-03-07T09:05:03+08:00')
    await pickIn(app, app.top().locator('[data-test="order-period"]'), '本月')
    await expect(app.top().locator('[data-test="order-stamp"]')).toHaveText('2027-03-07 09:05:03')
    await expect(app.top().locator('[data-test="revenue-stamp"]')).toHaveText(revenueStamp ?? '')
    // 本月 travels as findType '4', and the order request carries no other key.
    expect(await app.lastBody(ORDER_DATA)).toEqual({ findType: '4' })
    // Still the single request from opening the tab: the order card's period does not touch the
    // revenue figures.
    expect(await app.requests(PROFIT)).toHaveLength(1)
    await expect(app.top().locator('[data-test="ring"]')).toHaveAttribute('data-title', '2700')

    await app.top().locator('[data-test="legend-entry"]', { hasText: '优惠券' }).click()
    await app.expectTop('pages/orderList/orderList')
    // The tapped legend entry arrives at the order list as a ready filter. Polling is needed
    // because the page can be on top before its request has gone out.
    await expect.poll(() => app.lastBody('/sass-order/appOrder/page')).toMatchObject({ orderStatus: '10', yhLx: 10, isUsedCoupon: 1 })
  })

  test('store and personnel counts open their lists, or say there is nothing', async ({ app }) => {
    await signInWithoutPopups(app)
    // Gives one count of 0 and one of 15, so both outcomes of a tap can be tried in the same card:
    // 0 shows a toast and stays, 15 opens the store list.
    await app.service.answer(SHOP_DATA, { code: '0000', data: { shopTotal: 25, newShopTotal: 0, directlyShopTotal: 15, subordinateShopTotal: 10, offlineShopTotal: 5, fullShopTotal: 3, nullShopTotal: 2 } })
    await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
    await app.expectTop('pages/data/data')
    await expect(app.top().locator('[data-test="store-directlyShopTotal"] [data-test="value"]')).toHaveText('15')
    await app.top().locator('[data-test="store-newShopTotal"]').click()
    await app.toast('暂无数据')
    await app.top().locator('[data-test="store-directlyShopTotal"]').click()
    await app.expectTop('pages/websiteList/websiteList')
    await app.phone.pressBack()
    await app.expectTop('pages/data/data')

    await app.top().locator('[data-test="view-subordinate"]').click()
    await app.top().locator('[data-test="personnel-4"]').click()
    await app.expectTop('pages/lowLevelList/lowLevelList')
    // Both choices reach the list request: the tapped entry as agentRoleCode '4' and the view as
    // findType 'subordinate'.
    await expect.poll(() => app.lastBody('/sass-agent/appAgent/getAppAgentList')).toMatchObject({ agentRoleCode: '4', findType: 'subordinate' })
  })
})

test.describe('revenue board', () => {
  test('a tile opens the board on its metric; tiles, periods and the custom range ask again', async ({ app }) => {
    await openDataTab(app)
    await app.top().locator('[data-test="tile-myProfit"]').click()
    await app.expectTop('pages/revenueData/revenueData')
    const board = app.top()
    await expect(board.locator('[data-test="tile-myProfit"]')).toHaveAttribute('aria-pressed', 'true')
    // The two charts use different codes for the same metric: for myProfit the split asks with the
    // string '4' and the trend with the number 3. toEqual tells strings from numbers, so the types
    // are part of the check.
    await expect.poll(() => app.lastBody(SPLIT)).toEqual({ startTime: '', endTime: '', findType: '1', findMold: '4' })
    await expect.poll(() => app.lastBody(TREND)).toEqual({ startTime: '', endTime: '', findType: '1', findMold: 3 })
    await expect(board.locator('[data-test="ring"]')).toHaveAttribute('data-title', '856')
    await expect(board.locator('[data-test="ring"]')).toHaveAttribute('data-subtitle', '我的分润')
    // This metric has no ranking, so neither table may be drawn and no ranking request may be
    // sent.
    await expect(board.locator('[data-test="agent-ranking"], [data-test="store-ranking"]')).toHaveCount(0)
    expect(await app.requests(AGENT_RANK)).toHaveLength(0)

    // Choosing another tile on the board changes the metric in place; this one brings the store
    // ranking.
    await board.locator('[data-test="tile-websiteAverageProfit"]').click()
    const stores = board.locator('[data-test="store-ranking"]')
    // An array makes toHaveText compare the number of headings, their order and their full texts.
    await expect(stores.locator('th')).toHaveText(['门店名称', '总流水', '店均流水', '趋势'])
    await expect(stores.locator('[data-test="rank-row"]').first().locator('[data-test="up"]')).toBeVisible()
    expect(await app.lastBody(STORE_RANK)).toMatchObject({ findMold: '8' })
    await app.expectAccessible()
    await quietScreenshot(app, 'revenue-board')

    await pickIn(app, board.locator('[data-test="period"]'), '本周')
    // The attribute holds the labels joined by commas. A week starts with a month-day label such
    // as 03-01, a year with its first month such as 2027-01; as both patterns are anchored at the
    // start, neither accepts the other's labels.
    await expect(board.locator('[data-test="trend"]')).toHaveAttribute('data-categories', /^\d\d-\d\d,/)
    await pickIn(app, board.locator('[data-test="period"]'), '本年')
    await expect(board.locator('[data-test="trend"]')).toHaveAttribute('data-categories', /^\d{4}-01,/)

    await board.locator('[data-test="view-flow"]').click()
    // The tile belongs to the flow view, so the view is switched first; its metric brings a
    // ranking of agents instead of stores.
    await board.locator('[data-test="tile-totalWaterflow"]').click()
    const agents = board.locator('[data-test="agent-ranking"]')
    await expect(agents.locator('th')).toHaveText(['代理名称', '类型', '总流水'])
    await expect(agents.locator('[data-test="rank-row"]').first()).toContainText(/二级代理|代理商商户/)

    // Unlike the other periods, 自定义 opens a popup for the dates.
    await pickIn(app, board.locator('[data-test="period"]'), '自定义')
    const range = app.page.locator('[data-test="range-popup"]')
    await expect(range).toBeVisible()
    await app.expectAccessible()
    await range.locator('[data-test="range-confirm"]').click()
    // Confirming without dates is refused and the popup stays open, so its cancel button can still
    // be used afterwards.
    await app.toast('请完善日期')
    await range.locator('[data-test="range-cancel"]').click()
    await expect(range).toBeHidden()

    await board.locator('[data-test="back"]').click()
    await app.expectTop('pages/data/data')
  })

  test('a sub-agent\'s figures open from its detail', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
    // A count still unknown opens nothing: the tap waits for the figures.
    await expect(app.top().locator('[data-test="personnel-3"] [data-test="value"]')).toHaveText('12')
    // The list opened here is the way to a sub-agent's detail, whose data tile leads to the page
    // under test.
    await app.top().locator('[data-test="personnel-3"]').click()
    await app.expectTop('pages/lowLevelList/lowLevelList')
    await openAgentDetail(app, app.top().locator('[data-test="agent-row"]').first())
    await app.top().locator('[data-test="tile-Lower_level_data"]').click()
    await app.expectTop('pages/lowerData/lowerData')
    await expect.poll(async () => (await app.bodies(SUBORDINATE)).length).toBe(1)
    // Indexing is sound because the poll above has already waited for one body. The id depends on
    // which agent is listed first, so just its type is fixed.
    expect((await app.bodies(SUBORDINATE))[0]).toEqual({ id: expect.any(String) as unknown })
    // Before its answer a figure shows "--", which is no "0" either.
    await app.service.answered(SUBORDINATE)
    await expect(app.top().locator('[data-test="sites"] [data-test="value"]')).not.toHaveText('0')
    // Accepts a whole or decimal number such as 0 or 12.5, and refuses the "--" placeholder.
    await expect(app.top().locator('[data-test="today"] [data-test="value"]')).toHaveText(/^\d+(\.\d+)?$/)
    await app.expectAccessible()
    await quietScreenshot(app, 'lower-data')
  })
})
