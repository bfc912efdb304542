/*
 * Checks what the phone's back key does while something lies over a page: it closes the uppermost
 * layer, leaves the page below in place and must not leave the app. Tests open a pop-up, press
 * back through the fake phone, then look at the layer, the top page and the phone's count of
 * exits. `closeRangeWithBack` holds the steps shared by the two pages with a custom date range. A
 * last test uses the back key to show which pages a tapped push has opened.
 */
import { expect, test, type AppDriver } from './support'
import { openMineRow, signInWithoutPopups } from './entries'
import { pickIn } from './pickers'

const pressBack = (app: AppDriver) => app.phone.pressBack()
/**
 * A running count from the phone's log: 0 as long as the app was never left, 1 after the first
 * exit.
 */
const exits = async (app: AppDriver) => (await app.phone.log()).exited
const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
/**
 * Limited to the visible pop-up, so the button of a closed one still in the document isn't
 * matched.
 */
const wheelConfirm = (app: AppDriver) => app.page.locator('.van-popup:visible .van-picker__confirm')

/** A custom range pop-up: the back key closes an open date wheel first, then the range as its 取消 would. */
async function closeRangeWithBack(app: AppDriver, range: ReturnType<AppDriver['top']>, startDate: string, route: string, shot: string): Promise<void> {
  // Fixes the clock before the wheel opens. Confirming the wheel without turning it then gives
  // 2026-03-10, whatever day the tests run.
  await app.phone.setNow('2026-03-10T09:00:00+08:00')
  await range.locator(`[data-test="${startDate}"]`).click()
  await expect(wheelConfirm(app)).toBeVisible()
  // Two layers are open, the wheel over the range. One press may close only the wheel.
  await pressBack(app)
  await expect(wheelConfirm(app)).toHaveCount(0)
  await expect(range).toBeVisible()
  // Picks a date this time, so the next press has something to discard; callers reopen the range
  // to see that it is gone.
  await range.locator(`[data-test="${startDate}"]`).click()
  await wheelConfirm(app).click()
  await expect(range.locator(`[data-test="${startDate}"]`)).toHaveText('2026-03-10')
  await app.expectAccessible()
  await app.screenshot(shot)

  await pressBack(app)
  await expect(range).toBeHidden()
  await app.expectTop(route)
  // Neither of the two presses may have reached the app's own exit.
  expect(await exits(app)).toBe(0)
}

