/*
 * Reads the study materials as a user would: switching types, paging to the end, opening an
 * article and coming back. `openStudyList` brings the list up, while `rows` and `tab` find its
 * parts on the top page. The tests do not clear the request log, so they cut out the requests they
 * mean by position or by type. The last test feeds the detail page hostile markup through a
 * scripted answer.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, scrollToEnd, signInWithoutPopups } from './entries'

const PAGE_LIST = '/sass-agent/learn/appInfoPage'
const DETAIL = '/sass-agent/learn/appInfoDetail'

/** Home → 更多功能 → 学习管理. */
async function openStudyList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'study_manage')
  await app.expectTop('pages/studyManage/studyManage')
}

const rows = (app: AppDriver) => app.top().locator('[data-test="study-row"]')
const tab = (app: AppDriver, name: string) => app.top().locator('.van-tab', { hasText: name })

test.describe('study materials', () => {
  test('"全部" sends no type; a type of 25 articles pages to its end', async ({ app }) => {
    await openStudyList(app)
    await expect(rows(app)).toHaveCount(10)
    const [first] = await app.requests(PAGE_LIST)
    // An exact comparison: for "全部" the body must not carry a `typeName`.
    expect(first.body).toEqual({ current: 1, size: 10 })
    await app.expectAccessible()
    await quietScreenshot(app, 'study-list')

    await tab(app, '机柜安装').click()
    await expect(tab(app, '机柜安装')).toHaveClass(/van-tab--active/)
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(25)
    await scrollToEnd(app)
    // One request for "全部" and four for this type make five. The fourth page adds no rows, so the
    // row count cannot show its arrival and the requests are polled instead.
    await expect.poll(async () => (await app.requests(PAGE_LIST)).length).toBe(5)
    await expect(rows(app)).toHaveCount(25)
    await scrollToEnd(app)
    await app.toast('到底了...')

    const sent = (await app.requests(PAGE_LIST)).slice(1).map((r) => r.body)
    // Leaves out the "全部" request and expects pages 1 to 4, which also shows that the last scroll
    // brought the toast without a further request.
    expect(sent).toEqual([1, 2, 3, 4].map((current) => ({ current, size: 10, typeName: 'equip_install' })))
  })

  test('a type without articles stays empty and says it is at the end', async ({ app }) => {
    await openStudyList(app)
    await tab(app, '软件操作').click()
    await expect(app.top().getByText('暂无数据')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
    await scrollToEnd(app)
    await app.toast('到底了...')
    const forType = (await app.requests(PAGE_LIST)).filter((r) => (r.body as { typeName?: string }).typeName === 'software_operate')
    // One request for this type: reaching the end of an empty list does not ask for page 2.
    expect(forType).toHaveLength(1)
    await app.expectAccessible()
    await quietScreenshot(app, 'study-list-empty')
  })

  test('an article opens in the detail; coming back re-reads the list with fresh counts', async ({ app }) => {
    await openStudyList(app)
    await tab(app, '账号开通').click()
    const row = rows(app).first()
    await expect(row.locator('[data-test="unread-dot"]')).toBeVisible()
    const title = (await row.locator('.study-row__title').textContent())!.trim()
    // Strips everything but digits, so "浏览量：12" becomes 12. Opening the article counts as a view,
    // and both the detail and the re-read list must then show 13.
    const views = Number((await row.getByText('浏览量：').textContent())!.replace(/\D/g, ''))

    await row.click()
    await app.expectTop('pages/studyDetail/studyDetail')
    await expect(app.top().locator('[data-test="detail-title"]')).toHaveText(title)
    await expect(app.top().locator('[data-test="detail-views"]')).toHaveText(String(views + 1))
    await expect(app.top().locator('[data-test="detail-content"] img')).toHaveCSS('max-width', '100%')
    await app.expectAccessible()
    await quietScreenshot(app, 'study-detail')
    const [detail] = await app.requests(DETAIL)
    expect(String((detail.body as { id: unknown }).id)).toMatch(/^\d+$/)

    // The number of list requests so far. The wait below asks for one more than this, and the
    // slice then keeps what was sent after coming back.
    const before = (await app.requests(PAGE_LIST)).length
    await app.tapBack()
    await app.expectTop('pages/studyManage/studyManage')
    await expect(tab(app, '账号开通')).toHaveClass(/van-tab--active/)
    await app.service.answered(PAGE_LIST, { times: before + 1 })
    await expect(rows(app).first().locator('[data-test="unread-dot"]')).toHaveCount(0)
    await expect(rows(app).first()).toContainText(`浏览量：${views + 1}`)
    const again = (await app.requests(PAGE_LIST)).slice(before)
    // Coming back reads page 1 again with the type of the tab that was open.
    expect(again.map((r) => r.body)).toEqual([{ current: 1, size: 10, typeName: 'account_manage' }])
  })

  test('rich text reaches the screen without scripts or event handlers', async ({ app }) => {
    await openStudyList(app)
    // Scripted before the row is tapped, so the detail's first read gets it. The content has an
    // image with an error handler and a script, which set the same marker to 1 and 2.
    await app.service.answer(DETAIL, {
      code: '0000',
      data: {
        id: 1,
        title: '安全测试',
        viewNum: 3,
        publishDate: '2025-06-01 10:00:00',
        content: '<p id="safe">正文</p><img src="x.png" width="900" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>',
      },
    })
    await rows(app).first().click()
    const content = app.top().locator('[data-test="detail-content"]')
    // The paragraph is awaited first, because the checks for absent scripts would also pass on a
    // page that has drawn nothing yet.
    await expect(content.locator('p').first()).toHaveText('正文')
    await expect(content.locator('script')).toHaveCount(0)
    await expect(content.locator('img')).not.toHaveAttribute('onerror')
    await expect(content.locator('img')).not.toHaveAttribute('width')
    // An undefined marker means that neither the image's handler nor the script has run.
    expect(await app.page.evaluate(() => (window as Window & { __hacked?: number }).__hacked)).toBeUndefined()
  })
})
