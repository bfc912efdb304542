/*
 * Follows a site through the app: finding it in the list, adding one with photos and a place from
 * the map, and editing an existing one. The tests start from `openSiteList`, fill the forms with
 * the helpers for wheels, uploads and times, and compare what the fake service received with what
 * was entered. Where requests are counted after earlier traffic, the log is cleared first, so the
 * numbers hold from that point on. Editing goes through the detail page, where a failing answer
 * can be scripted before the form opens.
 */
import { expect, test, type AppDriver } from './support'
import { quietScreenshot, scrollToEnd, signInWithoutPopups } from './entries'

const LIST = '/sass-agent/agentData/getAppWebsiteListPage'
const ADD = '/sass-agent/mobile/website/addMobileWebsite'
const UPDATE = '/sass-agent/mobile/website/mobileUpdate'
const DETAIL = '/sass-agent/mobile/website/getMobileWebsiteDetail/{id}'

/**
 * Searches the top page frame, so an element with the same name on a page lower in the stack does
 * not match. Pop-ups are looked up on the whole page instead.
 */
const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
const rows = (app: AppDriver) => byTest(app, 'site-row')
/** The body of every site-list request since the last clear. */

async function openSiteList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.top().locator('[data-test="shortcut-website_list"]').click()
  await app.expectTop('pages/websiteList/websiteList')
  // Ten rows are one full page. Waiting for them means the first list request is answered before a
  // test clears the log or scrolls.
  await expect(rows(app)).toHaveCount(10)
}

/** Picks the wheel row with this text in the open selector and confirms it. */
async function pickWheel(app: AppDriver, text: string): Promise<void> {
  const popup = app.page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: text }).first().click()
  await popup.locator('.van-picker__confirm').click()
  // Waits until the pop-up is gone. The locator is evaluated afresh at each use, so a following
  // pick could otherwise land in the one still closing.
  await expect(popup).toHaveCount(0)
}

test.describe('site list', () => {
  test('filters, searches and pages to the end', async ({ app }) => {
    await openSiteList(app)
    // The whole body is compared: the first request carries neither a name nor a device state.
    expect(await app.bodies(LIST)).toEqual([{ agentId: 1001, searchAgentId: '', findType: '1', current: 1, size: 10 }])
    await expect(rows(app).first()).toContainText('天河城店')
    await expect(rows(app).first()).toContainText('设备数量')
    await app.expectAccessible()
    await quietScreenshot(app, 'website-list')

    await app.service.clearRequests()
    await byTest(app, 'filter-equip').click()
    await pickWheel(app, '离线门店')
    // The label 离线门店 travels as `equipState` '0', and a changed filter starts again at page 1.
    await expect.poll(() => app.bodies(LIST)).toEqual([expect.objectContaining({ equipState: '0', current: 1 })])
    await byTest(app, 'filter-equip').click()
    await pickWheel(app, '重置')
    await expect(byTest(app, 'filter-equip')).toHaveText('设备状态')
    // A reset sends the field as an empty text instead of dropping it. The last body is read
    // because the log still holds the filtered request from before.
    await expect.poll(() => app.lastBody(LIST)).toEqual(expect.objectContaining({ equipState: '' }))

    await app.service.clearRequests()
    await byTest(app, 'search').fill('店')
    // Typing alone sends nothing; the search goes out with Enter.
    expect(await app.requests(LIST)).toHaveLength(0)
    await byTest(app, 'search').press('Enter')
    await expect.poll(() => app.bodies(LIST)).toEqual([expect.objectContaining({ name: '店', current: 1 })])

    await app.service.clearRequests()
    for (const page of [2, 3]) {
      await scrollToEnd(app)
      // The search matches 25 sites, so page 2 brings min(20, 25) = 20 rows and page 3 brings
      // min(30, 25) = 25.
      await expect(rows(app)).toHaveCount(Math.min(page * 10, 25))
    }
    // The page after the last appends nothing and ends the list; the next end says so.
    await scrollToEnd(app)
    // Page 1 was fetched by the search before the log was cleared, so the numbers begin at 2.
    await expect.poll(async () => (await app.bodies(LIST)).map((b) => (b as { current: number }).current)).toEqual([2, 3, 4])
    await scrollToEnd(app)
    await app.toast('到底了...')
    // Still three requests: the toast at the end of the list came without asking for a page 5.
    expect(await app.requests(LIST)).toHaveLength(3)
  })
})

/** Uploads one picture into the photo cell of the site form. */
async function uploadPhoto(app: AppDriver, field: string, name: string): Promise<void> {
  // The file has to be queued before the tap, because the fake phone hands it to the next chooser
  // that opens.
  await app.phone.chooseFiles([{ name }])
  const cell = byTest(app, `photo-${field}`)
  await cell.locator('.van-uploader__upload').click()
  // The preview is awaited so that the next step starts with this photo in its cell.
  await expect(cell.locator('.van-uploader__preview')).toHaveCount(1)
}

