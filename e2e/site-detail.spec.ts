/*
 * Follows a site from its detail page into the pages behind its tiles: the edit form, the data
 * page and device binding. Every test enters through openFirstSite, which signs in and stops once
 * the site's name is shown, so the later steps work on a loaded record. Outcomes are read from the
 * page on top, from the fake phone's log (calls, toasts, opened links) and from the bodies the
 * service received. The phone's scan result, installed apps and clock are set before the tap that
 * uses them.
 */
import { expect, test, type AppDriver } from './support'
import { quietScreenshot, signInWithoutPopups } from './entries'
import { confirmWheel } from './pickers'

/**
 * The `{id}` is part of the string handed to app.requests, so reads are counted by this template
 * and not by one site's number.
 */
const DETAIL = '/sass-agent/mobile/website/getMobileWebsiteDetail/{id}'
const EARNINGS = '/sass-agent/agentData/getAppWebsiteEarningsData'
const TREND = '/sass-agent/agentData/getAppWebsiteTrendData'
const BIND = '/sass-iot/appEquip/batchBindEquip'
/**
 * A scan yields this prefix followed by the serial, so the app has to cut the serial out: the
 * prefix plus LX88000001 must fill the field with LX88000001 alone.
 */
const QR = 'https://qr.lanxi-charge.com/qrcode/cdb?sn='

/**
 * Asks for the top page at the moment of the call, so the same name can be looked up again after
 * the app has moved to another page.
 */
const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
/**
 * Reads the log instead of the screen, so a toast that has already faded still counts. It gives
 * undefined while there is none, which is why callers poll it.
 */
const lastToast = async (app: AppDriver) => (await app.phone.log()).toasts.at(-1)

/** Home → 网点列表 → the first site's " 查看详情". */
async function openFirstSite(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.top().locator('[data-test="shortcut-website_list"]').click()
  await app.expectTop('pages/websiteList/websiteList')
  await byTest(app, 'site-row').first().locator('[data-test="site-detail"]').click()
  await app.expectTop('pages/websiteDetail/websiteDetail')
  await expect(byTest(app, 'site-name')).toHaveText('天河城店')
}

/**
 * Picks an option by its text in the open popup and confirms it. The text matches as a substring
 * and the first hit wins, so pass one that no earlier option contains.
 */
async function pickWheel(app: AppDriver, text: string): Promise<void> {
  await app.untilStill()
  await app.page.locator('.van-popup:visible .van-picker-column__item', { hasText: text }).first().click()
  await confirmWheel(app)
}

test.describe('site detail', () => {
  test('shows the site, dials its owner and opens a route in an installed map app', async ({ app }) => {
    await openFirstSite(app)
    await expect(byTest(app, 'billing-rule')).toContainText('每60分钟2元')
    await expect(app.top().locator('[data-test^="tile-"]')).toHaveCount(10)
    await expect(app.top().locator('.website-detail__photo')).toHaveCount(3)
    await app.expectAccessible()
    await quietScreenshot(app, 'website-detail')

    await byTest(app, 'call-owner').click()
    expect((await app.phone.log()).phoneCalls).toEqual(['13800000000'])

    await byTest(app, 'route').click()
    // No map app has been set as installed yet, so the route button can offer nothing and asks for
    // one instead.
    await expect.poll(() => lastToast(app)).toBe('请安装地图软件')

    await app.phone.setInstalledApps(['com.baidu.BaiduMap', 'com.tencent.map'])
    await byTest(app, 'route').click()
    // The locator is evaluated at each use, so it also serves for the second sheet opened further
    // down.
    const sheet = app.page.locator('.van-action-sheet:visible')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('选择地图应用')
    await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['百度地图', '腾讯地图'])
    await sheet.locator('.van-action-sheet__name', { hasText: '百度地图' }).click()
    // The full list is compared, so opening a second link would fail too. The destination's
    // coordinates are written with six decimals, while the origin keeps the three it has.
    await expect.poll(async () => (await app.phone.log()).openedUrls).toEqual([
      'baidumap://map/direction?origin=23.129,113.264&destination=name:%E5%B9%BF%E5%B7%9E%E5%B8%82%E5%A4%A9%E6%B2%B3%E5%8C%BA%E5%A4%A9%E6%B2%B3%E8%B7%AF208%E5%8F%B7%7Clatlng:23.130000,113.320000&coord_type=wgs84&mode=driving&src=andr.lanxi.agentapp',
    ])

    // A link the system cannot open shows the system's message.
    await app.phone.setInstalledApps(['com.tencent.map'], '无法打开该应用')
    await byTest(app, 'route').click()
    await sheet.locator('.van-action-sheet__name', { hasText: '腾讯地图' }).click()
    await expect.poll(async () => (await app.phone.log()).modals.at(-1)?.content).toBe('无法打开该应用')
  })

  test('the edit tile opens the form on the site, and the detail reads the site again on return', async ({ app }) => {
    await openFirstSite(app)
    await byTest(app, 'tile-Branch_Editor').click()
    await app.expectTop('pages/addWebsite/addWebsite')
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('天河城店')
    await byTest(app, 'website-name').locator('input').fill('天河城旗舰店')
    await byTest(app, 'submit').click()
    await app.expectTop('pages/websiteDetail/websiteDetail')
    await expect(byTest(app, 'site-name')).toHaveText('天河城旗舰店')
    // Nothing clears the recorded requests in this test, so the three reads count from the first
    // opening of the detail and not just from the edit.
    expect(await app.requests(DETAIL)).toHaveLength(3)

    // A cabinet of another site does not open its maintenance.
    await app.phone.scan(`${QR}LX86000002`)
    await byTest(app, 'tile-Equipment_maintenance').click()
    await expect.poll(() => lastToast(app)).toBe('设备编号不存在')
  })

  test('the site data follows the chosen period and checks a custom range', async ({ app }) => {
    await openFirstSite(app)
    await byTest(app, 'tile-Branch_data').click()
    await app.expectTop('pages/websiteData/websiteData')
    await expect(byTest(app, 'figure-totalWaterflow')).toContainText('总流水')
    await expect(byTest(app, 'figure-totalOrder').locator('strong')).not.toHaveText('0')
    await expect(byTest(app, 'trend').locator('canvas')).toHaveCount(1)
    // The page asks once on opening. A preset period is sent as its findType with both dates
    // empty; dates are filled in for the custom range alone, as the last request of this test
    // shows.
    expect(await app.bodies(EARNINGS)).toEqual([{ websiteId: '3001', findType: '1', startTime: '', endTime: '' }])
    await app.expectAccessible()
    await quietScreenshot(app, 'website-data')

    await byTest(app, 'period').click()
    await pickWheel(app, '本月')
    await expect.poll(() => app.lastBody(TREND)).toEqual({ websiteId: '3001', findType: '4', startTime: '', endTime: '' })

    await byTest(app, 'period').click()
    await pickWheel(app, '自定义')
    const range = app.page.locator('[data-test="custom-range"]:visible')
    await expect(range).toBeVisible()
    await range.locator('[data-test="custom-confirm"]').click()
    await expect.poll(() => lastToast(app)).toBe('请完善日期')

    // Start on the 10th, end on the 5th: refused, and the end is cleared.
    await app.phone.setNow('2026-03-10T09:00:00+08:00')
    // The date wheel opens on the fake clock's day, so setting the clock and confirming without
    // turning the wheel picks that day: the 10th becomes startTime 2026-03-10.
    await range.locator('[data-test="start-date"]').click()
    await confirmWheel(app)
    await app.phone.setNow('2026-03-05T09:00:00+08:00')
    await range.locator('[data-test="end-date"]').click()
    await confirmWheel(app)
    await range.locator('[data-test="custom-confirm"]').click()
    await expect.poll(() => lastToast(app)).toBe('结束日期必须大于开始日期')
    await expect(range.locator('[data-test="end-date"]')).toHaveText('请选择结束日期')

    // Just the end is chosen again. The refusal cleared the end but kept the start, so the request
    // below still carries 2026-03-10 beside the new 2026-03-12.
    await app.phone.setNow('2026-03-12T09:00:00+08:00')
    await range.locator('[data-test="end-date"]').click()
    await confirmWheel(app)
    await range.locator('[data-test="custom-confirm"]').click()
    await expect(range).toHaveCount(0)
    await expect.poll(() => app.lastBody(EARNINGS)).toEqual({ websiteId: '3001', findType: '6', startTime: '2026-03-10', endTime: '2026-03-12' })
    await expect(byTest(app, 'period')).toHaveText('自定义')
  })
})

