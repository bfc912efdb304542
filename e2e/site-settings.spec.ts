/*
 * Walks the voice, light and SIM-card pages of the signed-in app and checks both what the screen
 * shows and what reaches the fake service. The settings tests enter through `openSiteSetting`,
 * change values with `choose`, save, and read the sent bodies back through `savedBodies`. The SIM
 * purchase tests share `openRenewal`, which leaves the purchase page on top. An answer scripted
 * for a page's first read has to be in place before that page opens, which is what the
 * `beforeTile` hook is for.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'

const CONFIG = '/sass-agent/newEquipSet/getNewEquipWebSiteConfig'
const SAVE = '/sass-agent/newEquipSet/updateNewEquipWebSiteConfig'
const PURCHASE = '/sass-manager/lesseeService/buyLesseeService'

/** Device list → 设备维护 of the first cabinet (site 3001) → the tile. */
async function openSiteSetting(app: AppDriver, tile: 'tile-voice' | 'tile-light', route: string, beforeTile?: () => Promise<void>): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'equip_list')
  // The row is found by its device number, so the test leans on the seeded data: this device has
  // to belong to site 3001, whose id the tests expect in the requests.
  await app.top().locator('[data-test="device-row"]').filter({ hasText: 'LX86000001' }).locator('[data-test="device-maintain"]').click()
  await app.expectTop('pages/equipMaintenance/equipMaintenance')
  // Runs with the maintenance page on top and before the tile is tapped, so an answer scripted
  // here is waiting when the setting page sends its first read.
  await beforeTile?.()
  await app.top().locator(`[data-test="${tile}"]`).click()
  await app.expectTop(route)
}

async function choose(app: AppDriver, picker: string, option: string): Promise<void> {
  await app.top().locator(`[data-test="${picker}"]`).click()
  // The wheel is looked up on the whole page, not in the top frame, and `:visible` leaves out
  // pickers that are in the document but not shown. `hasText` matches part of a text, so an option
  // whose text is contained in another's would match two rows and fail the click.
  await app.page.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.page.locator('.van-picker__confirm:visible').click()
}

/**
 * Takes the saves received at this moment, without polling, so call it after the success toast.
 */
const savedBodies = async (app: AppDriver) => (await app.requests(SAVE)).map((r) => r.body as Record<string, unknown>)

test.describe('voice and light settings', () => {
  test('plays a prompt, applies another recording and saves the voice settings', async ({ app }) => {
    await openSiteSetting(app, 'tile-voice', 'pages/setVoice/setVoice')
    await expect.poll(() => app.bodies(CONFIG)).toEqual([{ id: '3001' }])
    const options = app.top().locator('[data-test="prompt-option"]')
    await expect(options.nth(0).locator('[data-test="prompt-apply"]')).toHaveText('应用中')
    await options.nth(1).locator('[data-test="prompt-play"]').click()
    // The stop button is awaited first because the player's state is then read once, with no
    // retry.
    await expect(options.nth(1).locator('[data-test="prompt-stop"]')).toBeVisible()
    expect((await app.phone.audio()).playing).toMatch(/K01\.mp3$/)
    // Waits for any toast to go, so that it is neither checked nor caught in the screenshot.
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'set-voice')
    // The recording ends by itself here: the play button has to come back without a tap on stop.
    await app.phone.finishAudio()
    await expect(options.nth(1).locator('[data-test="prompt-play"]')).toBeVisible()

    // Changing the kind decides where the applied recording goes: the second option ends up in
    // `scanCode` as K02, while `startUp` still carries C01 in the body below.
    await choose(app, 'prompt-kind', '扫码')
    await options.nth(1).locator('[data-test="prompt-apply"]').click()
    await expect(options.nth(1).locator('[data-test="prompt-apply"]')).toHaveText('应用中')
    await app.top().locator('[data-test="save"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/equipMaintenance/equipMaintenance')
    // The outer array demands exactly one save; `objectContaining` leaves fields that are not
    // listed open.
    expect(await savedBodies(app)).toEqual([expect.objectContaining({ websiteId: '3001', leaseLevel: 75, setVolume: 20, startUp: 'C01', scanCode: 'K02', advert: '' })])
  })

  test('sets a single light colour from the brightness slider', async ({ app }) => {
    await openSiteSetting(app, 'tile-light', 'pages/setLight/setLight')
    await expect(app.top().locator('[data-test="light-mode"]')).toContainText('模式二')
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'set-light')
    await choose(app, 'light-type', '单色模式')
    const bar = app.top().locator('[data-test="colour-brightness"]')
    // `boundingBox` gives null for an element that is not shown, so the `!` relies on the
    // single-colour choice having brought the slider up.
    const box = (await bar.boundingBox())!
    await bar.click({ position: { x: box.width / 2, y: box.height / 2 } })
    // Waits until the tap has moved the value away from 12; reading at once could pick up the old
    // number.
    await expect(app.top().locator('[data-test="colour-brightness-value"]')).not.toHaveText('12')
    const brightness = Number(await app.top().locator('[data-test="colour-brightness-value"]').textContent())
    await app.top().locator('[data-test="save"]').click()
    await app.toast('操作成功')
    // The expected colour is worked out from the number on screen, not from the tap position, so a
    // pixel more or less does not matter. It is two upper-case hex digits: 128 gives "80", and 10
    // gives "A", padded to "0A". All three channels carry it.
    const colour = brightness.toString(16).toUpperCase().padStart(2, '0')
    expect(await savedBodies(app)).toEqual([expect.objectContaining({ lightType: '1', mode: '02', speed: '05', luminance: '17', red: colour, green: colour, blue: colour })])
  })

  for (const [tile, route] of [['tile-voice', 'pages/setVoice/setVoice'], ['tile-light', 'pages/setLight/setLight']] as const) {
    // The route in the title keeps the two generated tests apart, as Playwright refuses duplicate
    // titles in a file.
    test(`${route}: a record that did not load cannot be saved over; the page says so and reads it again`, async ({ app }) => {
      // The scripted error covers one request, the default of `answer`. The first read fails and
      // the later tap on read-again gets the handler's normal answer.
      await openSiteSetting(app, tile, route, () => app.service.answer(CONFIG, { code: '9999', msg: '系统繁忙' }))
      await expect(app.top().locator('[data-test="read-failed"]')).toContainText('未能读取当前设置')
      // While the settings are unread the save button is absent, not just disabled.
      await expect(app.top().locator('[data-test="save"]')).toHaveCount(0)
      await app.expectAccessible()
      await app.top().locator('[data-test="read-again"]').click()
      await expect(app.top().locator('[data-test="save"]')).toBeEnabled()
      expect(await app.requests(SAVE)).toEqual([])
    })
  }
})

