/*
 * Walks an agent through the advertising pages: buying ad clearing, placing ads, and setting the
 * content of placed ads. `openEntries` signs in and opens the two entries from which the tests
 * branch, and `tap` and `site` act on whichever page is on top. Payments go through the fake
 * phone, whose outcome is set before the buy button is tapped. The recorded request bodies then
 * show what was ordered or submitted.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'

/**
 * The path for both kinds of purchase, clearing and placing; the bodies differ in `type`,
 * `cardType` and `equipType`.
 */
const BUY = '/sass-manager/lesseeService/buyLesseeService'
const UPDATE_CONTENT = '/sass-agent/putAdvertConfig/updatePutAdvertConfig'

/**
 * Takes the first match, because a name can occur several times on a page and a click on several
 * matches would fail.
 */
const tap = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`).first().click()
const site = (app: AppDriver, name: string) => app.top().locator('[data-test="site"]', { hasText: name })

/** Home → catalogue → 广告营销 → 前往办理: the two entries. */
async function openEntries(app: AppDriver): Promise<void> {
  // Needs a fresh app and ends on the marketing page with the entries showing, ready for a tap on
  // `entry-clear` or `entry-place`.
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'ad_markering')
  await app.expectTop('pages/adMarketing/adMarketing')
  await app.expectAccessible()
  await quietScreenshot(app, 'ad-marketing')
  await tap(app, 'go')
  await expect(app.top().locator('[data-test="entries"]')).toBeVisible()
}

test.describe('advertising', () => {
  test('buys ad clearing for two sites: a cancelled payment keeps the choice, a paid one opens the cleared sites', async ({ app }) => {
    await openEntries(app)
    // The agent has ad-cleared devices: the entry opens their list, which offers more.
    await tap(app, 'entry-clear')
    await app.expectTop('pages/adCleared/adCleared')
    await tap(app, 'buy-more')
    await app.expectTop('pages/adClear/adClear')
    await expect(app.top().locator('[data-test="package"]')).toHaveCount(3)

    await site(app, '天河城店').click()
    await site(app, '正佳广场店').click()
    await app.top().locator('[data-test="package"]').first().click()
    // Two sites with the first package come to 19.8, which is 9.9 for each site.
    await expect(app.top().locator('[data-test="fee"]')).toHaveText('19.8')
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-clear')

    // Set before the tap, since the purchase runs straight through to the phone's answer.
    await app.phone.setPaymentOutcome('cancel')
    await tap(app, 'buy')
    await app.toast('取消支付')
    await app.expectTop('pages/adClear/adClear')
    // A cancelled payment must leave the choice alone, so the second attempt buys without choosing
    // again.
    await expect(site(app, '天河城店')).toHaveAttribute('aria-checked', 'true')

    await app.phone.setPaymentOutcome('success')
    await tap(app, 'buy')
    await app.toast('支付成功')
    await app.expectTop('pages/adCleared/adCleared')
    // Both attempts are listed, the cancelled one included. Equal bodies show that the second
    // order was built from the same two sites, 3001 and 3002.
    expect(await app.bodies(BUY)).toEqual([
      { cardType: 1, equipType: 'cdb', pattern: 1, type: 1, websiteIdList: [3001, 3002], payWay: 4 },
      { cardType: 1, equipType: 'cdb', pattern: 1, type: 1, websiteIdList: [3001, 3002], payWay: 4 },
    ])
    // Each attempt handed the phone an order, with the package value WeChat Pay uses for app
    // payments.
    expect((await app.phone.paymentOrders()).map((o) => o.package)).toEqual(['Sign=WXPay', 'Sign=WXPay'])
    await expect(app.top().locator('[data-test="devices"]').first()).toContainText('剩余时间：')
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-cleared')

    // Back from the cleared sites leads to the purchase form, which still holds the choice and its
    // fee.
    await app.phone.pressBack()
    await app.expectTop('pages/adClear/adClear')
    await expect(app.top().locator('[data-test="fee"]')).toHaveText('19.8')
  })

  test('places ads for cable sites, then sets the content of a refused site and resubmits it', async ({ app }) => {
    await openEntries(app)
    await tap(app, 'entry-place')
    await app.expectTop('pages/adPutInEd/adPutInEd')
    await tap(app, 'buy-more')
    await app.expectTop('pages/adPutIn/adPutIn')
    await tap(app, 'kind-cdx')
    // Waits for this kind's two packages before one is picked by position; picking earlier could
    // hit the list of the other kind.
    await expect(app.top().locator('[data-test="package"]')).toHaveCount(2)
    await app.top().locator('[data-test="site"]').first().click()
    await app.top().locator('[data-test="package"]').nth(1).click()
    await expect(app.top().locator('[data-test="fee"]')).toHaveText('25')
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-put-in')
    await tap(app, 'buy')
    await app.toast('支付成功')
    await app.expectTop('pages/adPutInEd/adPutInEd')
    // The array allows exactly one purchase, while `objectContaining` leaves its other fields
    // open.
    expect(await app.bodies(BUY)).toEqual([expect.objectContaining({ cardType: 2, equipType: 'cdx', type: 3 })])
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-put-in-ed')

    await app.top().locator('[data-test="row"]', { hasText: '员村店' }).locator('[data-test="set-one"]').click()
    await app.expectTop('pages/adSetConfig/adSetConfig')
    // A refused site shows the reason for the refusal and its form stays open for editing, in
    // contrast to the audit state checked at the end.
    await expect(app.top().locator('[data-test="rejected"]')).toContainText('审核失败原因：图片含有二维码，请更换后重新提交')
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-set-config')
    // Only this field is changed before the content is submitted again.
    await app.top().locator('[data-test="indexAddress"] input').fill('/pages/shop/index')
    await tap(app, 'submit')
    await app.toast('操作成功')
    await app.expectTop('pages/adPutInEd/adPutInEd')
    // The id ties the update to the row that was opened, and the one-element array rules out a
    // second submission.
    expect(await app.bodies(UPDATE_CONTENT)).toEqual([expect.objectContaining({ id: 61003, indexAddress: '/pages/shop/index' })])

    // Submitted again, the content is under audit: locked, with no button.
    await app.top().locator('[data-test="row"]', { hasText: '员村店' }).locator('[data-test="set-one"]').click()
    await app.expectTop('pages/adSetConfig/adSetConfig')
    await expect(app.top().locator('[data-test="auditing"]')).toBeVisible()
    await expect(app.top().locator('[data-test="submit"]')).toHaveCount(0)
  })

  test('the batch pop-up stays under the form and the back key there leaves the form', async ({ app }) => {
    await openEntries(app)
    await tap(app, 'entry-place')
    await app.expectTop('pages/adPutInEd/adPutInEd')
    await tap(app, 'batch')
    // Two rows are ticked, so the form opens for several sites at once.
    await app.top().locator('[data-test="batch-row"]').nth(0).click()
    await app.top().locator('[data-test="batch-row"]').nth(1).click()
    await app.expectAccessible()
    await quietScreenshot(app, 'ad-batch')
    await tap(app, 'batch-set')
    await app.expectTop('pages/adSetConfig/adSetConfig')
    await expect(app.top().locator('[data-test="submit"]')).toHaveText('提交')
    await app.phone.pressBack()
    await app.expectTop('pages/adPutInEd/adPutInEd')
    // The pop-up was not closed when the form opened over it, so leaving the form brings it back.
    await expect(app.top().locator('[data-test="batch-popup"]')).toBeVisible()
    // This second press closes the pop-up alone; the list page under it must remain on top.
    await app.phone.pressBack()
    await expect(app.top().locator('[data-test="batch-popup"]')).toBeHidden()
    await app.expectTop('pages/adPutInEd/adPutInEd')
  })
})
