import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'

const LIST = '/sass-agent/agentData/getAppWebsiteListPage'
const ADD = '/sass-agent/mobile/website/addMobileWebsite'
const UPDATE = '/sass-agent/mobile/website/mobileUpdate'
const DETAIL = '/sass-agent/mobile/website/getMobileWebsiteDetail/{id}'

const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
const rows = (app: AppDriver) => byTest(app, 'site-row')
/** The body of every site-list request since the last clear. */
const listBodies = async (app: AppDriver) => (await app.requests(LIST)).map((r) => r.body)

async function openSiteList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.top().locator('[data-test="shortcut-website_list"]').click()
  await app.expectTop('pages/websiteList/websiteList')
  await expect(rows(app)).toHaveCount(10)
}

/** Picks the wheel row with this text in the open selector and confirms it. */
async function pickWheel(app: AppDriver, text: string): Promise<void> {
  const popup = app.page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: text }).first().click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}

/** Scrolls the page on top back up a little and then to its end, as a user reaching the end again does. */
async function scrollToEnd(app: AppDriver): Promise<void> {
  await app.top().locator('.page-frame__body').evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
    await frame()
    await frame()
    el.scrollTo(0, el.scrollHeight)
  })
}

test.describe('site list', () => {
  test('filters, searches and pages to the end', async ({ app }) => {
    await openSiteList(app)
    expect(await listBodies(app)).toEqual([{ agentId: 1001, searchAgentId: '', findType: '1', current: 1, size: 10 }])
    await expect(rows(app).first()).toContainText('天河城店')
    await expect(rows(app).first()).toContainText('设备数量')
    await app.expectAccessible()
    await quietScreenshot(app, 'website-list')

    await app.service.clearRequests()
    await byTest(app, 'filter-equip').click()
    await pickWheel(app, '离线门店')
    await expect.poll(() => listBodies(app)).toEqual([expect.objectContaining({ equipState: '0', current: 1 })])
    await byTest(app, 'filter-equip').click()
    await pickWheel(app, '重置')
    await expect(byTest(app, 'filter-equip')).toHaveText('设备状态')
    await expect.poll(async () => (await listBodies(app)).at(-1)).toEqual(expect.objectContaining({ equipState: '' }))

    await app.service.clearRequests()
    await byTest(app, 'search').fill('店')
    expect(await app.requests(LIST)).toHaveLength(0)
    await byTest(app, 'search').press('Enter')
    await expect.poll(() => listBodies(app)).toEqual([expect.objectContaining({ name: '店', current: 1 })])

    await app.service.clearRequests()
    for (const page of [2, 3]) {
      await scrollToEnd(app)
      await expect(rows(app)).toHaveCount(Math.min(page * 10, 25))
    }
    // The page after the last appends nothing and ends the list; the next end says so.
    await scrollToEnd(app)
    await expect.poll(async () => (await listBodies(app)).map((b) => (b as { current: number }).current)).toEqual([2, 3, 4])
    await scrollToEnd(app)
    await app.toast('到底了...')
    expect(await app.requests(LIST)).toHaveLength(3)
  })
})