test.describe('device binding', () => {
  test('binds cabinets to the site it was opened for: one scanned, one typed', async ({ app }) => {
    await openFirstSite(app)
    await byTest(app, 'tile-equipment_installation').click()
    await app.expectTop('pages/equipInstall/equipInstall')
    // Rows are found by position at each use, so removing one shifts the later ones down; the
    // indexes below depend on the order of adding and removing.
    const rows = byTest(app, 'bind-row')
    await expect(rows.first().locator('[data-test="site"]')).toContainText('天河城店')

    await app.phone.scan(`${QR}LX88000001`)
    await rows.nth(0).locator('[data-test="scan"]').click()
    await expect(rows.nth(0).locator('[data-test="serial"] input')).toHaveValue('LX88000001')
    await expect(rows.nth(0).locator('[data-test="type"]')).not.toContainText('请选择')

    await byTest(app, 'add-row').click()
    await rows.nth(1).locator('[data-test="serial"] input').fill('LX00000000')
    // Enter makes the page look the serial up. An unknown one brings a toast but leaves its row in
    // place, which is why that row is removed before submitting.
    await rows.nth(1).locator('[data-test="serial"] input').press('Enter')
    await expect.poll(() => lastToast(app)).toBe('请检查设备编号')
    await byTest(app, 'add-row').click()
    await rows.nth(2).locator('[data-test="serial"] input').fill('LX88000002')
    await rows.nth(2).locator('[data-test="serial"] input').press('Enter')
    await expect(rows.nth(2).locator('[data-test="type"]')).not.toContainText('请选择')
    // Every row, also one added later, carries the preset site.
    await expect(rows.nth(2).locator('[data-test="site"]')).toContainText('天河城店')

    // The row of LX88000002 moves from index 2 to index 1, so the blank row added next is again
    // nth(2).
    await rows.nth(1).locator('[data-test="remove"]').click()
    await expect(rows).toHaveCount(2)
    await byTest(app, 'add-row').click()
    await byTest(app, 'submit').click()
    // One blank row holds back the whole submit, including the two complete rows.
    await expect.poll(() => lastToast(app)).toBe('机柜编号不能为空')
    await rows.nth(2).locator('[data-test="remove"]').click()
    await app.expectAccessible()
    await quietScreenshot(app, 'equip-install')

    await byTest(app, 'submit').click()
    await app.expectTop('pages/websiteDetail/websiteDetail')
    const [sent] = await app.requests(BIND)
    // Ids follow the order in which rows were added and are not renumbered: the refused second row
    // and the blank fourth were removed, which leaves 1 and 3.
    expect(sent.body).toEqual([
      { id: 1, websiteId: '3001', equipSn: 'LX88000001', equipType: '2', agentId: 1001 },
      { id: 3, websiteId: '3001', equipSn: 'LX88000002', equipType: '2', agentId: 1001 },
    ])
  })
})
