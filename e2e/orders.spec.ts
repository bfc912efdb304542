/*
 * Covers the order list from the screen down to the request bodies: paging and filters, refunds,
 * pausing and ending a running order, the layout of a row, and the order detail. Each test starts
 * with openOrderList, acts on the rows or a pop-up, and then reads the recorded requests to see
 * exactly what was sent. Steps within a test build on one another, since a chosen filter stays in
 * force for the queries after it and a prepared answer has to be set before the tap that uses it.
 * Amounts are typed and shown in yuan but sent in hundredths, so 0.5 goes out as 50.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, scrollToEnd, signInWithoutPopups } from './entries'
import { confirmWheel, pickIn } from './pickers'
import { textLines } from './textLayout'

const PAGE = '/sass-order/appOrder/page'
const REFUND = '/sass-order/app/order/appRefundDirect'
/**
 * The order number takes the place of {id}. The double slash belongs to the path the app calls, as
 * the pause test checks, so tidying it here would make the lookup miss the request.
 */
const STOP = '/sass-order//order/stop/{id}'
const FINISH = '/sass-order/order/handFinish'
const DETAIL = '/sass-order/order/agent/getDetail'

async function openOrderList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'order_list')
  await app.expectTop('pages/orderList/orderList')
}

/**
 * Asks for the top page anew on each call, so the rows belong to whichever page is on top at that
 * moment.
 */
const rows = (app: AppDriver) => app.top().locator('[data-test="order-row"]')


