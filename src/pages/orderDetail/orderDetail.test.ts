/*
 * Checks the order detail twice: `orderSections` directly, with small records that each carry a
 * few fields, and the launched page when its request fails. The table cases flatten the sections
 * into "label value" texts and look for rows that must or must not be there.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import type { OrderDetailRecord } from '@/api/sass-order'
import { launchAt, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { orderSections } from './orderSections'

const DETAIL = '/sass-order/order/agent/getDetail'

/** The shown rows as "label value", by section title. */
function shown(record: OrderDetailRecord): Record<string, string[]> {
  const out: Record<string, string[]> = {}
  // Rows of sections with the same title are joined, because coupon and member card both use 优惠信息;
  // a plain assignment would lose the first.
  for (const s of orderSections(record)) out[s.title] = [...(out[s.title] ?? []), ...s.rows.map((r) => `${r.label}${r.value}`)]
  return out
}

const rowsOf = (record: OrderDetailRecord) => Object.values(shown(record)).flat()

describe('order detail sections', () => {
  // The columns are the case, the record, the rows expected in full and the beginnings of rows
  // that must be missing. Label and value are joined without a space, so 'PB1' under 充电宝ID reads
  // 充电宝IDPB1. Amounts go in as fen: 300 shows as 3元 and 150 as 1.5元.
  it.each<[string, OrderDetailRecord, string[], string[]]>([
    ['isAuto 0', { isAuto: 0 }, ['订单类型普通订单'], []],
    ['isAuto 1', { isAuto: 1 }, ['订单类型自主商户订单'], []],
    ['Alipay', { orderPayWay: 'ALIPAY' }, ['支付方式支付宝支付'], []],
    ['device type 8', { deviceType: 8 }, [], ['充电宝ID']],
    ['device type 1', { deviceType: '1', subDeviceSn: 'PB1' }, ['充电宝IDPB1'], []],
    ['a revoked order', { orderStatus: 'REVOKED', orderRealTime: '5分钟' }, [], ['租借时长5分钟']],
    ['a waiting order', { orderStatus: 'WAIT' }, [], ['服务费比例：']],
    ['a done order without fee', { orderStatus: 'DONE', serviceAmount: 0 }, ['服务费比例：0%', '服务费金额：0元'], []],
    ['no amortised cost', { costAmount: 0 }, [], ['摊销金额：']],
    ['an amortised cost', { costAmount: 300 }, ['摊销金额：3元'], []],
    ['a coupon of 120 minutes', { couponInfo: { freeType: 0, freeHour: 120 } }, ['优惠类型优惠券', '优惠时长：2小时'], ['优惠金额：']],
    ['a coupon of 45 minutes', { couponInfo: { freeType: 0, freeHour: 45 } }, ['优惠时长：45分钟'], []],
    ['a coupon of money', { couponInfo: { freeType: 1, freeMoney: 150 } }, ['优惠金额：1.5元'], ['优惠时长：']],
    ['a member card of 90 minutes', { memberInfo: { everydayFreeHour: 90 } }, ['优惠类型：会员', '优惠时长：1.5小时'], []],
    ['a split reason "ok"', { needDivide: 1, isAuto: 1, subFailReason: 'ok' }, [], ['分账失败原因：ok']],
    ['a split failure of an ordinary order', { needDivide: 1, isAuto: 0, subFailReason: '余额不足' }, [], ['分账失败原因：余额不足']],
    ['a split failure', { needDivide: 1, isAuto: 1, subFailReason: '余额不足' }, ['分账失败原因：余额不足'], []],
    ['a refund', { refundInfoBO: { outRefundNo: 'RF1', refundFee: 250, refundReason: '其他', refundDate: '2027-01-01 10:00:00' } }, ['退款单号RF1', '退款金额：2.5元', '退款原因：其他'], []],
  ])('%s', (_case, record, present, absent) => {
    const rows = rowsOf(record)
    for (const row of present) expect(rows).toContain(row)
    // Compares only the beginning, so a label alone is enough to rule out a row whatever its
    // value.
    for (const label of absent) expect(rows.some((r) => r.startsWith(label))).toBe(false)
  })

  it('shows the empty sections, and no "undefined" or "NaN", until the record arrives', async () => {
    signInForTest()
    // The failing answer keeps the record from arriving, so the page has to render from an empty
    // one.
    fakeControl.answer(DETAIL, { code: '9999', msg: '订单不存在' })
    await launchAt('/pages/orderDetail/orderDetail?outTradeNo=LX1')
    const text = topPage().textContent ?? ''
    expect(text).toContain('基本信息')
    expect(text).not.toMatch(/undefined|NaN|null/)
    // The order number from the address goes out as `commonParam`, in exactly one request.
    expect(fakeControl.requests(DETAIL).map((r) => r.body)).toEqual([{ commonParam: 'LX1' }])
  })
})
