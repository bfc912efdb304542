/*
 * Checks what surrounds the features: the page a start opens, the empty placeholder pages,
 * scrolling, title bars and the back key. Each test signs in without pop-ups and then moves by
 * catalogue, tab, tile or push, checking the page on top after a move before it measures anything
 * there.
 */
import { expect, test } from './support'
import { openFromCatalogue, signInWithoutPopups } from './entries'
import { titleBarLook } from './titleBar'

test.describe('app shell', () => {
  test('a start always opens the login page, also with a token stored', async ({ app }) => {
    await signInWithoutPopups(app)
    expect(await app.page.evaluate(() => localStorage.getItem('loginToken'))).not.toBe('""')
    // A reload keeps localStorage, so the app starts with the token still in place and must open
    // the login page all the same, without a tab bar.
    await app.page.reload()
    await app.expectTop('pages/index/index')
    await expect(app.page.locator('nav.tab-bar')).toHaveCount(0)
  })

  // The catalogue opens 投诉管理; the others, listed as not yet offered, are reached by a push naming them.
  for (const page of ['complain', 'approvalManage', 'visitManage', 'contractManage', 'powerTransfer', 'equipRecyle']) {
    test(`the placeholder ${page} is empty under no header, and the back key returns to the page below`, async ({ app }) => {
      await signInWithoutPopups(app)
      if (page === 'complain') await openFromCatalogue(app, 'complain')
      else {
        // The catalogue is opened first so that it lies below the pushed page; both ways in then
        // share the same check after the back key.
        await app.top().locator('[data-test="shortcut-more"]').click()
        await app.expectTop('pages/commonUse/commonUse')
        await app.phone.pushClick({ type: 'click', payload: { pageName: `pages/${page}/${page}`, pageParam: '{}' } })
      }
      await app.expectTop(`pages/${page}/${page}`)
      await app.expectAccessible()
      await expect(app.top()).toHaveText('')
      await expect(app.top().locator('.page-frame__nav')).toHaveCount(0)
      await app.phone.pressBack()
      await app.expectTop('pages/commonUse/commonUse')
    })
  }

  test('pages scroll as a whole unless their route says not to; the title bar names the page and goes back', async ({ app }) => {
    // Reads the style of whichever page is on top at the time of the call, so it has to follow a
    // check that the wanted page is there.
    const overflow = () => app.top().locator('.page-frame__body').evaluate((body) => getComputedStyle(body).overflowY)
    await app.open()
    // The login page, before signing in, is the example of a route that turns scrolling off; the
    // study page below is the one that scrolls.
    expect(await overflow()).toBe('hidden')
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'study_manage')
    await app.expectTop('pages/studyManage/studyManage')
    expect(await overflow()).toBe('auto')
    await expect(app.title()).toHaveText('学习管理')
    await app.tapBack()
    await app.expectTop('pages/commonUse/commonUse')
  })

  test('the bars that pages draw themselves look like the platform\'s, each back arrow a button named for where it goes', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'study_manage')
    await app.expectTop('pages/studyManage/studyManage')
    const platformBar = await titleBarLook(app)
    expect(platformBar).toEqual({ height: 46, arrow: '16×16', back: 'button 返回', title: '16px 600' })
    // Height, arrow size and title style must equal the measured platform bar; only the name of
    // the back button may differ.
    const alike = (back: string) => ({ ...platformBar, back: `button ${back}` })
    await app.tapBack()
    // The first tap returns to the catalogue and the second to home, where the tab bar is.
    await app.tapBack()

    await app.page.locator('nav.tab-bar button', { hasText: '工单' }).click()
    await app.expectTop('pages/workerOrder/workerOrder')
    expect(await titleBarLook(app)).toEqual(alike('更多功能'))

    await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
    await app.top().locator('[data-test="tile-myProfit"]').click()
    await app.expectTop('pages/revenueData/revenueData')
    expect(await titleBarLook(app)).toEqual(alike('返回数据'))
    await app.top().getByRole('button', { name: '返回数据' }).click()
    await app.expectTop('pages/data/data')

    await app.page.locator('nav.tab-bar button', { hasText: '首页' }).click()
    await app.top().locator('[data-test="card-dlsk"]').click()
    await app.expectTop('pages/dlsk/dlsk')
    expect(await titleBarLook(app)).toEqual(alike('返回'))
    // The keyboard reaches the arrow and works it.
    const back = app.top().getByRole('button', { name: '返回', exact: true })
    await back.focus()
    await expect(back).toBeFocused()
    await app.page.keyboard.press('Enter')
    await app.expectTop('pages/home/home')
  })

  test('the back key on a tab page leaves the app', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.phone.pressBack()
    // A single press is enough, and it is counted once.
    expect((await app.phone.log()).exited).toBe(1)
  })
})