test.describe('orders', () => {
  test('the list pages, filters and sends only the filters that were set', async ({ app }) => {
    await openOrderList(app)
    await expect(rows(app)).toHaveCount(10)
    const year = new Date().getFullYear()
    // The status is the number 0 until one is picked and the string '1' afterwards; toEqual tells
    // the two apart. It also refuses extra fields, which proves that unset filters are left out.
    expect(await app.lastBody(PAGE)).toEqual({ year, orderStatus: 0, current: 1, size: 10 })
    await app.expectAccessible()
    await quietScreenshot(app, 'order-list')

    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    expect(await app.lastBody(PAGE)).toMatchObject({ current: 2 })

    // The rows mark their own status with the same data-test value, so first() is needed to reach
    // the filter that stands ahead of them.
    await pickIn(app, app.top().locator('[data-test="status"]').first(), '进行中')
    await expect(rows(app).first()).toContainText('进行中')
    // The unfiltered list may already begin with an order under way: wait for the filtered request itself.
    await expect.poll(() => app.lastBody(PAGE)).toEqual({ year, orderStatus: '1', current: 1, size: 10 })

    // The discount type: member card, then coupon; the other mark is cleared, not left out.
    await app.top().locator('[data-test="more"]').click()
    const filters = app.page.locator('[data-test="filter-popup"]')
    await expect(filters).toBeVisible()
    await pickIn(app, filters.locator('[data-test="discount-type"]'), '会员卡')
    await pickIn(app, filters.locator('[data-test="discount-type"]'), '优惠券')
    await app.expectAccessible()
    await filters.locator('[data-test="filter-confirm"]').click()
    await expect(filters).toBeHidden()
    // One discount choice fills three fields: yhLx and the two marks. The status was picked
    // outside the pop-up and has to stay in the query when the pop-up is confirmed.
    await expect.poll(() => app.lastBody(PAGE)).toEqual({ year, orderStatus: '1', yhLx: '10', isUsedCoupon: 1, isUsedMember: '', current: 1, size: 10 })

    await app.top().locator('[data-test="more"]').click()
    await filters.locator('[data-test="filter-reset"]').click()
    await expect(filters.locator('[data-test="discount-type"]')).toHaveText('优惠类型')
    await filters.locator('[data-test="filter-confirm"]').click()
    // After a reset the pop-up's fields go out as empty strings, whereas the first query did not
    // have them at all. The year and the status are not part of the reset and keep their values.
    const blank = { websiteId: '', startTime: '', endTime: '', deviceType: '', orderPayWay: '', payType: '', yhLx: '', isUsedMember: '', isUsedCoupon: '' }
    await expect.poll(() => app.lastBody(PAGE)).toEqual({ year, orderStatus: '1', ...blank, current: 1, size: 10 })
  })

  test('a date the filter pop-up refuses is cleared from its field and from the query', async ({ app }) => {
    await openOrderList(app)
    await expect(rows(app)).toHaveCount(10)
    await app.top().locator('[data-test="more"]').click()
    const filters = app.page.locator('[data-test="filter-popup"]')
    const start = filters.locator('[data-test="start-date"]')
    const end = filters.locator('[data-test="end-date"]')
    // The wheel opens at today, so the phone's clock chooses each date.
    const pickOn = async (field: typeof start, day: string) => {
      // 09:00 at +08:00 is 01:00 UTC on the same day, so both zones agree on the date; midnight at
      // +08:00 would still be the day before in UTC.
      await app.phone.setNow(`${day}T09:00:00+08:00`)
      await field.click()
      await confirmWheel(app)
    }

    // The date set last is the one refused. Here the end stands at 5 March, so a start of 10 March
    // is cleared and the end stays; the second round sets them the other way about and loses the
    // end.
    await pickOn(end, '2026-03-05')
    await pickOn(start, '2026-03-10')
    await app.toast('开始日期应小于结束日期')
    await expect(start).toHaveText('请选择开始时间')
    await expect(end).toHaveText('2026-03-05')

    // Without this reset the end of 5 March would still be there, and the start would be refused a
    // second time.
    await filters.locator('[data-test="filter-reset"]').click()
    await pickOn(start, '2026-03-10')
    await pickOn(end, '2026-03-05')
    await app.toast('结束日期应大于开始日期')
    await expect(end).toHaveText('请选择结束时间')
    await expect(start).toHaveText('2026-03-10')
    await app.expectAccessible()
    await quietScreenshot(app, 'order-filter-refused-date')

    const sent = (await app.requests(PAGE)).length
    await filters.locator('[data-test="filter-confirm"]').click()
    await app.toast('请选择结束时间')
    await expect(filters).toBeVisible()
    // The toast shows that the tap has been dealt with, so an unchanged count means that a start
    // without an end sent no query.
    expect(await app.requests(PAGE)).toHaveLength(sent)

    await pickOn(end, '2026-03-12')
    await filters.locator('[data-test="filter-confirm"]').click()
    await expect(filters).toBeHidden()
    await expect.poll(() => app.lastBody(PAGE)).toMatchObject({ startTime: '2026-03-10', endTime: '2026-03-12', current: 1 })
  })

  test('a partial refund goes out once however often 提交 is tapped; a refused one shows why', async ({ app }) => {
    await openOrderList(app)
    const row = rows(app).filter({ has: app.page.locator('[data-test="refund"]') }).first()
    const number = (await row.locator('[data-test="number"]').textContent()) ?? ''
    // slice(1) drops the sign in front of the fee, and the rest becomes hundredths. Rounding is
    // needed because 19.99 * 100 gives 1998.9999999999998 in floating point, while the body must
    // carry a whole number.
    const total = Math.round(Number((await row.locator('[data-test="fee"]').textContent())?.slice(1)) * 100)

    await row.locator('[data-test="refund"]').click()
    const dialog = app.page.locator('[data-test="refund-dialog"]')
    await dialog.locator('[data-test="refund-submit"]').click()
    await expect(dialog).toContainText('请输入退款金额')
    await expect(dialog).toContainText('请选择退款原因')
    // One hundredth more than was paid: for a fee of 12 this types 12.01. The page has to refuse
    // it by itself, hence the zero requests checked after the toast.
    await dialog.locator('[data-test="refund-amount"] input').fill(String(total / 100 + 0.01))
    await pickIn(app, dialog.locator('.custom-picker'), '充电宝故障')
    await app.expectAccessible()
    await quietScreenshot(app, 'order-refund')
    await dialog.locator('[data-test="refund-submit"]').click()
    await app.toast('退款金额不能大于实际金额')
    expect(await app.requests(REFUND)).toHaveLength(0)

    // The refusal serves one request; the next submission succeeds without any further setting.
    // The dialog stays open with its amount and reason, so the retry needs no typing.
    await app.service.answer(REFUND, { code: '9999', msg: '退款金额超过订单可退金额' })
    await dialog.locator('[data-test="refund-amount"] input').fill('0.5')
    await dialog.locator('[data-test="refund-submit"]').click()
    await app.toast('退款金额超过订单可退金额')
    await expect(dialog).toBeVisible()

    // Holding the answer back for 600 ms keeps the first submission under way while the second tap
    // lands. With an instant answer the dialog could be gone by then, and the double tap would
    // test nothing.
    await app.service.delay(REFUND, 600)
    await dialog.locator('[data-test="refund-submit"]').dblclick()
    await app.toast('退款成功')
    await expect(dialog).toBeHidden()
    // Leaves out the refused attempt, so exactly one request may remain from the double tap.
    const sent = (await app.requests(REFUND)).slice(1)
    expect(sent.map((r) => r.body)).toEqual([{ outTradeNo: number, refund: 50, total, refundReason: '充电宝故障' }])
    // Finds the order by its number, because `row` is looked up again at each use and asks for a
    // refund button: it would point to another order once this one has none.
    const refunded = rows(app).filter({ hasText: number })
    await expect(refunded.locator('[data-test="status"]')).toContainText('退款成功')
    await expect(refunded.locator('[data-test="refunded"]')).toHaveText('退款0.5元')
  })

  test('a running order is paused through its path with two slashes; another is ended with an amount', async ({ app }) => {
    await openOrderList(app)
    await pickIn(app, app.top().locator('[data-test="status"]').first(), '进行中')
    await expect(rows(app).first()).toContainText('进行中')
    const first = rows(app).first()
    const number = (await first.locator('[data-test="number"]').textContent()) ?? ''

    await app.phone.answerModals({ confirm: true, cancel: false })
    await app.service.clearRequests()
    await first.locator('[data-test="pause"]').click()
    await app.toast('操作成功')
    const [pause] = await app.requests(STOP)
    expect(pause.path).toBe(`/sass-order//order/stop/${number}`)
    const modals = (await app.phone.log()).modals
    expect(modals.at(-1)).toMatchObject({ title: '是否暂停订单', content: '暂停订单24小时,24小时后重新计费' })
    // The list reads itself again after the pause; the paused order has left it.
    await app.service.answered(PAGE)
    // The list is still filtered by 进行中, which is why the paused order disappears instead of
    // showing a new status.
    await expect(rows(app).filter({ hasText: number })).toHaveCount(0)
    await expect(rows(app).first().locator('[data-test="end"]')).toBeVisible()

    // Taken after the paused row has gone, so first() now means another running order.
    const other = rows(app).first()
    const otherNumber = (await other.locator('[data-test="number"]').textContent()) ?? ''
    // The two refused amounts fail for different reasons, each with its own toast: -5 is a number
    // below zero, 8元 is not a number. Neither may reach the endpoint.
    await app.phone.answerModals({ confirm: true, cancel: false, content: '-5' })
    await other.locator('[data-test="end"]').click()
    await app.toast('金额不能为负数')
    await app.phone.answerModals({ confirm: true, cancel: false, content: '8元' })
    await other.locator('[data-test="end"]').click()
    await app.toast('请输入数字')
    expect(await app.requests(FINISH)).toHaveLength(0)
    // The dialog itself: it asks its question above the amount field.
    await other.locator('[data-test="end"]').click()
    // The two prepared answers were used up by the two taps before, so this time the dialog stays
    // on screen to be filled in by hand.
    const dialog = app.page.locator('.app-modal')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('是否结束订单')
    await dialog.getByPlaceholder('请输入金额').fill('8')
    await app.expectAccessible()
    await quietScreenshot(app, 'order-end-dialog')
    await dialog.getByRole('button', { name: '确定' }).click()
    await app.toast('操作成功')
    await expect.poll(() => app.bodies(FINISH)).toEqual([{ outOrderNo: otherNumber, totalAmount: 800 }])
  })

  test('beside a long device type the row buttons keep their one line, and the type wraps instead; so does a long site beside the status', async ({ app }) => {
    await openOrderList(app)
    await expect(rows(app)).toHaveCount(10)
    const running = { id: 1, outTradeNo: 'LX202701010001', leaseWebsiteName: '广州市天河区天河路太古汇商场负一层美食广场店', orderStatus: 'DOING', orderStartTime: '2027-01-01 10:00:00', useTime: '35分', realTimeFee: 300, deviceType: '18' }
    await app.service.answer(PAGE, { code: '0000', count: 1, data: [running] })
    // Pressing Enter in the search field sends the list query again, and that query receives the
    // answer prepared above.
    await app.top().locator('[data-test="search"]').press('Enter')
    await expect(rows(app)).toHaveCount(1)
    const row = rows(app).first()
    await expect(row.locator('[data-test="device-type"]')).toHaveText('设备类型:4G 共享充电宝机柜（信号版）')
    // The counts of 2 below matter as much as the counts of 1: if the long texts fitted on one
    // line, nothing would press on the buttons or the status, and their single line would prove
    // little.
    for (const button of ['pause', 'end']) expect(await textLines(row.locator(`[data-test="${button}"] .van-button__text`))).toBe(1)
    expect(await textLines(row.locator('[data-test="device-type"]'))).toBe(2)
    expect(await textLines(row.locator('[data-test="status"]'))).toBe(1)
    expect(await textLines(row.locator('[data-test="site"]'))).toBe(2)
    await app.expectAccessible()
    await quietScreenshot(app, 'order-list-long-type')
  })

  test('a row opens its detail; the number copies without opening it', async ({ app }) => {
    await openOrderList(app)
    const row = rows(app).first()
    const number = (await row.locator('[data-test="number"]').textContent()) ?? ''
    await row.locator('[data-test="copy"]').click()
    expect((await app.phone.log()).clipboard).toEqual([number])
    // The copy button lies inside a row that opens the detail when tapped, so the page is checked
    // to show that the tap did not do both.
    await app.expectTop('pages/orderList/orderList')

    await row.locator('[data-test="start-time"]').click()
    await app.expectTop('pages/orderDetail/orderDetail')
    await expect.poll(() => app.bodies(DETAIL)).toEqual([{ commonParam: number }])
    const detail = app.top()
    await expect(detail.locator('[data-test="detail-row"]', { hasText: '订单编号' })).toContainText(number)
    await expect(detail.locator('[data-test="section-title"]').first()).toHaveText('基本信息')
    // The two checks below pass at once on a page that is still empty. Waiting for the answer
    // first makes them look at the filled detail.
    await app.service.answered(DETAIL)
    await expect(detail).not.toContainText('undefined')
    await expect(detail).not.toContainText('NaN')
    await app.expectAccessible()
    await quietScreenshot(app, 'order-detail')

    // Back on the list nothing is asked again.
    const before = (await app.requests(PAGE)).length
    await app.phone.pressBack()
    await app.expectTop('pages/orderList/orderList')
    expect(await app.requests(PAGE)).toHaveLength(before)
  })
})
