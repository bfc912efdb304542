/*
 * Tests the test driver itself instead of a screen: answers scripted before the start must add up,
 * and a signed-in app reused by the next test must start clean. The second group is a pair tied to
 * its order. Its first test marks the window, then leaves a renamed site, a storage entry, an open
 * dialog and an unanswered request behind; its second expects the window mark to survive and
 * everything else to be back to the start. Run alone, the second test fails on the missing mark.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, openMineRow, signInWithoutPopups } from './entries'

declare global {
  interface Window {
    __leftByTheLastTest?: true
  }
}

test.describe('the fake service driver', () => {
  test('answers set from the start all hold, not only the last one set', async ({ app }) => {
    // Set before signInWithoutPopups scripts its own path. If the later answer replaced this one,
    // the seeded devices would show instead of the empty list text checked below.
    await app.service.answerFromStart('/sass-iot/appEquip/getAppEquipListPage', { code: '0000', count: 0, data: [] })
    // Sets an answer of its own from the start too: the popup notices, answered with none.
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'equip_list')
    await app.expectTop('pages/equipList/equipList')
    await app.service.answered('/sass-iot/appEquip/getAppEquipListPage')
    await expect(app.top().getByText('暂无数据')).toBeVisible()
  })
})

test.describe('the signed-in app a worker hands from test to test', () => {
  // One worker, in this order: the second test goes on in the app the first one leaves.
  test.describe.configure({ mode: 'serial' })

  const SERVICE = 'https://fake-service.lanxi.test'
  const DETAIL = '/sass-agent/mobile/website/getMobileWebsiteDetail/3001'
  const EQUIPMENT = '/sass-iot/appEquip/getAppEquipListPage'
  /** The service's record of the seeded site 3001, asked with the app's token. */
  const siteName = (app: AppDriver) =>
    app.page.evaluate(async (path) => {
      // The token is stored as JSON text, so it is parsed first; sent raw it would carry its
      // quotes into the header.
      const answer = await fetch(path, { headers: { Authorization: JSON.parse(localStorage.getItem('loginToken')!) as string, source: 'app' } })
      return ((await answer.json()) as { data: { website: { websiteName: string } } }).data.website.websiteName
    }, SERVICE + DETAIL)

  test('is left with changed data, a stored hand-over, a dialog and a held answer', async ({ app }) => {
    await signInWithoutPopups(app)
    await app.page.evaluate(
      async ([detail, update]) => {
        // A property of the window lives as long as the loaded document, so finding it later
        // proves that the page was not reloaded.
        window.__leftByTheLastTest = true
        localStorage.setItem('addAgentParam', '"left over"')
        const headers = { Authorization: JSON.parse(localStorage.getItem('loginToken')!) as string, source: 'app', 'Content-Type': 'application/json' }
        const { data } = (await (await fetch(detail, { headers })).json()) as { data: { website: object; imageList: unknown[] } }
        // Sends back the record just read with nothing but the name replaced, so the update
        // changes no other field of the site.
        const renamed = { website: { ...data.website, websiteName: '上个测试改的名字' }, imageList: data.imageList }
        await fetch(update, { method: 'PUT', headers, body: JSON.stringify(renamed) })
      },
      [SERVICE + DETAIL, `${SERVICE}/sass-agent/mobile/website/mobileUpdate`],
    )
    expect(await siteName(app)).toBe('上个测试改的名字')
    // The function that would release the answer is not kept, so the request is still waiting when
    // this test ends.
    await app.service.hold(EQUIPMENT)
    await openFromCatalogue(app, 'equip_list')
    await app.expectTop('pages/equipList/equipList')
    // Leaving before the request is made would leave nothing on its way for the next test to find.
    await expect.poll(async () => (await app.requests(EQUIPMENT)).length).toBe(1)
    // Two steps back: from the device list to the catalogue, then from the catalogue to the home
    // tab.
    await app.phone.pressBack()
    await app.phone.pressBack()
    await app.expectTop('pages/home/home')
    await openMineRow(app, '退出登录')
    await expect(app.page.locator('.van-dialog')).toContainText('是否退出登录')
  })

  test('starts from the seed data, the storage of the sign-in, the home tab alone and nothing on its way', async ({ app }) => {
    await signInWithoutPopups(app)
    // Shows that the app really was handed on, so the clean state checked below comes from a reset
    // and not from a fresh page load.
    expect(await app.page.evaluate(() => window.__leftByTheLastTest)).toBe(true)
    expect(await app.page.evaluate(() => localStorage.getItem('addAgentParam'))).toBeNull()
    expect(await siteName(app)).toBe('天河城店')
    await expect(app.page.locator('.van-dialog:visible, .van-toast:visible')).toHaveCount(0)
    await expect(app.page.locator('section.page-frame')).toHaveCount(1)
    // The request held by the last test was counted once there, so an empty list means the log was
    // cleared as well.
    expect(await app.requests(EQUIPMENT)).toEqual([])
    expect((await app.phone.log()).modals).toEqual([])
  })
})
