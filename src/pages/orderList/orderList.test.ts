/*
 * Checks the order list on two levels: the decoration of single rows as plain function calls, and
 * the page itself through the test app, with a fake service that records requests and a fake phone
 * that records toasts. Page tests sign in first, because the account's flags decide which actions
 * a row offers, and set the service's answer before launching, because the list is requested as
 * the page opens. Amounts are typed in yuan and expected in fen in the request bodies.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { orders } from '@fake/ops/order-orders'
import { fakePhone } from '@/platform'
import type { OrderListRow } from '@/api/sass-order'
import { launchAt, tap, topPage, topRoute } from '@/test/app'
import { expectRulesInOrder } from '@/test/rulesInOrder'
import { signInForTest } from '@/test/signIn'
import { orderRowView, useTimeText } from './orderRow'
import { useOrderList } from './useOrderList'

const PAGE = '/sass-order/appOrder/page'
const REFUND = '/sass-order/app/order/appRefundDirect'
const FINISH = '/sass-order/order/handFinish'
const AGENT = '13800000000'
const STAFF = '13800000006'

/** Taps a submitting control and gives what stopped it: the first message under a field of `form`, else a new toast. */
async function submitShowing(control: Element | null, form: ParentNode = topPage()): Promise<string | undefined> {
  // Counting the toasts before the tap lets the slice below skip those left by earlier taps. A
  // submit that shows neither a field message nor a new toast gives undefined.
  const toasts = fakePhone!.log.toasts.length
  await tap(control)
  return form.querySelector('.van-field__error-message')?.textContent?.trim() ?? fakePhone!.log.toasts.slice(toasts).at(-1)
}

/**
 * The defaults describe a finished order of 100 fen, which may be refunded, so a case names only
 * the fields that matter to it.
 */
const row = (fields: Partial<OrderListRow>): OrderListRow => ({ id: 1, outTradeNo: 'LX1', orderStatus: 'DONE', realTimeFee: 100, ...fields })

describe('order rows', () => {
  it.each([
    ['12分', '12分钟'],
    ['1小时', ''],
    [undefined, ''],
  ])('use time %s shows "%s"', (useTime, shown) => {
    expect(useTimeText(useTime)).toBe(shown)
  })

  it.each([
    ['a DONE order of 0', row({ realTimeFee: 0 }), false],
    ['a DONE order with an amount', row({}), true],
    ['a refunded TIMEOUT order', row({ orderStatus: 'TIMEOUT', refundDate: '2027-01-01 10:00:00' }), false],
    ['a SUBFAIL order', row({ orderStatus: 'SUBFAIL' }), true],
    ['a running order', row({ orderStatus: 'DOING' }), false],
  ])('%s offers a refund: %s', (_case, order, offered) => {
    // This account holds the refund flag, so the outcome depends on the order alone.
    signInForTest(AGENT)
    expect(orderRowView(order).canRefund).toBe(offered)
  })

  it('offers pause and end on a running order only to accounts holding their flags', () => {
    const doing = row({ orderStatus: 'DOING' })
    signInForTest(AGENT)
    expect(orderRowView(doing)).toMatchObject({ canPause: true, canEnd: true, statusColour: '#087FFB', statusLabel: '进行中' })
    signInForTest(STAFF)
    expect(orderRowView(doing)).toMatchObject({ canPause: false, canEnd: false, canRefund: false })
    // NEW has no entry in the colour table, hence the undefined colour, and its label is the raw
    // status.
    expect(orderRowView(row({ orderStatus: 'NEW' }))).toMatchObject({ statusLabel: 'NEW', statusColour: undefined })
  })
})