test.describe('the back key over a pop-up', () => {
  test('closes the home period picker first, then leaves the app', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.top().locator('[data-test="period"]').click()
    const picker = app.page.locator('.van-picker:visible')
    await expect(picker).toBeVisible()
    await app.expectAccessible()
    await pressBack(app)
    await expect(picker).toHaveCount(0)
    await app.expectTop('pages/home/home')
    expect(await exits(app)).toBe(0)
    // With the picker gone and home on top, nothing is left to close, so this press does leave:
    // the count goes from 0 to 1.
    await pressBack(app)
    expect(await exits(app)).toBe(1)
  })

  test('closes the logout dialog as its cancel would: the account stays signed in', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '退出登录')
    const dialog = app.page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('是否退出登录')
    await app.expectAccessible()
    await pressBack(app)
    await expect(dialog).toHaveCount(0)
    await app.expectTop('pages/mine/mine')
    expect(await exits(app)).toBe(0)
    // The token is still stored, so the press counted as a refusal to log out and not as a
    // confirmation.
    expect(await app.page.evaluate(() => localStorage.getItem('loginToken'))).toBeTruthy()
    // The dialog opens again as before.
    await openMineRow(app, '退出登录')
    // Opening it again shows that closing by the back key left no state behind that blocks the
    // dialog.
    await expect(dialog).toContainText('是否退出登录')
  })

  test('closes the account deletion notice', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '注销')
    const notice = app.page.locator('[data-test="risk-notice"]')
    await expect(notice).toBeVisible()
    await app.expectAccessible()
    await pressBack(app)
    await expect(notice).toBeHidden()
    await app.expectTop('pages/mine/mine')
    expect(await exits(app)).toBe(0)
  })

  test('closes the site form\'s business-hours wheel and keeps what was typed', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.top().locator('[data-test="shortcut-website_list"]').click()
    await app.expectTop('pages/websiteList/websiteList')
    await byTest(app, 'add-site').click()
    await app.expectTop('pages/addWebsite/addWebsite')
    // Typed before the wheel opens, so its survival shows that the press closed the wheel without
    // resetting the form.
    await byTest(app, 'website-name').locator('input').fill('人民公园店')
    await byTest(app, 'begin-time').click()
    const wheel = app.page.locator('.van-popup:visible', { hasText: '开始时间' })
    await expect(wheel).toBeVisible()
    await app.expectAccessible()
    await pressBack(app)
    await expect(wheel).toHaveCount(0)
    await app.expectTop('pages/addWebsite/addWebsite')
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('人民公园店')
    // The wheel is closed now, so the same key acts on the page and returns to the list.
    await pressBack(app)
    await app.expectTop('pages/websiteList/websiteList')
  })

  test('closes the site data\'s custom range as its 取消 would', async ({ app }) => {
    const earnings = '/sass-agent/agentData/getAppWebsiteEarningsData'
    await signInWithoutPopups(app)
    await app.top().locator('[data-test="shortcut-website_list"]').click()
    await byTest(app, 'site-row').first().locator('[data-test="site-detail"]').click()
    await app.expectTop('pages/websiteDetail/websiteDetail')
    // Until the site's record is there, its tiles open nothing.
    await expect(byTest(app, 'site-name')).toHaveText('天河城店')
    await byTest(app, 'tile-Branch_data').click()
    await app.expectTop('pages/websiteData/websiteData')
    // Waits for the page's own first request, which sets the baseline of one that is compared at
    // the end.
    await expect.poll(() => app.requests(earnings)).toHaveLength(1)
    await pickIn(app, byTest(app, 'period'), '自定义')
    const range = app.page.locator('[data-test="custom-range"]:visible')
    await closeRangeWithBack(app, range, 'start-date', 'pages/websiteData/websiteData', 'website-data-range')
    // The label keeps the custom choice although no range was applied.
    await expect(byTest(app, 'period')).toHaveText('自定义')
    // As after 取消: the dates are gone and nothing was asked.
    await pickIn(app, byTest(app, 'period'), '自定义')
    await expect(range.locator('[data-test="start-date"]')).toHaveText('请选择开始日期')
    // Still the one request from opening the page: neither the discarded date nor the reopened
    // range asked for figures.
    expect(await app.requests(earnings)).toHaveLength(1)
  })

  test('closes the revenue board\'s custom range as its 取消 would', async ({ app }) => {
    const summary = '/sass-agent/agentData/profitData'
    await signInWithoutPopups(app)
    await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
    await app.expectTop('pages/data/data')
    // The tab asks for the same figures: only the board's own request counts.
    await app.service.answered(summary)
    await app.service.clearRequests()
    await app.top().locator('[data-test="tile-myProfit"]').click()
    await app.expectTop('pages/revenueData/revenueData')
    // Waits for at least one request and not an exact number, as the record is emptied again right
    // after.
    await expect.poll(() => app.requests(summary)).not.toHaveLength(0)
    await app.service.answered(summary)
    await app.service.clearRequests()
    await pickIn(app, byTest(app, 'period'), '自定义')
    const range = app.page.locator('[data-test="range-popup"]')
    await closeRangeWithBack(app, range, 'range-start', 'pages/revenueData/revenueData', 'revenue-range')
    await pickIn(app, byTest(app, 'period'), '自定义')
    await expect(range.locator('[data-test="range-start"]')).toHaveText('请选择开始日期')
    // Counted from the second clearing, so zero means that opening, closing and reopening the
    // range asked for nothing.
    expect(await app.requests(summary)).toHaveLength(0)
  })

  test('is swallowed while a pop-up notice waits to be acknowledged', async ({ app }) => {
    // Plain `signIn` leaves the notices standing that `signInWithoutPopups` avoids; two of them
    // are expected here.
    await app.signIn()
    const modals = app.page.locator('[data-test="notice-modal"]:visible')
    await expect(modals).toHaveCount(2)
    await pressBack(app)
    // Unlike the other pop-ups, these ignore the key: both stay, and the press doesn't fall
    // through to the app's exit either.
    await expect(modals).toHaveCount(2)
    expect(await exits(app)).toBe(0)
  })
})

test.describe('a tapped push', () => {
  test('naming a sign-in page is dropped while signed in; other pages still open', async ({ app }) => {
    await signInWithoutPopups(app)
    for (const pageName of ['/pages/index/index', '/pages/register/register', '/pages/resetPassword/resetPassword']) {
      await app.phone.pushClick({ type: 'click', payload: { pageName, pageParam: '{}' } })
    }
    // Sent after the three dropped pushes, to show that pushes as such still work and to give the
    // test a page to wait for.
    await app.phone.pushClick({ type: 'click', payload: { pageName: '/pages/noticeList/noticeList', pageParam: '{}' } })
    await app.expectTop('pages/noticeList/noticeList')
    // One press leads straight home. Had a sign-in page been opened by an earlier push, it would
    // lie under the notice list and show up here.
    await pressBack(app)
    await app.expectTop('pages/home/home')
  })
})
