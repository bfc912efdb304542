import { expect, test } from './support'
import { openFromCatalogue, signInWithoutPopups } from './entries'

test.describe('app shell', () => {
  test('a start always opens the login page, also with a token stored', async ({ app }) => {
    await signInWithoutPopups(app)
    expect(await app.page.evaluate(() => localStorage.getItem('loginToken'))).not.toBe('""')
    await app.page.reload()
    await app.expectTop('pages/index/index')
    await expect(app.page.locator('nav.tab-bar')).toHaveCount(0)
  })

  test('a placeholder page is empty under no header, and the back key returns to the page below', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'complain')
    await app.expectTop('pages/complain/complain')
    await app.expectAccessible()
    await expect(app.top()).toHaveText('')
    await expect(app.top().locator('.page-frame__nav')).toHaveCount(0)
    await app.phone.pressBack()
    await app.expectTop('pages/commonUse/commonUse')
  })

  test('pages scroll as a whole unless their route says not to; the title bar names the page and goes back', async ({ app }) => {
    const overflow = () => app.top().locator('.page-frame__body').evaluate((body) => getComputedStyle(body).overflowY)
    await app.open()
    expect(await overflow()).toBe('hidden')
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'study_manage')
    await app.expectTop('pages/studyManage/studyManage')
    expect(await overflow()).toBe('auto')
    await expect(app.title()).toHaveText('学习管理')
    await app.tapBack()
    await app.expectTop('pages/commonUse/commonUse')
  })

  test('the back key on a tab page leaves the app', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.phone.pressBack()
    expect((await app.phone.log()).exited).toBe(1)
  })
})
