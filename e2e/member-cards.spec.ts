/*
 * Walks through three lists whose entries can be shared as QR codes, checking what each page shows
 * against the exact request it sends. A test signs in, opens its list from the catalogue, fills
 * the form with refused values before accepted ones, then reads the recorded bodies. Those records
 * build up during a test until clearRequests empties them, so exact comparisons also prove that no
 * extra call was made. The closing group checks that a saved picture holds the same code as the
 * screen.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'
import { choose, qrTextOf, savedQrText } from './pickers'
import { titleBarLook } from './titleBar'

const CARD_LIST = '/sass-agent/APPMember/appMemberList'
const CARD_STATS = '/sass-agent/APPMember/statisticsMemberNum'
const SAVE_CARD = '/sass-agent/appMember/appSaveMember'
const SAVE_COUPON = '/sass-agent/AppCoupon/appSaveCoupon'
const SAVE_VOUCHER = '/sass-agent/AppOvertimeCoupon/appGenerate'
const VOUCHER_LIST = '/sass-agent/AppOvertimeCoupon/appOvertimeCouponList'
const QR_BASE = 'https://qr.lanxi-charge.com/qrcode/cdb?sn='

/**
 * Takes the first match on the top page, so a name that repeats in the rows acts on the uppermost
 * one.
 */