describe('orderList page', () => {
  it('opened for coupon orders asks for them in its first request', async () => {
    signInForTest(AGENT)
    await launchAt('/pages/orderList/orderList?orderStatus=10')
    // The status stays the text '10' from the link, while yhLx and isUsedCoupon are the numbers
    // onLoad adds. toEqual also proves that filters never set are not sent.
    expect(fakeControl.requests(PAGE)[0].body).toEqual({ year: new Date().getFullYear(), orderStatus: '10', yhLx: 10, isUsedCoupon: 1, current: 1, size: 10 })
    expect(topPage().querySelector('[data-test="status"]')!.textContent).toContain('订单状态')
  })

  it('checks the refund in order, amount and reason before the amount\'s bounds, and sends an amount equal to the order\'s', async () => {
    signInForTest(AGENT)
    const refundable = orders().find((o) => o.status === 'DONE' && o.realTimeFee > 0)!
    // The fake's own order gets the same 250 fen as the row answered below, so the list and the
    // service agree on the amount.
    refundable.realTimeFee = 250
    fakeControl.answer(PAGE, { code: '0000', data: [row({ outTradeNo: refundable.outTradeNo, realTimeFee: 250 })], count: 1 })
    await launchAt('/pages/orderList/orderList')
    await tap('refund')
    const dialog = document.querySelector<HTMLElement>('[data-test="refund-dialog"]')!
    const amount = dialog.querySelector<HTMLInputElement>('[data-test="refund-amount"] input')!
    // Setting value from a script fires no event, so the input event is dispatched by hand to make
    // the form notice the new text.
    const type = (typed: string) => {
      amount.value = typed
      amount.dispatchEvent(new Event('input'))
    }
    const chooseReason = async () => {
      await tap(dialog.querySelector('.custom-picker'))
      await tap([...document.querySelectorAll('.van-picker-column__item')].find((el) => el.textContent?.trim() === '其他'))
      // A closed pop-up can stay in the document with display none. The selector skips those to
      // reach the confirm button of the open picker.
      await tap(document.querySelector('.van-popup:not([style*="display: none"]) .van-picker__confirm'))
    }
    // Each entry holds the message expected now and the step that removes its cause and so
    // uncovers the next one. The amount starts empty; -1 fills it but leaves the reason missing;
    // with a reason chosen, the sign is refused; 2.51 yuan is 251 fen, one more than the order's
    // 250.
    await expectRulesInOrder(
      [
        ['请输入退款金额', () => type('-1')],
        ['请选择退款原因', chooseReason],
        ['退款金额不能为负数', () => type('2.51')],
        ['退款金额不能大于实际金额', () => type('2.5')],
      ],
      () => submitShowing(dialog.querySelector('[data-test="refund-submit"]'), dialog),
    )
    // The last step above typed 2.5 yuan, which is 250 fen. That equals the total and is accepted,
    // so this tap is the one that sends.
    await tap(dialog.querySelector('[data-test="refund-submit"]'))
    expect(fakeControl.requests(REFUND).map((r) => r.body)).toEqual([{ outTradeNo: refundable.outTradeNo, refund: 250, total: 250, refundReason: '其他' }])
    expect(fakePhone!.log.toasts).toContain('退款成功')
  })

  it('checks the amount that ends an order in order, and sends it in fen', async () => {
    signInForTest(AGENT)
    const running = orders().find((o) => o.status === 'DOING')!
    fakeControl.answer(PAGE, { code: '0000', data: [row({ outTradeNo: running.outTradeNo, orderStatus: 'DOING' })], count: 1 })
    await launchAt('/pages/orderList/orderList')
    // Queues the answer the fake phone gives to a modal. Every tap on the end button opens a new
    // modal, so an answer has to be queued before each tap.
    const typeInDialog = (content: string) => fakePhone!.modalAnswers.push({ confirm: true, cancel: false, content })
    typeInDialog('')
    // The text 8元 is no number, while -5 is one and fails only on its sign. The final 8 is valid
    // and waits in the queue for the tap after this call.
    await expectRulesInOrder(
      [
        ['请输入金额', () => typeInDialog('8元')],
        ['请输入数字', () => typeInDialog('-5')],
        ['金额不能为负数', () => typeInDialog('8')],
      ],
      () => submitShowing(topPage().querySelector('[data-test="end"]')),
    )
    await tap('end')
    expect(fakeControl.requests(FINISH).map((r) => r.body)).toEqual([{ outOrderNo: running.outTradeNo, totalAmount: 800 }])
  })

  it('checks the date pair as it is picked and before the filters apply', async () => {
    signInForTest(AGENT)
    // The composable is called without a page. The test writes the date into the filters and then
    // calls the handler, which compares its argument and clears the field when the pair is out of
    // order.
    const page = useOrderList()
    const f = page.filters
    f.endTime = '2027-01-05'
    f.startTime = '2027-01-06'
    page.onStartDate(f.startTime)
    expect(f.startTime).toBe('')
    f.startTime = '2027-01-05'
    page.onStartDate(f.startTime)
    f.endTime = '2027-01-04'
    page.onEndDate(f.endTime)
    expect(f.endTime).toBe('')
    // Only the start date is set at this point, so confirming has to leave the pop-up open.
    page.filterShowing.value = true
    page.confirmFilters()
    expect(page.filterShowing.value).toBe(true)
    // Start and end on the same day are a valid pair, so no fourth toast appears below.
    f.endTime = '2027-01-05'
    page.onEndDate(f.endTime)
    page.confirmFilters()
    expect(page.filterShowing.value).toBe(false)
    expect(fakePhone!.log.toasts).toEqual(['开始日期应小于结束日期', '结束日期应大于开始日期', '请选择结束时间'])
    // confirmFilters does not wait for the reload it starts, so the request is polled for.
    await vi.waitFor(() => expect(fakeControl.requests(PAGE).at(-1)?.body).toMatchObject({ startTime: '2027-01-05', endTime: '2027-01-05' }))
  })

  it('without the detail flag a row tap stays on the list', async () => {
    signInForTest(STAFF)
    fakeControl.answer(PAGE, { code: '0000', data: [row({})], count: 1 })
    await launchAt('/pages/orderList/orderList')
    await tap('row-open')
    // This account lacks the flag for the detail page, and the tap is ignored without leaving the
    // list.
    expect(topRoute()).toBe('pages/orderList/orderList')
    expect(topPage().querySelector('[data-test="refund"]')).toBeNull()
  })
})
