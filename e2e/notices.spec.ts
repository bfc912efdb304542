/*
 * Walks through the app's pop-up notices, notice history, notice detail and version notes,
 * checking what the screen shows and which requests went out. The pop-up test needs the modals
 * still open, so it signs in by itself; the others start with signInPastPopups, which leaves the
 * home tab free to tap. Counts, titles and dates are written out as literals, so the seed and
 * these tests have to change together.
 */
import { expect, test, type AppDriver } from './support'
import { acknowledgePopups } from './entries'

const NOTICE_LIST = '/sass-agent/publish/agent/infoList'
const VERSION_DETAIL = '/sass-manager/appVersionNotify/appDetail'

/** The home tab greets a new sign-in with the seed's two pop-up notices; acknowledge both. */
async function signInPastPopups(app: AppDriver): Promise<void> {
  await app.signIn()
  await acknowledgePopups(app)
}

async function openNoticeList(app: AppDriver): Promise<void> {
  await app.top().locator('[data-test="notice-more"]').click()
  await app.expectTop('pages/noticeList/noticeList')
}

test.describe('notices', () => {
  test('pop-up notices show their rich text without running anything in it', async ({ app }) => {
    await app.signIn()
    const modals = app.page.locator('[data-test="notice-modal"]:visible')
    await expect(modals).toHaveCount(2)
    await expect(modals.last()).toContainText('系统升级维护')
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await app.screenshot('notice-modal')
    // A script in the notice's markup would have to set this property to be noticed. The read
    // comes after the modals have rendered, because before that it would be undefined for any
    // content.
    expect(await app.page.evaluate(() => (window as Window & { __noticeScriptRan?: unknown }).__noticeScriptRan)).toBeUndefined()
    await expect(modals.last().locator('a')).not.toHaveAttribute('href', /javascript:/)
  })

  test('the notice history shows every notice at once, pinned ones first', async ({ app }) => {
    await signInPastPopups(app)
    // The home tab may have asked for this list already, so just the requests after this count
    // belong to the history page.
    const before = (await app.requests(NOTICE_LIST)).length
    await openNoticeList(app)
    const rows = app.top().locator('[data-test="notice-row"]')
    await expect(rows).toHaveCount(28)
    const sent = (await app.requests(NOTICE_LIST)).slice(before)
    expect(sent.map((r) => r.body)).toEqual([{}])

    const first = rows.first()
    await expect(first).toContainText('岚犀新款 12 口机柜正式上线')
    await expect(first.locator('[data-test^="icon-"]')).toHaveCount(2)
    await expect(first.locator('[data-test="unread-dot"]')).toBeVisible()
    await app.expectAccessible()
    await app.screenshot('notice-list')

    // The list has no pages: its end asks for nothing more.
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows.last()).toBeInViewport()
    // A request that must not come gives nothing to wait for, so a fixed 300 ms lets a late one
    // show up before the count is compared.
    await app.page.waitForTimeout(300)
    expect(await app.requests(NOTICE_LIST)).toHaveLength(before + 1)
  })

  test('a notice detail fits its pictures to the width of the page', async ({ app }) => {
    await signInPastPopups(app)
    await openNoticeList(app)
    await app.top().locator('[data-test="notice-row"]').first().locator('[data-test="notice-detail"]').click()
    await app.expectTop('pages/noticeDetail/noticeDetail')
    const detail = app.top()
    await expect(detail.locator('[data-test="detail-title"]')).toHaveText('岚犀新款 12 口机柜正式上线，欢迎各位代理申领样机试用')
    await expect(detail.locator('[data-test="detail-date"]')).toHaveText('2025-09-30 10:00:00')

    const images = detail.locator('[data-test="detail-content"] img')
    await expect(images).toHaveCount(2)
    // The sizes are read once, without retrying. A picture not yet loaded has a naturalWidth of 0
    // and fails the first expectation below instead of passing as one that fits.
    const sizes = await images.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({ natural: img.naturalWidth, shown: img.getBoundingClientRect().width, room: img.closest('[data-test="detail-content"]')!.clientWidth })),
    )
    for (const size of sizes) {
      expect(size.natural).toBeGreaterThan(size.room)
      expect(size.shown).toBeLessThanOrEqual(size.room)
    }
    await app.expectAccessible()
    await app.screenshot('notice-detail')

    // Coming back marks the notice read.
    await app.service.clearRequests()
    await app.phone.pressBack()
    await app.expectTop('pages/noticeList/noticeList')
    // The record was cleared before going back, so the request from the first opening cannot
    // satisfy this wait; the dot is then looked for after the list has been read again.
    await app.service.answered(NOTICE_LIST)
    await expect(app.top().locator('[data-test="notice-row"]').first().locator('[data-test="unread-dot"]')).toHaveCount(0)
  })

  test('version notes open their detail with the update date', async ({ app }) => {
    await signInPastPopups(app)
    // The first slide of the carousel is the app's own entry to the version notes.
    await app.top().locator('[data-test="slide"]').first().dispatchEvent('click')
    await app.expectTop('pages/versionNotice/versionNotice')
    const rows = app.top().locator('[data-test="version-row"]')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText('版本号：1.0.12')
    await expect(rows.first()).toContainText('更新时间：2025-09-20 08:00:00')
    await expect(rows.first()).toContainText('2025-09-18 17:00:00')
    await app.expectAccessible()
    await app.screenshot('version-notes')

    await rows.first().locator('[data-test="version-detail"]').click()
    await app.expectTop('pages/noticeDetail/noticeDetail')
    const detail = app.top()
    await expect(app.title()).toHaveText('版本更新详情')
    await expect(detail.locator('[data-test="detail-title"]')).toHaveText('新增工单提醒与公告弹窗')
    // The row showed two dates; the detail has to carry the update date, not 2025-09-18 17:00:00.
    await expect(detail.locator('[data-test="detail-date"]')).toHaveText('2025-09-20 08:00:00')
    await expect(detail.locator('[data-test="detail-content"]')).toContainText('工单未读红点提醒')
    // The title, date and text are on screen by now, so zero requests means that the page was
    // filled without the detail endpoint.
    expect(await app.requests(VERSION_DETAIL)).toHaveLength(0)
    await app.expectAccessible()
    await app.screenshot('version-detail')
  })
})
