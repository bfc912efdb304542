import { expect, test, type AppDriver } from './support'
import { openMineRow, signInWithoutPopups } from './entries'

const pressBack = (app: AppDriver) => app.phone.pressBack()
const exits = async (app: AppDriver) => (await app.phone.log()).exited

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
    expect(await app.page.evaluate(() => localStorage.getItem('loginToken'))).toBeTruthy()
    // The dialog opens again as before.
    await openMineRow(app, '退出登录')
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

  test('is swallowed while a pop-up notice waits to be acknowledged', async ({ app }) => {
    await app.signIn()
    const modals = app.page.locator('[data-test="notice-modal"]:visible')
    await expect(modals).toHaveCount(2)
    await pressBack(app)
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
    await app.phone.pushClick({ type: 'click', payload: { pageName: '/pages/noticeList/noticeList', pageParam: '{}' } })
    await app.expectTop('pages/noticeList/noticeList')
    await pressBack(app)
    await app.expectTop('pages/home/home')
  })
})