const tap = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`).first().click()
/**
 * A locator is looked up anew at each use, so rows(app).first() means the new entry once a list
 * has reloaded.
 */
const rows = (app: AppDriver) => app.top().locator('[data-test="row"]')

/** The share page opened from the first row: its QR text and its line. */
async function shareFirstRow(app: AppDriver): Promise<{ code: string | undefined; line: string }> {
  // Needs a list on top whose first row can still be issued; an activated card has no such button,
  // and the click would wait until it times out.
  await rows(app).first().locator('[data-test="issue"]').click()
  await app.expectTop('pages/activeCard/activeCard')
  const code = await qrTextOf(app, '[data-test="qr"]')
  // A missing text becomes '' so the line is always a string, while the code may stay undefined
  // and callers use ?. on it.
  return { code, line: (await app.top().locator('[data-test="line"]').textContent()) ?? '' }
}

test.describe('member cards', () => {
  test('lists with figures, creates a custom-duration card and issues it as a share code', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'member_card')
    await app.expectTop('pages/memberCard/memberCard')
    // Ten rows are one page (size 10), while the figure below counts all 25 cards.
    await expect(rows(app)).toHaveCount(10)
    await expect(app.top().locator('[data-test="figure-总数量"]')).toContainText('25')
    expect(await app.bodies(CARD_STATS)).toEqual([{ agentId: 1001 }])
    // An unused search is sent as an empty string, not left out, and the single-element array
    // proves the list was asked for once.
    expect(await app.bodies(CARD_LIST)).toEqual([{ current: 1, size: 10, websiteNameOrPhone: '' }])
    await app.expectAccessible()
    await quietScreenshot(app, 'member-card-list')

    await tap(app, 'add')
    await app.expectTop('pages/addMemberCard/addMemberCard')
    // Submitting after each step pins the order of the checks: name first, then site, then
    // duration.
    await tap(app, 'submit')
    await app.toast('请输入会员名称')
    await fieldInput(app, 'memberName').fill('店长专享')
    await tap(app, 'submit')
    await app.toast('请选择网点')
    await choose(app, 'websiteId', '珠江新城店')
    await choose(app, 'identityType', '经理')
    await choose(app, 'freeMode', '自定义')
    await tap(app, 'submit')
    await app.toast('请输入优惠时长')
    await fieldInput(app, 'freeInput').fill('75')
    // The field itself lowers 75 to 60 before the unit is changed, without a submit.
    await expect(fieldInput(app, 'freeInput')).toHaveValue('60')
    // Changing the unit empties the amount, so the 12 has to be typed after this choice or it
    // would be lost.
    await choose(app, 'freeUnit', '小时')
    await expect(fieldInput(app, 'freeInput')).toHaveValue('')
    await fieldInput(app, 'freeInput').fill('12')
    await choose(app, 'freeCs', '2次')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-member-card')
    await tap(app, 'submit')
    await app.toast('操作成功')
    await app.expectTop('pages/memberCard/memberCard')
    // The duration leaves in minutes: 12 hours × 60 = 720, and '2次' becomes the number 2. One body
    // in the array also shows that the three refused submits sent nothing.
    expect(await app.bodies(SAVE_CARD)).toEqual([
      { agentId: 1001, websiteId: 3005, memberName: '店长专享', identityType: '经理', everydayUseTimes: 2, everydayFreeHour: 720 },
    ])
    // Shown again: the list starts from page 1 and the figures are asked again.
    await expect(app.top().locator('[data-test="figure-总数量"]')).toContainText('26')
    // The new card comes first, and its 720 minutes are shown as 12 hours again.
    await expect(rows(app).first()).toContainText('每天可使用2次，每次12小时')

    const share = await shareFirstRow(app)
    // After QMVM come six digits and at least one more, so seven digits is the shortest code
    // accepted; the anchors forbid anything around it.
    expect(share.code).toMatch(/^https:\/\/qr\.lanxi-charge\.com\/qrcode\/cdb\?sn=QMVM\d{6}\d+$/)
    expect(share.line).toBe('每日使用2次,每次可使用12小时')
    await expect(app.title()).toHaveText('分享二维码')
    // The clear bar over the card is the app's title bar, its arrow a named button.
    expect(await titleBarLook(app)).toEqual({ height: 46, arrow: '16×16', back: 'button 返回', title: '16px 600' })
    await app.expectAccessible()
    await quietScreenshot(app, 'active-card-member')

    await tap(app, 'save')
    await app.toast('保存图片成功')
    const saved = await app.phone.albumSaved()
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ type: 'image/png', name: expect.stringMatching(/^\d+\.png$/) })
    // Refused only after one save has worked, so the same button is seen to report both outcomes.
    await app.phone.refuseAlbum(true)
    await tap(app, 'save')
    await app.toast('保存图片失败')

    await app.tapBack()
    await app.expectTop('pages/memberCard/memberCard')
  })

  test('an activated card has no issue action but can be deleted; the search sends the site name', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'member_card')
    const active = rows(app).filter({ hasText: '已激活' }).first()
    await expect(active.locator('[data-test="issue"]')).toHaveCount(0)
    // The answer is set before the click, because the dialog opened by the click is answered from
    // it.
    await app.phone.answerModals({ confirm: false, cancel: true })
    await active.locator('[data-test="delete"]').click()
    expect((await app.phone.log()).modals.at(-1)).toMatchObject({ title: '提示', content: '是否删除此会员卡' })
    // Cancelling must send nothing; this is checked before the answer is switched to confirm.
    expect(await app.requests('/sass-agent/member/agentDelete/{id}')).toHaveLength(0)

    await app.phone.answerModals({ confirm: true, cancel: false })
    await active.locator('[data-test="delete"]').click()
    await app.toast('删除成功')
    const [removal] = await app.requests('/sass-agent/member/agentDelete/{id}')
    expect(removal).toMatchObject({ method: 'DELETE', body: {} })
    // 25 − 1 = 24. Waiting for this figure also lets the reload of the statistics finish before
    // the records are cleared, so it can't be counted against the search below.
    await expect(app.top().locator('[data-test="figure-总数量"]')).toContainText('24')

    // Drops the requests of the opening and the deletion, leaving the search alone in the exact
    // comparison.
    await app.service.clearRequests()
    await fieldInput(app, 'search').fill('天河城')
    await fieldInput(app, 'search').press('Enter')
    await expect(rows(app).first()).toContainText('天河城店')
    expect(await app.bodies(CARD_LIST)).toEqual([{ current: 1, size: 10, websiteNameOrPhone: '天河城' }])
    // A search narrows the rows but does not ask for the figures again.
    expect(await app.requests(CARD_STATS)).toHaveLength(0)
  })
})

test.describe('coupons', () => {
  test('a money coupon sends only its amount in fen and shares as QMVC', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'coupon_list')
    await app.expectTop('pages/couponList/couponList')
    await expect(rows(app)).toHaveCount(10)
    await app.expectAccessible()
    await quietScreenshot(app, 'coupon-list')

    await tap(app, 'add')
    await app.expectTop('pages/addCoupon/addCoupon')
    await choose(app, 'websiteId', '天河城店')
    // An hour is chosen as well, yet the body compared below has no freeHour: a money coupon
    // leaves it out.
    await choose(app, 'freeHour', '1小时')
    await app.top().locator('[data-test="kinds"] button', { hasText: '座充' }).click()
    // 101 is just over the limit of 100. The count is already valid here, so the message can only
    // concern the amount.
    await fieldInput(app, 'freeMoney').fill('101')
    await fieldInput(app, 'totalNum').fill('30')
    await tap(app, 'submit')
    await app.toast('优惠金额不得大于100')
    await fieldInput(app, 'freeMoney').fill('-1')
    await tap(app, 'submit')
    await app.toast('优惠金额不能为负数')
    await fieldInput(app, 'freeMoney').fill('2.5')
    // The amount is now valid, which lets the submit reach the check of the count; zero is refused
    // like a negative number.
    for (const count of ['0', '-1']) {
      await fieldInput(app, 'totalNum').fill(count)
      await tap(app, 'submit')
      await app.toast('发放数量请输入正整数')
    }
    // Covers all four refused submits: two for the amount and two for the count.
    expect(await app.requests(SAVE_COUPON)).toHaveLength(0)
    await fieldInput(app, 'totalNum').fill('30')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-coupon')
    await tap(app, 'submit')
    await app.toast('新增成功')
    await app.expectTop('pages/couponList/couponList')
    // 2.5 yuan × 100 = 250 fen; the row below turns it back into 2.5元.
    expect(await app.bodies(SAVE_COUPON)).toEqual([{ websiteId: 3001, type: 1, freeType: 1, freeMoney: 250, totalNum: 30 }])
    await expect(rows(app).first().locator('[data-test="value"]')).toHaveText('2.5元')
    await expect(rows(app).first()).toContainText('适用设备：座充')
    await expect(rows(app).first()).toContainText('领取数量：0/30')

    const share = await shareFirstRow(app)
    expect(share.code?.startsWith(`${QR_BASE}QMVC`)).toBe(true)
    expect(share.line).toBe('每次可使用可抵扣2.5元')
    await quietScreenshot(app, 'active-card-coupon')
  })
})

test.describe('extra-time vouchers', () => {
  test('refuses minutes that are no positive whole number, creates one and deletes by the bare id', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'overTimeList')
    await app.expectTop('pages/overTimeList/overTimeList')
    await expect(rows(app)).toHaveCount(10)
    await expect(rows(app).first()).toContainText('加时券类型：所有设备')
    await app.expectAccessible()
    await quietScreenshot(app, 'overtime-list')

    await tap(app, 'add')
    await app.expectTop('pages/addOvertime/addOvertime')
    await choose(app, 'websiteId', '北京路店')
    await fieldInput(app, 'totalNum').fill('40')
    // '05' is refused although it would read as 5, so the check looks at the typed text and not
    // just its numeric value.
    for (const typed of ['05', '0', '1.5']) {
      await fieldInput(app, 'freeHour').fill(typed)
      await tap(app, 'submit')
      await app.toast('优惠时长请输入正整数')
    }
    // The minutes have to be valid first, otherwise their message would hide the one about the
    // count.
    await fieldInput(app, 'freeHour').fill('5')
    await fieldInput(app, 'totalNum').fill('2.5')
    await tap(app, 'submit')
    await app.toast('发放数量请输入正整数')
    expect(await app.requests(SAVE_VOUCHER)).toHaveLength(0)
    await fieldInput(app, 'totalNum').fill('40')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-overtime')
    await tap(app, 'submit')
    await app.toast('新增成功')
    await app.expectTop('pages/overTimeList/overTimeList')
    // Despite its name, freeHour holds minutes here: the 5 is shown as 5分钟. The agentId is 1100,
    // not the 1001 sent with a member card.
    expect(await app.bodies(SAVE_VOUCHER)).toEqual([{ websiteId: 3020, freeHour: 5, totalNum: 40, agentId: 1100 }])
    await expect(rows(app).first().locator('[data-test="value"]')).toHaveText('5分钟')

    const share = await shareFirstRow(app)
    expect(share.code?.startsWith(`${QR_BASE}QMVO`)).toBe(true)
    expect(share.line).toBe('每次可使用可抵扣5分钟')
    await quietScreenshot(app, 'active-card-overtime')
    await app.tapBack()

    await app.phone.answerModals({ confirm: true, cancel: false })
    // Cleared before the deletion, so the list answer awaited below is the reload and not an
    // earlier one.
    await app.service.clearRequests()
    await rows(app).first().locator('[data-test="delete"]').click()
    await app.toast('删除成功')
    const [removal] = await app.requests('/sass-agent/overtimeCoupon/agentDelete')
    // The voucher was created in this test, so the type of its id is checked rather than a fixed
    // number.
    expect(typeof (removal.body as { value: unknown }).value).toBe('number')
    // The list reads itself again without the deleted voucher.
    await app.service.answered(VOUCHER_LIST)
    await expect(rows(app).first().locator('[data-test="value"]')).not.toHaveText('5分钟')
  })
})

test.describe('share codes', () => {
  const KINDS = [
    ['member card', 'member_card', 'pages/memberCard/memberCard'],
    ['coupon', 'coupon_list', 'pages/couponList/couponList'],
    ['extra-time voucher', 'overTimeList', 'pages/overTimeList/overTimeList'],
  ] as const
  // Registers one test per entry while the file loads; the kind in the title keeps the three names
  // distinct.
  for (const [kind, entry, list] of KINDS) {
    test(`the picture saved of a ${kind}'s share code scans as the code on screen`, async ({ app }) => {
      await signInWithoutPopups(app)
      await openFromCatalogue(app, entry)
      await app.expectTop(list)
      // Takes the first issue button on the page, whichever row holds it, so an activated card at
      // the top does no harm.
      await app.top().locator('[data-test="issue"]').first().click()
      await app.expectTop('pages/activeCard/activeCard')
      const code = await qrTextOf(app, '[data-test="qr"]')
      // Also rules out undefined, without which the last comparison could pass with no code read
      // on either side.
      expect(code?.startsWith(QR_BASE)).toBe(true)
      await tap(app, 'save')
      await app.toast('保存图片成功')
      expect(await savedQrText(app)).toBe(code)
    })
  }
})
