/*
 * Checks what the home tab shows to a first-level agent and to a staff account, and how its
 * shortcuts are edited. These tests use the plain sign-in, so the two seeded pop-up notices cover
 * the tab and have to be closed first; the first test checks them, the others call
 * acknowledgePopups. The shortcut test follows a change all the way: from the editor's order,
 * through the saved request body, to the order of the tiles back on the home tab.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { acknowledgePopups } from './entries'

const UPDATE = '/sass-agent/appAgent/updateCommonlyUsedFunctions'

const tabTexts = (app: AppDriver) => app.page.locator('nav.tab-bar .tab-bar__text')
/**
 * Takes in the 更多功能 tile as well, so the home tab shows one tile more than the functions chosen.
 */
const shortcutTiles = (app: AppDriver) => app.top().locator('.shortcuts [data-test]')

test.describe('home tab', () => {
  test('a pop-up notice hides the tab bar; closing the last one shows it again', async ({ app }) => {
    await app.signIn(DEMO.agent)
    const modals = app.page.locator('[data-test="notice-modal"]:visible')
    await expect(modals).toHaveCount(2)
    // The notices are checked first, so a bar that is hidden merely because the page has not been
    // drawn yet does not pass.
    await expect(app.page.locator('nav.tab-bar')).toBeHidden()
    await app.expectAccessible()
    await app.screenshot('home-popup-notice')
    // The notices are stacked and the last one in the page lies on top; the button of the first
    // would be covered by it.
    await app.page.locator('[data-test="notice-ok"]:visible').last().click()
    await expect(modals).toHaveCount(1)
    // One notice is still open, so closing the other must not bring the bar back.
    await expect(app.page.locator('nav.tab-bar')).toBeHidden()
    await app.page.locator('[data-test="notice-ok"]:visible').last().click()
    await expect(modals).toHaveCount(0)
    await expect(app.page.locator('nav.tab-bar')).toBeVisible()
  })

  test('a first-level agent sees every tab, every block and its shortcuts in catalogue order', async ({ app }) => {
    await app.signIn(DEMO.agent)
    await acknowledgePopups(app)
    await expect(tabTexts(app)).toHaveText(['首页', '数据', '工单', '我的'])
    const home = app.top()
    await expect(home.getByText('数据看板')).toBeVisible()
    await expect(home.locator('[data-test="more-data"]')).toHaveText('更多数据')
    await expect(home.locator('[data-test="my-profit"]')).toHaveText('86.29元')
    await expect(home.locator('[data-test="total-flow"]')).toHaveText('143.29')
    await expect(home.locator('[data-test="total-order"]')).toHaveText('37')
    await expect(home.locator('[data-test="average-flow"]')).toHaveText('0.29')
    await expect(home.locator('[data-test="alert-online"]')).toContainText('86在线设备')
    await expect(home.locator('[data-test="notice-row"]')).toHaveCount(2)
    await expect(home.locator('[data-test="card-yxyl"]')).toBeVisible()
    await expect(home.locator('[data-test="card-dlsk"]')).toBeVisible()
    await expect(home.locator('[data-test="slide"]')).toHaveCount(4)
    // Six chosen functions, then the 更多功能 tile at the end.
    await expect(shortcutTiles(app)).toHaveText(['网点列表', '设备列表', '设备维护', '订单列表', '智能工单', '广告清除', '更多功能'])
    await app.expectAccessible()
    await app.screenshot('home-agent')
    await home.locator('[data-test="shortcut-block"]').scrollIntoViewIfNeeded()
    await app.screenshot('home-agent-lower')

    await home.locator('[data-test="period"]').click()
    // The picker is drawn outside the top page, so it is looked up from the whole page.
    await app.page.locator('.van-picker-column__item', { hasText: '本周' }).click()
    await app.page.locator('.van-picker__confirm').click()
    // The new figures show that the answer for the week has arrived, so the last recorded request
    // below is the one for that period.
    await expect(home.locator('[data-test="total-flow"]')).toHaveText('1075.55')
    await expect(home.locator('[data-test="average-flow"]')).toHaveText('1.15')
    const sent = await app.requests('/sass-agent/agentIndex/profitOrdersComposite')
    // The home tab has already asked for its first period, so the request made by the picker is
    // the last one, not the first. It sends 本周 as the text '3'.
    expect(sent.at(-1)?.body).toEqual({ findType: '3' })
  })

  test('a staff account sees neither the data nor the work-order tab, no income block and only staff shortcuts', async ({ app }) => {
    // The always-shown functions are fixed when the app starts, from the account stored then:
    // sign in once, start the app again, and sign in again.
    await app.signIn(DEMO.staff)
    await app.signIn(DEMO.staff)
    await acknowledgePopups(app)
    await expect(tabTexts(app)).toHaveText(['首页', '我的'])
    const home = app.top()
    await expect(home.getByText('数据看板')).toBeVisible()
    // A count of zero means the element is not in the page at all, which is stricter than being
    // hidden. The data board itself stays for staff.
    await expect(home.locator('[data-test="more-data"]')).toHaveCount(0)
    await expect(home.locator('[data-test="income-block"]')).toHaveCount(0)
    await expect(home.locator('[data-test="alert-block"]')).toBeVisible()
    await expect(shortcutTiles(app)).toHaveText(['设备列表', '权限模板', '更多功能'])
    await app.expectAccessible()
    await app.screenshot('home-staff')
  })

  test('edits and saves the shortcuts', async ({ app }) => {
    await app.signIn(DEMO.agent)
    await acknowledgePopups(app)
    await app.top().locator('[data-test="shortcut-edit"]').click()
    await app.expectTop('pages/commonUse/commonUse')
    const editor = app.top()
    const chosen = editor.locator('[data-test="chosen-block"] .tile')
    await expect(chosen).toHaveCount(6)
    // One function is removed and two are added, so the six chosen become 6 - 1 + 2 = 7.
    await editor.locator('[data-test="chosen-block"] [data-test="func-order_list"] [data-test="func-remove"]').click()
    await editor.locator('[data-test="group-card_manage"] [data-test="func-coupon_list"] [data-test="func-add"]').click()
    await editor.locator('[data-test="group-website_manage"] [data-test="func-add_website"] [data-test="func-add"]').click()
    // Additions go to the end in the order they were clicked; nothing is sorted while editing.
    await expect(chosen).toHaveText(['网点列表', '设备列表', '设备维护', '智能工单', '广告清除', '优惠券', '新增网点'])
    // The removed function is offered again in its own group, so it can be added back.
    await expect(editor.locator('[data-test="group-other_func"] [data-test="func-order_list"]')).toBeVisible()
    await app.expectAccessible()
    await app.screenshot('common-use-edit')
    await editor.locator('[data-test="save"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/home/home')
    const [sent] = await app.requests(UPDATE)
    // The codes travel as one JSON text inside the JSON body, so the expected value is stringified
    // too. A plain array would not match, and neither would another order.
    expect(sent.body).toEqual({
      agentId: 1001,
      commonlyUsedFunctions: JSON.stringify(['website_list', 'equip_list', 'equip_maintenance', 'workerOrder', 'ad_clear', 'coupon_list', 'add_website']),
    })
    // The home tab follows the catalogue, not the saved order: 新增网点 was saved last and is shown
    // first, and 优惠券 moves up before 智能工单.
    await expect(shortcutTiles(app)).toHaveText(['新增网点', '网点列表', '设备列表', '设备维护', '优惠券', '智能工单', '广告清除', '更多功能'])
  })

  test('the more-functions page lists every permitted function by group', async ({ app }) => {
    await app.signIn(DEMO.agent)
    await acknowledgePopups(app)
    await app.top().locator('[data-test="shortcut-more"]').click()
    await app.expectTop('pages/commonUse/commonUse')
    const page = app.top()
    // The prefix selector finds every group whatever its code, so an extra or missing group fails
    // here as well as a wrong order.
    await expect(page.locator('[data-test^="group-"] .card__title')).toHaveText(['网点管理', '设备管理', '下级管理', '卡券管理', '其他功能', '待开发'])
    // This function opens no page: the tap is answered with a toast and the catalogue stays on
    // top.
    await page.locator('[data-test="func-visit_manage"] [data-test="func-open"]').click()
    await app.toast('正在开发中,敬请期待...')
    await app.expectAccessible()
    await app.screenshot('common-use')
  })
})