/** Turns the open time wheel to the hour and minute and confirms it. */
async function pickTime(app: AppDriver, hour: string, minute: string): Promise<void> {
  const popup = app.page.locator('.van-popup:visible')
  const columns = popup.locator('.van-picker-column')
  // Column 0 holds the hours and column 1 the minutes. Pass two-digit texts such as "08": matching
  // is by part of the text, so a bare "8" could match several rows and fail the click.
  await columns.nth(0).locator('.van-picker-column__item', { hasText: hour }).click()
  await columns.nth(1).locator('.van-picker-column__item', { hasText: minute }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}

const places = (app: AppDriver) => byTest(app, 'map-place')

test.describe('site form and map picker', () => {
  test('adds a site with three photos and a place picked on the map', async ({ app }) => {
    await openSiteList(app)
    await byTest(app, 'add-site').click()
    await app.expectTop('pages/addWebsite/addWebsite')
    await expect(byTest(app, 'submit')).toHaveText('提交')
    // The submit is repeated while the form fills up, and each toast names what is still missing:
    // the front photo, then the site type, the address and the opening hours.
    await byTest(app, 'submit').click()
    await app.toast('请上传门头照')

    await uploadPhoto(app, 'mentouImg', 'front.png')
    await uploadPhoto(app, 'neibuImg', 'inside.png')
    await uploadPhoto(app, 'bataiImg', 'counter.png')
    // The spaces around the name are deliberate input: the body sent below must hold it trimmed.
    await byTest(app, 'website-name').locator('input').fill('  人民公园店  ')
    await byTest(app, 'wifi-name').locator('input').fill('LANXI-GUEST')
    await byTest(app, 'per-capita').locator('input').fill('45')
    await byTest(app, 'submit').click()
    await app.toast('请选择网点类型')
    await byTest(app, 'website-type').locator('[role="button"]').click()
    await pickWheel(app, '酒店')
    await byTest(app, 'owner').locator('[role="button"]').click()
    await pickWheel(app, '广州岚犀一级代理')
    await byTest(app, 'submit').click()
    await app.toast('请输入网点地址')

    // The map starts at the phone's position and lists the places around it, the nearest chosen.
    await byTest(app, 'pick-address').click()
    await app.expectTop('pages/mapLocation/mapLocation')
    await expect(places(app).first()).toHaveText('广州市越秀区中山六路人民公园')
    await expect(places(app).first()).toHaveAttribute('aria-pressed', 'true')
    await expect(byTest(app, 'map-marker')).toHaveCount(1)
    await app.expectAccessible()
    await quietScreenshot(app, 'map-location')

    // Dragging the map lists the places around its new centre.
    await app.phone.dragMapTo(113.2707, 23.1009)
    await expect(places(app).first()).toHaveText('广州市海珠区江南大道中江南西地铁站')
    // Two rows in all show that the places around the new centre replace the earlier list and are
    // not added to it.
    await expect(places(app)).toHaveCount(2)

    await byTest(app, 'map-search').fill('天河')
    // Waits for the three search results before tapping, so the tap does not hit a place from the
    // list around the map centre.
    await expect(places(app)).toHaveCount(3)
    await expect(places(app).first()).toHaveText('广州市天河区花城大道花城广场')
    await places(app).nth(1).click()
    await expect(places(app).nth(1)).toHaveAttribute('aria-pressed', 'true')
    // Choosing a result marks it and leaves the results as they are; the list is not replaced by
    // places around the chosen point.
    await expect(places(app)).toHaveCount(3)
    await byTest(app, 'map-confirm').click()
    await app.expectTop('pages/addWebsite/addWebsite')
    await expect(byTest(app, 'pick-address')).toHaveText('广州市天河区天河路208号天河城')

    await byTest(app, 'submit').click()
    await app.toast('请选择网点营业时间')
    await byTest(app, 'begin-time').click()
    await pickTime(app, '08', '00')
    await byTest(app, 'end-time').click()
    await pickTime(app, '07', '00')
    // An end of 07:00 before the start of 08:00 is refused. The message is read as the latest
    // toast in the phone's log, and the field goes back to its empty label.
    await expect.poll(async () => (await app.phone.log()).toasts.at(-1)).toBe('结束时间要大于开始时间')
    await expect(byTest(app, 'end-time')).toHaveText('结束时间')
    await byTest(app, 'end-time').click()
    await pickTime(app, '10', '00')
    await expect(byTest(app, 'end-time')).toHaveText('10:00')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-website')

    // Cleared right before the valid submit, so the single list request expected further down is
    // the one sent after saving.
    await app.service.clearRequests()
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    await app.expectTop('pages/websiteList/websiteList')
    const [sent] = await app.requests(ADD)
    // The body must have these two keys and no others, with the photos in this order. Addresses
    // are matched by file name alone, and the coordinates travel as texts.
    expect(sent.body).toEqual({
      imageList: [
        { url: expect.stringContaining('front.png'), urlTag: 'mentou' },
        { url: expect.stringContaining('inside.png'), urlTag: 'neibu' },
        { url: expect.stringContaining('counter.png'), urlTag: 'batai' },
      ],
      website: expect.objectContaining({
        websiteName: '人民公园店',
        wifiName: 'LANXI-GUEST',
        perCapitaConsumption: '45',
        websiteType: '酒店',
        agentId: 1001,
        agentName: '广州岚犀一级代理',
        websiteAddress: '广州市天河区天河路208号天河城',
        longitude: '113.3225',
        latitude: '23.1375',
        websiteBusinessHours: '08:00-10:00',
      }),
    })
    // The list below starts again at page 1 and holds the new site.
    await expect.poll(async () => (await app.bodies(LIST)).length).toBe(1)
    // Searches by a part of the saved name, so the check does not depend on where the new site
    // stands in the list.
    await byTest(app, 'search').fill('人民公园')
    await byTest(app, 'search').press('Enter')
    await expect(rows(app)).toHaveCount(1)
    await expect(rows(app).first()).toContainText('广州市天河区天河路208号天河城')
  })
})

test.describe('editing a site', () => {
  /** The list hands the row to the detail and the form under `websiteInfo`; the detail's "网点编辑" opens the form on it. */
  async function openFormOnFirstSite(app: AppDriver, beforeOpening?: () => Promise<void>): Promise<void> {
    await openSiteList(app)
    await rows(app).first().locator('[data-test="site-detail"]').click()
    await app.expectTop('pages/websiteDetail/websiteDetail')
    await expect(byTest(app, 'site-name')).toHaveText('天河城店')
    // Runs once the detail page shows the name, so its own read is done and a scripted answer
    // meets the read the form makes.
    await beforeOpening?.()
    await byTest(app, 'tile-Branch_Editor').click()
    await app.expectTop('pages/addWebsite/addWebsite')
  }

  test('loads the site into the form and saves it with its photo ids', async ({ app }) => {
    await openFormOnFirstSite(app)
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('天河城店')
    await expect(byTest(app, 'website-type')).toContainText('餐饮')
    await expect(byTest(app, 'owner')).toContainText('广州岚犀一级代理')
    await expect(byTest(app, 'begin-time')).toHaveText('00:00')
    await expect(byTest(app, 'end-time')).toHaveText('23:59')
    await expect(app.top().locator('.van-uploader__preview')).toHaveCount(3)

    await byTest(app, 'website-name').locator('input').fill('天河城旗舰店')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    const [sent] = await app.requests(UPDATE)
    // The untouched photos keep their record ids, counted up from 30010: 30010 for mentou, 30011
    // for neibu and 30012 for batai. The site's own id goes along too.
    expect(sent.body).toEqual({
      imageList: ['mentou', 'neibu', 'batai'].map((urlTag, i) => ({ id: 30010 + i, url: expect.stringContaining('3001'), urlTag, websiteId: 3001 })),
      website: expect.objectContaining({ id: 3001, websiteName: '天河城旗舰店', websiteType: '餐饮', agentId: 1001, websiteBusinessHours: '00:00-23:59' }),
    })
    // An edit must go out as an update, without a request to the add path.
    expect(await app.requests(ADD)).toHaveLength(0)
  })

  test('a site that could not be read is never saved as a new one; it can be read again and updated', async ({ app }) => {
    await openFormOnFirstSite(app, () => app.service.answer(DETAIL, { code: '9999', msg: '网点不存在' }))
    // The first of the two reads is the detail page's, which succeeded; the second is the form's,
    // which got the scripted error.
    await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(2)
    await expect(byTest(app, 'read-failed')).toContainText('未能读取网点信息')
    // Without a submit button, a form that holds no site data cannot be sent.
    await expect(byTest(app, 'submit')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'site-form-unread')

    // The scripted error was used up by one request, so this read gets the real record.
    await byTest(app, 'read-again').click()
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('天河城店')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    expect(await app.requests(ADD)).toHaveLength(0)
    // The id in the body shows that the second read restored which site is being edited.
    expect(await app.bodies(UPDATE)).toEqual([expect.objectContaining({ website: expect.objectContaining({ id: 3001 }) })])
  })
})
