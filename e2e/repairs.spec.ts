/*
 * Takes repair returns through their whole course: registering one, shipping, paying for and
 * receiving another, then paging and the empty list. Registration and existing records open the
 * same page, which shows a form, a plan, a receipt or a finished record depending on how far the
 * return has come. In the long test, shipping, payment and receipt each end back on the list, so
 * openRecord is called again before the next step. Their order is fixed, because each leaves the
 * status that the next one needs: 待支付, then 待收货, then 已完成.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, quietScreenshot, scrollToEnd, signInWithoutPopups } from './entries'

const LIST = '/sass-qmv/appAfterSaleOrder/agentGetAppSaleOrderList'
const SUBMIT = '/sass-qmv/appAfterSaleOrder/appSubmitSaleOrder'
const DELIVER = '/sass-qmv/appAfterSaleOrder/agentDeliverGoods'
const PAY = '/sass-qmv/order/jsapi'
const RECEIVE = '/sass-qmv/appAfterSaleOrder/agentConfirmAppSaleOrderGoods'
const UPLOAD = '/sass-manager/systemFile/uploadFile'

const rows = (app: AppDriver) => app.top().locator('[data-test="repair-row"]')
/**
 * Matches the order number anywhere in the row's text and is looked up anew at each use, so it
 * keeps finding the same return while its status changes.
 */
const row = (app: AppDriver, orderNum: string) => rows(app).filter({ hasText: orderNum })

/**
 * The list depends on who signs in, so the account can be passed in: the agent has returns to work
 * with, while the merchant has none and serves the empty list.
 */
async function openRepairs(app: AppDriver, phone = DEMO.agent): Promise<void> {
  await signInWithoutPopups(app, phone)
  await openFromCatalogue(app, 'equip_repair')
  await app.expectTop('pages/equipRepair/equipRepair')
}

/** Picks a value in the one-column wheel that the tapped selector opened. */
async function pickInWheel(app: AppDriver, text: string): Promise<void> {
  // There is no first() here, unlike in pickIn from the pickers file, so the text has to match a
  // single item of the wheel or the click fails. The caller must have tapped the selector already.
  await app.page.locator('.van-popup:visible .van-picker-column__item', { hasText: text }).click()
  await app.page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(app.page.locator('.van-popup:visible')).toHaveCount(0)
}

/**
 * The three names chosen here reappear in the request bodies as province 440000, city 440100 and
 * area 440106, so another region means changing those numbers too.
 */
async function pickRegion(app: AppDriver): Promise<void> {
  await app.top().locator('[data-test="area"] button').click()
  // Each choice brings up the options of the next level, so the names must go from province to
  // district. The last one closes the cascader without a confirm.
  for (const name of ['广东省', '广州市', '天河区']) await app.page.locator('.van-cascader__option:visible', { hasText: name }).click()
  await expect(app.page.locator('.van-cascader:visible')).toHaveCount(0)
}

async function openRecord(app: AppDriver, orderNum: string): Promise<void> {
  await row(app, orderNum).locator('[data-test="open-record"]').click()
  await app.expectTop('pages/afterSaleList/afterSaleList')
}