test.describe('SIM data cards', () => {
  async function openRenewal(app: AppDriver): Promise<void> {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'flow_card')
    await app.expectTop('pages/flowCard/flowCard')
    const cards = app.top().locator('[data-test="card"]')
    await expect(cards.first()).toBeVisible()
    // A tap on a cancelled card must leave the list in place, because the next step picks another
    // card from it.
    await cards.filter({ hasText: '已注销' }).first().click()
    await app.toast('注销状态流量卡无法续费')
    // The chained filters demand both texts in one card, and `first` keeps the click valid when
    // several cards match.
    await cards.filter({ hasText: '流量套餐：500M' }).filter({ hasText: '正常' }).first().click()
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'flow-card')
    await app.top().locator('[data-test="next"]').click()
    await app.expectTop('pages/buyTraffoc/buyTraffoc')
    await expect(app.top().locator('[data-test="price"]')).toHaveText('50元')
  }

  test('renews a card: the payment succeeds and the page says the card is being renewed', async ({ app }) => {
    await openRenewal(app)
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'buy-traffoc')
    await app.top().locator('[data-test="buy"]').click()
    await app.toast('支付成功')
    await expect(app.top().locator('[data-test="paid"]')).toContainText('充值中......')
    // Needs no polling, since the success toast and the paid state have been seen by now.
    const [purchase] = await app.requests(PURCHASE)
    // `toMatchObject` tolerates further fields but compares array lengths, so exactly one card
    // number must be sent.
    expect(purchase.body).toMatchObject({ type: 10, pattern: 1, payWay: 4, cardType: '3', icCardType: '2', iccidList: [expect.any(String)] })
    expect(await app.phone.paymentOrders()).toHaveLength(1)
    await app.top().locator('[data-test="back"]').click()
    await app.expectTop('pages/flowCard/flowCard')
  })

  test('a cancelled payment keeps the purchase button for another try', async ({ app }) => {
    await openRenewal(app)
    // Set once the app runs, because the phone driver needs a page, and before the tap that starts
    // the payment.
    await app.phone.setPaymentOutcome('cancel')
    await app.top().locator('[data-test="buy"]').click()
    await app.toast('取消支付,请重新支付')
    await expect(app.top().locator('[data-test="buy"]')).toBeVisible()
  })

  test('the renewal records show each renewal with its amount in yuan', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'flow_card')
    await app.top().locator('[data-test="open-records"]').click()
    await app.expectTop('pages/buyTrafficRecord/buyTrafficRecord')
    await expect(app.top().locator('[data-test="record"]')).toHaveCount(6)
    await expect(app.top().locator('[data-test="record-total"]').first()).toHaveText('15元')
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'buy-traffic-record')
  })
})
