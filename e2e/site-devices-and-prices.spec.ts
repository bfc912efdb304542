/*
 * Covers two tiles of the site detail: the device list, where a cabinet is unbound, and the price
 * page, where amounts are typed in yuan and saved as whole hundredths. The first two tests arrive
 * through openSiteTile; the last one walks there itself because it has to plant a failing price
 * read on the way. Checks pair what the page shows with the bodies the service received, so a page
 * that looks right but sends the wrong request still fails.
 */
import { expect, test, type AppDriver } from './support'
import { quietScreenshot, signInWithoutPopups } from './entries'

const UNBIND = '/sass-iot/sassEquip/agentUnBindEquip'
const DEVICE_LIST = '/sass-iot/appEquip/getAppEquipListPage'
const COST = '/sass-agent/mobile/cost/getDetailByWebsiteId'
const COST_SAVE = '/sass-agent/mobile/cost/update'
const CONFIRM = { confirm: true, cancel: false }

const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)

/** Home → 网点列表 → 天河城店 → the tile of the site detail. */
async function openSiteTile(app: AppDriver, flag: string, route: string): Promise<void> {
  await signInWithoutPopups(app)
  await app.top().locator('[data-test="shortcut-website_list"]').click()
  await app.expectTop('pages/websiteList/websiteList')
  await byTest(app, 'site-row').first().locator('[data-test="site-detail"]').click()
  await app.expectTop('pages/websiteDetail/websiteDetail')
  // The wait matters: the name shows that the site's record has arrived, and a tile tapped earlier
  // would do nothing.
  await expect(byTest(app, 'site-name')).toHaveText('天河城店')
  await byTest(app, `tile-${flag}`).click()
  await app.expectTop(route)
}

async function accessible(app: AppDriver, screenshot: string): Promise<void> {
  // A toast still on screen would be included in the accessibility check and in the screenshot, so
  // both wait until it has gone.
  await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
  await app.expectAccessible()
  await quietScreenshot(app, screenshot)
}

test.describe("a site's devices and prices", () => {
  test('lists the devices of the site, unbinds one after the warning and opens the binding page', async ({ app }) => {
    await openSiteTile(app, 'Branch_equipment', 'pages/websiteDataEquipList/websiteDataEquipList')
    const rows = byTest(app, 'device-row')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('LX86000001')
    await accessible(app, 'website-data-equip-list')

    // The answer has to be in place before the tap, because the unbind button raises a modal at
    // once.
    await app.phone.answerModals(CONFIRM)
    // Drops the list read made on opening, so the wait for DEVICE_LIST below is met by the read
    // after the unbind.
    await app.service.clearRequests()
    await rows.first().locator('[data-test="device-unbind"]').click()
    await app.toast('操作成功')
    // The list reads itself again; the unbound cabinet is not among its rows.
    await app.service.answered(DEVICE_LIST)
    await expect(rows).toHaveCount(0)
    expect(await app.bodies(UNBIND)).toEqual([{ commonParam: 'LX86000001' }])

    await byTest(app, 'bind-device').click()
    await app.expectTop('pages/equipInstall/equipInstall')
  })

  test('sets prices on the tabs and reads them back in yuan', async ({ app }) => {
    await openSiteTile(app, 'Price_configuration', 'pages/setWebsiteRule/setWebsiteRule')
    await expect(byTest(app, 'deposit')).toHaveText('99元')
    await byTest(app, 'cdb-pre-fee').locator('input').fill('2.5')
    await accessible(app, 'set-website-rule')
    await app.top().locator('.van-tab', { hasText: '密码线' }).click()
    await byTest(app, 'xsc-fee-0').locator('input').fill('1.55')
    await app.top().locator('.van-tab', { hasText: '蓝牙线' }).click()
    await expect(byTest(app, 'xbt-pre-fee')).toBeVisible()
    await byTest(app, 'mode-xbt').click()
    await app.page.locator('.van-picker-column__item:visible', { hasText: '套餐模式' }).click()
    await app.page.locator('.van-picker__confirm:visible').click()
    // Package mode replaces the prepaid fee field with two packages; a field that stayed would let
    // both kinds of price be edited.
    await expect(byTest(app, 'xbt-pre-fee')).toHaveCount(0)
    await expect(byTest(app, 'xbt-package')).toHaveCount(2)
    await byTest(app, 'save').click()
    await app.toast('操作成功')
    await app.expectTop('pages/websiteDetail/websiteDetail')
    const [saved] = (await app.requests(COST_SAVE)).map((r) => r.body as { cfg: Record<string, unknown>; option: { xsc: Array<{ feeTotal: number }> }; time: { cdb: Record<string, unknown> } })
    // Types count here: the mode just picked is the string '1', while the untouched one is still
    // the number 1.
    expect(saved.cfg).toMatchObject({ xbt: '1', xsc: 1 })
    // Amounts travel as hundredths of a yuan: the typed 2.5 becomes 250, the deposit shown as 99元
    // is 9900, and 1.55 below becomes 155.
    expect(saved.time.cdb).toMatchObject({ preFeeTotal: 250, depositFee: 9900 })
    expect(saved.option.xsc[0].feeTotal).toBe(155)

    // Opening the page again makes it fill its fields from the saved values, so this checks the
    // way back from 250 to 2.5.
    await byTest(app, 'tile-Price_configuration').click()
    await app.expectTop('pages/setWebsiteRule/setWebsiteRule')
    await expect(byTest(app, 'cdb-pre-fee').locator('input')).toHaveValue('2.5')
    await app.top().locator('.van-tab', { hasText: '密码线' }).click()
    await expect(byTest(app, 'xsc-fee-0').locator('input')).toHaveValue('1.55')
  })

  test('prices that did not load cannot be saved over; the page says so and reads them again', async ({ app }) => {
    await signInWithoutPopups(app)
    // Set before the price page opens, so its first read fails. The answer is used up by that
    // read: the second one succeeds with nothing more set up.
    await app.service.answer(COST, { code: '9999', msg: '系统繁忙' })
    await app.top().locator('[data-test="shortcut-website_list"]').click()
    await byTest(app, 'site-row').first().locator('[data-test="site-detail"]').click()
    await app.expectTop('pages/websiteDetail/websiteDetail')
    // Until the site's record is there, its tiles open nothing.
    await expect(byTest(app, 'site-name')).toHaveText('天河城店')
    await byTest(app, 'tile-Price_configuration').click()
    await app.expectTop('pages/setWebsiteRule/setWebsiteRule')
    await expect(byTest(app, 'read-failed')).toContainText('未能读取当前设置')
    // With neither a save button nor a price pane, blank or default prices cannot overwrite the
    // stored ones.
    await expect(byTest(app, 'save')).toHaveCount(0)
    await expect(byTest(app, 'pane-cdb')).toHaveCount(0)
    await accessible(app, 'price-rules-unread')
    await byTest(app, 'read-again').click()
    await expect(byTest(app, 'pane-cdb')).toBeVisible()
    await expect(byTest(app, 'save')).toBeEnabled()
    expect(await app.requests(COST_SAVE)).toEqual([])
  })
})