test.describe('repair returns', () => {
  test('registers a repair with two pictures and a video, mailed with a return address', async ({ app }) => {
    await openRepairs(app)
    await expect(rows(app)).toHaveCount(10)
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-list')

    await app.top().locator('[data-test="register"]').click()
    await app.expectTop('pages/afterSaleList/afterSaleList')
    await app.top().locator('[data-test="submit"]').click()
    // With an array, toContainText wants these messages in this order but lets others stand among
    // them.
    await expect(app.top().locator('.van-field__error-message')).toContainText(['请扫码录入设备编号', '请选择故障类型', '请输入故障描述', '请上传故障图片或视频', '请输入备注', '请选择是否寄出'])

    // What the scanner will read has to be set before the tap. The field must end up with the
    // value of the sn parameter alone, not the whole scanned text.
    await app.phone.scan('https://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000003')
    await app.top().locator('[data-test="scan"]').click()
    await expect(fieldInput(app, 'equipSn')).toHaveValue('LX86000003')
    await app.top().locator('[data-test="faultType"] .custom-picker').click()
    await pickInWheel(app, '机柜不通电')
    await fieldInput(app, 'faultDetail').fill('插电后屏幕不亮')
    await expect(app.top().locator('[data-test="media-add"]')).toHaveText('上传图片')
    for (const file of [{ name: 'front.jpg' }, { name: 'side.png' }, { name: 'boot.mp4', fileType: 'video' as const }]) {
      await app.phone.chooseFiles([file])
      // Counting before the tap and waiting for one cell more makes sure that a file is in place
      // before the next is chosen. This keeps the order front, side, boot that the submitted names
      // are compared with.
      const before = await app.top().locator('[data-test="media-cell"]').count()
      await app.top().locator('[data-test="media-add"]').click()
      await expect(app.top().locator('[data-test="media-cell"]')).toHaveCount(before + 1)
    }
    // The fake's stored file is no playable video: the player or, once it fails, its broken-media mark.
    await expect(app.top().locator('[data-test="media-cell"] .media-video')).toHaveCount(1)
    await quietScreenshot(app, 'repair-register-media')
    await fieldInput(app, 'faultRemark').fill('急需维修')
    await app.top().locator('[data-test="isSend"] .custom-picker').click()
    await pickInWheel(app, '已寄出')
    await fieldInput(app, 'trackNum').fill('SF1234567890')
    await fieldInput(app, 'logistics').fill('顺丰速运')
    await fieldInput(app, 'name').fill('张代理')
    await fieldInput(app, 'phoneNum').fill('19912345678')
    await pickRegion(app)
    // The spaces at both ends must be gone in the submitted body, which is compared with 天河路208号.
    await fieldInput(app, 'address').fill('  天河路208号  ')
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-register')

    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/equipRepair/equipRepair')
    const uploads = await app.requests(UPLOAD)
    expect(uploads).toHaveLength(3)
    const [sent] = await app.requests(SUBMIT)
    const body = sent.body as { faultEquipParamList: Array<{ faultImgs: string }> }
    // The files travel as one string joined by commas. Where they are stored is not known
    // beforehand, so the last part of each path is compared, and the same addresses are joined
    // again for the expected body.
    const urls = body.faultEquipParamList[0].faultImgs.split(',')
    expect(urls.map((u) => u.split('/').pop())).toEqual(['front.jpg', 'side.png', 'boot.mp4'])
    expect(body).toEqual({
      faultEquipParamList: [{ equipSn: 'LX86000003', faultType: '4', faultDetail: '插电后屏幕不亮', faultRemark: '急需维修', faultImgs: urls.join(',') }],
      isSend: '1',
      trackNum: 'SF1234567890',
      logistics: '顺丰速运',
      name: '张代理',
      phoneNum: '19912345678',
      area: 440106,
      address: '天河路208号',
      city: 440100,
      province: 440000,
    })
    await expect(rows(app).first()).toContainText('待接单')
    await expect(rows(app).first()).toContainText('LX86000003')
  })

  test('follows one return through shipping, the charged plan (cancelled, then paid) and the receipt', async ({ app }) => {
    await openRepairs(app)
    await openRecord(app, 'SH2025110015')
    await expect(app.top().locator('[data-test="platform-receiver"]')).toContainText('岚犀售后中心-4008306688')
    await expect(app.top().locator('[data-test="platform-address"]')).toContainText('广东省广州市天河区科韵路16号')
    await fieldInput(app, 'name').fill('张代理')
    // This number has eleven digits, just like the 13912345678 accepted later, so the length alone
    // cannot be what the form checks.
    await fieldInput(app, 'phoneNum').fill('12812345678')
    await pickRegion(app)
    await fieldInput(app, 'address').fill('北京路168号')
    await fieldInput(app, 'logistics').fill('中通快递')
    await fieldInput(app, 'trackNum').fill('ZT777')
    await app.top().locator('[data-test="submit"]').click()
    // toHaveText with an array must match the whole list, so this single message also shows that
    // the other fields were accepted.
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请输入正确的手机号'])
    await fieldInput(app, 'phoneNum').fill('13912345678')
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-shipping')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/equipRepair/equipRepair')
    expect(await app.bodies(DELIVER)).toEqual([
      { name: '张代理', phoneNum: '13912345678', area: 440106, address: '北京路168号', logistics: '中通快递', trackNum: 'ZT777', orderId: 8015, city: 440100, province: 440000 },
    ])
    await expect(row(app, 'SH2025110015')).toContainText('待支付')

    await openRecord(app, 'SH2025110015')
    await expect(app.top().locator('[data-test="cost-line"]').first()).toHaveText('主板 * 2 ------------------ 3元')
    await expect(app.top().locator('[data-test="media-picture"]').first()).toBeVisible()
    // The seeded videos are not there to load: each keeps its place with its name and a broken-media mark.
    await expect(app.top().getByRole('img', { name: '视频1无法播放' }).first()).toContainText(/视频无法播放.*\.mp4/)
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-plan')
    await app.phone.setPaymentOutcome('cancel')
    await app.top().locator('[data-test="pay"]').click()
    await app.toast('取消支付')
    // A cancelled payment leaves the record open, which is why the second attempt can be tapped
    // without opening it again. A successful one goes back to the list.
    await app.expectTop('pages/afterSaleList/afterSaleList')
    await app.phone.setPaymentOutcome('success')
    await app.top().locator('[data-test="pay"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/equipRepair/equipRepair')
    // The cancelled attempt counts too: paying again sends a new request for the same order
    // number, and the phone receives a second payment order.
    expect(await app.bodies(PAY)).toEqual([{ commonParam: 'SH2025110015' }, { commonParam: 'SH2025110015' }])
    expect((await app.phone.paymentOrders()).map((o) => o.package)).toEqual(['Sign=WXPay', 'Sign=WXPay'])
    await expect(row(app, 'SH2025110015')).toContainText('待收货')

    await openRecord(app, 'SH2025110015')
    // The address typed at shipping comes back with the names of the picked region in front of the
    // street.
    await expect(app.top().locator('[data-test="return-address"]')).toContainText('广东省广州市天河区北京路168号')
    await app.top().locator('[data-test="copy-track"]').click()
    await app.toast('内容已复制')
    // The expected value is read from the page, so the check holds whatever tracking number the
    // return was given.
    expect((await app.phone.log()).clipboard).toEqual([await app.top().locator('[data-test="track-num"]').innerText()])
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-receipt')
    await app.top().locator('[data-test="receive"]').click()
    await expect(app.page.locator('.van-dialog')).toContainText('是否确认收货')
    await app.page.locator('.van-dialog__confirm').click()
    await app.toast('操作成功')
    await app.expectTop('pages/equipRepair/equipRepair')
    expect(await app.requests(RECEIVE)).toHaveLength(1)
    await expect(row(app, 'SH2025110015')).toContainText('已完成')

    await openRecord(app, 'SH2025110015')
    await expect(app.top().locator('[data-test="record-view"]')).toContainText('故障1')
    // The carrier typed at shipping was 中通快递, so this name shows that the record holds more than
    // that form's entries.
    await expect(app.top().locator('[data-test="record-view"]')).toContainText('顺丰速运')
    await app.expectAccessible()
    await quietScreenshot(app, 'repair-record')
  })

  test('the eleventh return is reachable', async ({ app }) => {
    await openRepairs(app)
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    // nth counts from 0, so nth(10) is the eleventh row and the first one that the second page
    // brought.
    await expect(rows(app).nth(10)).toContainText('SH2025110014')
    // Exactly two queries, in order: reaching the end asked for page 2 once and did not read page
    // 1 again.
    expect(await app.bodies(LIST)).toEqual([{ current: 1, size: 10 }, { current: 2, size: 10 }])
    await openRecord(app, 'SH2025110014')
    // This return has no mailing address from the platform yet, so its record shows a waiting
    // text.
    await expect(app.top().locator('[data-test="waiting"]')).toHaveText('平台正在出具邮寄地址,请耐心等待')
  })

  test('an account without returns sees the empty block', async ({ app }) => {
    await openRepairs(app, DEMO.merchant)
    await expect(app.top().getByText('暂无售后工单')).toBeVisible()
    await expect(app.top().getByText('您当前没有任何售后工单记录')).toBeVisible()
    await app.expectAccessible()
  })
})
