/*
 * Drives the work order list, its filters and the order detail page through the real screens,
 * checking both what is shown and the request bodies the service received. Each test signs in and
 * opens the list tab, then acts on whichever page is on top. Answers can be held back by the fake
 * service and released by calling the function that hold returns, which makes the states between
 * request and answer testable. Request counts and bodies accumulate during a test, so checks
 * either compare with a count taken earlier, take the last few, or clear the log first.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { fieldInput, quietScreenshot, scrollToEnd, signInWithoutPopups } from './entries'

const PAGE = '/sass-agent/workorder/appPage'
const DETAIL = '/sass-agent/workorder/appGetDetailById'
const FINISH = '/sass-agent/workorder/finishOrder'
const RED_DOT = '/sass-agent/workorder/isExistUnreadByAgentId'

/**
 * Looks only inside the page on top, so once another page is there this no longer finds the list's
 * rows.
 */
const rows = (app: AppDriver) => app.top().locator('[data-test="work-order-row"]')
const workOrderTab = (app: AppDriver) => app.page.locator('nav.tab-bar button', { hasText: '工单' })

/**
 * Waits until exactly the expected number of rows is there, so callers start from a loaded list.
 * The default of 10 matches the page size the list requests; an account with fewer open orders
 * must pass its own number.
 */
async function openWorkOrderTab(app: AppDriver, phone = DEMO.agent, shown = 10): Promise<void> {
  await signInWithoutPopups(app, phone)
  await workOrderTab(app).click()
  await app.expectTop('pages/workerOrder/workerOrder')
  await expect(rows(app)).toHaveCount(shown)
}

async function backFromDetail(app: AppDriver): Promise<void> {
  await app.tapBack()
  await app.expectTop('pages/workerOrder/workerOrder')
}

test.describe('work orders', () => {
  test('filters by tile, read state and number, and pages through the open ones', async ({ app }) => {
    await openWorkOrderTab(app)
    await expect(app.top().locator('[data-test="tile-待处理"]')).toHaveAttribute('aria-pressed', 'true')
    await app.expectAccessible()
    await quietScreenshot(app, 'work-orders')

    await scrollToEnd(app)
    // The second page is appended to the first: 10 + 10 rows.
    await expect(rows(app)).toHaveCount(20)

    await app.top().locator('[data-test="tile-离线工单"]').click()
    await expect(app.top().locator('[data-test="tile-离线工单"]')).toHaveAttribute('aria-pressed', 'true')
    await expect(rows(app).first()).toContainText('工单类型：离线')
    await app.top().locator('[data-test="read-filter"]').click()
    await app.page.locator('.van-picker-column__item', { hasText: '未读' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect(rows(app).first().locator('[data-test="unread-dot"]')).toBeVisible()
    const search = app.top().locator('[data-test="search"]')
    // Part of the order number is enough: the digits are sent as typed, and one row must match.
    await search.fill('120010')
    await search.press('Enter')
    await expect(rows(app)).toHaveCount(1)

    const sent = (await app.bodies(PAGE))
    // One request per step: tile, read state, number. Each keeps the filters set before it and
    // starts again at page 1, although scrolling had reached page 2. The slice leaves out the
    // reads from opening and scrolling, and the single row awaited above shows that the last
    // request has already been answered.
    expect(sent.slice(-3)).toEqual([
      { current: 1, size: 10, orderNo: '', orderState: '', orderCause: '离线' },
      { current: 1, size: 10, orderNo: '', orderState: '', orderCause: '离线', readFlag: '0' },
      { current: 1, size: 10, orderNo: '120010', orderState: '', orderCause: '离线', readFlag: '0' },
    ])

    await app.top().locator('[data-test="open-help"]').click()
    const help = app.page.locator('[data-test="help"]')
    await expect(help).toContainText('离线工单：系统每半个小时定时检查所有的离线设备')
    await app.expectAccessible()
    await quietScreenshot(app, 'work-orders-help')
    // Clicks near the corner of the mask, because its centre may lie under the pop-up's own
    // content.
    await app.page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    await expect(help).toBeHidden()

    await app.top().locator('[data-test="open-more"]').click()
    await app.expectTop('pages/commonUse/commonUse')
  })

  test('the list\'s "loading..." stays on its own tab: hidden on another tab, shown again on coming back', async ({ app }) => {
    await signInWithoutPopups(app)
    const loading = app.page.locator('.van-toast:visible', { hasText: 'loading...' })
    const hiddenRows = app.page.locator('[data-page="pages/workerOrder/workerOrder"] [data-test="work-order-row"]')
    // The tab's first read and the one it makes when shown again.
    const answers = [await app.service.hold(PAGE), await app.service.hold(PAGE)]
    // Both holds are set before the tab opens, so no list answer can arrive before the overlay has
    // been checked.
    await workOrderTab(app).click()
    await app.expectTop('pages/workerOrder/workerOrder')
    await expect(loading).toBeVisible()

    await app.page.locator('nav.tab-bar button', { hasText: '首页' }).click()
    await app.expectTop('pages/home/home')
    // Gone while the tab's answer is still on its way.
    await expect(loading).toHaveCount(0, { timeout: 1000 })
    // Still no rows behind the other tab, so the overlay went because of the tab change and not
    // because the list had loaded.
    await expect(hiddenRows).toHaveCount(0)
    await app.expectAccessible()

    await workOrderTab(app).click()
    await app.expectTop('pages/workerOrder/workerOrder')
    await expect(loading).toBeVisible()
    // Both reads ask for the list from its start. With both released there must be 10 rows, not
    // 20, and no overlay left.
    for (const answer of answers) await answer()
    await expect(rows(app)).toHaveCount(10)
    await expect(loading).toHaveCount(0)
  })

  test('reading the one unread work order clears the red dot; resolving it moves it to the resolved ones', async ({ app }) => {
    // The merchant has three open work orders, one of them unread.
    await openWorkOrderTab(app, DEMO.merchant, 3)
    await expect(workOrderTab(app).locator('[data-test="red-dot"]')).toBeVisible()
    // The locator is evaluated anew at each use. Once the order is read it matches nothing, which
    // is why the row is later found by its number.
    const unread = rows(app).filter({ has: app.page.locator('[data-test="unread-dot"]') })
    await expect(unread).toHaveCount(1)
    await expect(unread).toContainText('GD2025120010')

    await unread.locator('[data-test="open-detail"]').click()
    await app.expectTop('pages/workOrderDetail/workOrderDetail')
    await expect(app.top().locator('[data-test="order-no"]')).toHaveText('GD2025120010')
    await expect.poll(() => app.bodies(DETAIL)).toEqual([{ id: 6010 }])
    await app.expectAccessible()
    await quietScreenshot(app, 'work-order-detail')

    // Counts are taken before going back, so that the reads caused by the return can be told from
    // earlier ones.
    const dotChecks = (await app.requests(RED_DOT)).length
    const listReads = (await app.requests(PAGE)).length
    await backFromDetail(app)
    await expect.poll(async () => (await app.requests(RED_DOT)).length).toBe(dotChecks + 1)
    // Here times is the total since the start, not the number of further answers. Waiting for the
    // answer ties the missing dot to the new check.
    await app.service.answered(RED_DOT, { times: dotChecks + 1 })
    await expect(workOrderTab(app).locator('[data-test="red-dot"]')).toHaveCount(0)
    // Shown again, the tab reads its list again.
    await app.service.answered(PAGE, { times: listReads + 1 })
    await expect(rows(app).locator('[data-test="unread-dot"]')).toHaveCount(0)

    await rows(app).filter({ hasText: 'GD2025120010' }).locator('[data-test="open-detail"]').click()
    await app.expectTop('pages/workOrderDetail/workOrderDetail')
    await fieldInput(app, 'resolve-form').fill('已更换电源适配器')
    await app.top().locator('[data-test="resolve"]').click()
    await expect(app.page.locator('.van-dialog')).toContainText('是否处理此工单')
    await app.page.locator('.van-dialog__confirm').click()
    await app.toast('处理成功')
    await app.expectTop('pages/workerOrder/workerOrder')
    // Exactly one finish request went out. No polling is needed, since the success toast has
    // already been seen.
    expect(await app.bodies(FINISH)).toEqual([{ orderId: 6010, operateState: 2, remark: '已更换电源适配器' }])
    // Three open orders less the resolved one.
    await expect(rows(app)).toHaveCount(2)

    await app.top().locator('[data-test="tile-已解决"]').click()
    await rows(app).filter({ hasText: 'GD2025120010' }).locator('[data-test="open-detail"]').click()
    await expect(app.top().locator('[data-test="remark"]')).toContainText('已更换电源适配器')
    await expect(app.top().locator('[data-test="resolve"]')).toHaveCount(0)
  })

  test('a detail opened for another work order never resolves or reads the stored one', async ({ app }) => {
    await openWorkOrderTab(app)
    const first = rows(app).first()
    // The label is cut off because the detail page shows the bare number and toHaveText compares
    // the whole text.
    const storedNo = (await first.locator('[data-test="copy-no"]').textContent())!.replace('工单编号：', '').trim()
    await first.locator('[data-test="open-detail"]').click()
    await app.expectTop('pages/workOrderDetail/workOrderDetail')
    await backFromDetail(app)
    // Drops the first order's detail request, so the last check sees only what the push caused.
    await app.service.clearRequests()

    // A push opens the detail of another work order while the row above is still stored.
    const answer = await app.service.hold(DETAIL)
    await app.phone.pushClick({ type: 'click', payload: { pageName: '/pages/workOrderDetail/workOrderDetail', pageParam: '{"id":"6002"}' } })
    await app.expectTop('pages/workOrderDetail/workOrderDetail')
    // Until the answer arrives the page still shows the stored order's number, so resolving must
    // stay disabled or it could finish the wrong order.
    await expect(app.top().locator('[data-test="order-no"]')).toHaveText(storedNo)
    await expect(app.top().locator('[data-test="resolve"]')).toBeDisabled()
    await answer()
    await expect(app.top().locator('[data-test="order-no"]')).toHaveText('GD2025120002')
    await expect(app.top().locator('[data-test="resolve"]')).toBeEnabled()
    // The id stays a string as in the push, while an order opened from the list sends a number. A
    // single entry proves the stored order was not read again.
    expect(await app.bodies(DETAIL)).toEqual([{ id: '6002' }])
  })
})
