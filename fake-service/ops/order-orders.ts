/*
 * Seeds rental orders and answers the order list, the detail and three actions on an order. Every
 * request starts from visibleOrders, which limits the account to orders of sites whose agents it
 * may see. The list then filters, sorts, pages and shapes rows, while the detail adds the split of
 * the fee. Refund, stop and finish change the stored order in place and check its status first:
 * DOING may become STOP, either may become DONE, and a refund ends in SUCCESS. Amounts are whole
 * fen throughout.
 */
import { orderEndpoints, type OrderDetailRecord, type OrderListRow, type OrderQuery } from '@/api/sass-order'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState } from '../state'
import { pageOf, textOf } from '../paging'
import { agentContact, visibleAgentIds } from './agent-scope'
import { sites } from './agent-sites'

/** A rental order as the service keeps it; money in fen. */
export interface FakeOrder {
  id: number
  outTradeNo: string
  orderId: string
  status: string
  websiteId: number
  /**
   * Null until the seed gives the order a return, in which case siteOf finds no site and the name
   * stays blank.
   */
  returnWebsiteId: number | null
  deviceType: string
  deviceSn: string
  returnDeviceSn: string
  subDeviceSn: string
  orderPayWay: 'WX-DS' | 'ALIPAY'
  /** "0" without deposit, "1" with. */
  payType: '0' | '1'
  nickName: string
  phoneNum: string
  orderStartTime: string
  orderEndTime: string
  /** Minutes, for the ended orders. */
  minutes: number | null
  /**
   * The fee charged, and the upper limit for a refund.
   */
  realTimeFee: number
  /** The amounts refunded so far. */
  refunds: Array<{ outRefundNo: string; refundFee: number; refundReason: string; refundDate: string }>
  coupon: { freeType: number; freeHour: number; freeMoney: number } | null
  /**
   * Null means no member benefit was used, which the filters and the detail both test for.
   */
  memberFreeMinutes: number | null
  isAuto: number
  subFailReason: string
}

/** Every state a list or a detail tells apart, in the seed's turn. */
const STATUSES = ['DOING', 'DONE', 'TIMEOUT', 'SUCCESS', 'STOP', 'WAIT', 'SUBFAIL', 'REVOKED', 'PROCESSING', 'REJECT', 'CHECK', 'ODD', 'TOBEUSE', 'WAITREFUND', 'EXPIRED', 'ABNORMAL']
const NICK_NAMES = ['陈小明', '林晓', '王芳', '赵磊', '黄婷', '周杰', '吴敏', '郑浩', '孙丽', '刘洋']
const DEVICE_TYPES = ['1', '2', '3', '9', '18', '8']

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local time and writes no zone. handFinish reads the text back as local time, so both sides
 * must stay local.
 */
const dateTime = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

function seedOrders(): FakeOrder[] {
  // Taken from the real clock, so the year filter finds orders for the current and the previous
  // year whenever the service runs.
  const year = new Date().getFullYear()
  // At least one of these agents must have a site, because the loop picks sites by remainder and
  // reads the id directly.
  const ownSites = sites().filter((s) => s.agentId === 1001 || s.agentId === 1005 || s.agentId === 1100)
  const orders: FakeOrder[] = []
  for (let i = 0; i < 40; i++) {
    const status = STATUSES[i % STATUSES.length]
    const site = ownSites[i % ownSites.length]
    // The last few orders are of the year before, for the year filter.
    const start = new Date(i >= 36 ? year - 1 : year, i >= 36 ? 11 : 0, 1 + (i % 28), 9 + (i % 10), (i * 7) % 60, 0)
    // Orders in these four states are still open, so they get no end time, duration, return site
    // or return device.
    const ended = !['DOING', 'STOP', 'WAIT', 'TOBEUSE'].includes(status)
    // Between 15 and 164 minutes; index 1 gives 28.
    const minutes = ended ? 15 + ((i * 13) % 150) : null
    // Revoked orders cost nothing, nor does the finished order at index 33, the only DONE index
    // divisible by 3. Index 1 costs 100 * 2 + 50 = 250 fen.
    const realTimeFee = status === 'REVOKED' || (status === 'DONE' && i % 3 === 0) ? 0 : status === 'TIMEOUT' ? 9900 : 100 * (1 + (i % 6)) + (i % 2) * 50
    // Each of these states carries one refund, dated a day after the start and capped at 100 fen
    // or the fee if that is lower.
    const refunded = ['SUCCESS', 'PROCESSING', 'CHECK', 'WAITREFUND'].includes(status)
    const refundDate = refunded ? dateTime(new Date(start.getTime() + 86_400_000)) : ''
    orders.push({
      id: 5000 + i,
      outTradeNo: `LX${year}${pad((i % 12) + 1)}${String(100000 + i * 37)}`,
      orderId: `42000${String(2000000000 + i * 7919)}`,
      status,
      websiteId: site.id,
      returnWebsiteId: ended ? ownSites[(i + 1) % ownSites.length].id : null,
      deviceType: DEVICE_TYPES[i % DEVICE_TYPES.length],
      deviceSn: `CDB8600${String(1000 + (i % 9))}`,
      returnDeviceSn: ended ? `CDB8600${String(1000 + ((i + 1) % 9))}` : '',
      subDeviceSn: `PB${String(700000 + i * 11)}`,
      orderPayWay: i % 3 === 2 ? 'ALIPAY' : 'WX-DS',
      payType: i % 4 === 3 ? '1' : '0',
      nickName: NICK_NAMES[i % NICK_NAMES.length],
      phoneNum: `1390000${String(3000 + i)}`,
      orderStartTime: dateTime(start),
      orderEndTime: ended ? dateTime(new Date(start.getTime() + (minutes ?? 0) * 60_000)) : '',
      minutes,
      realTimeFee,
      refunds: refunded ? [{ outRefundNo: `RF${String(880000 + i)}`, refundFee: Math.min(realTimeFee, 100), refundReason: '充电宝故障', refundDate }] : [],
      coupon: i % 5 === 1 ? { freeType: i % 2, freeHour: 120, freeMoney: 150 } : null,
      memberFreeMinutes: i % 7 === 2 ? 90 : null,
      isAuto: i % 6 === 5 ? 1 : 0,
      subFailReason: i % 12 === 11 ? '子商户账户异常' : 'ok',
    })
  }
  return orders
}

export const orders = defineState('orders', seedOrders)

/** Order list status filter codes and the states they stand for. */
const STATUS_FILTERS: Record<string, string> = { '1': 'DOING', '2': 'DONE', '3': 'TIMEOUT', '4': 'WAIT', '5': 'SUCCESS', '6': 'PROCESSING', '7': 'STOP', '8': 'REJECT' }

function siteOf(id: number | null) {
  return id === null ? undefined : sites().find((s) => s.id === id)
}

/**
 * An order stores no agent of its own: ownership follows the site, so orders move along when a
 * site changes agent.
 */
function ownerOf(order: FakeOrder): number | undefined {
  return siteOf(order.websiteId)?.agentId
}

function visibleOrders(account: FakeAccount): FakeOrder[] {
  const visible = visibleAgentIds(account)
  return orders().filter((o) => {
    const owner = ownerOf(o)
    // An order whose site no longer exists has no owner and is hidden from every account.
    return owner !== undefined && visible.has(owner)
  })
}

function orderOf(account: FakeAccount, outTradeNo: unknown): FakeOrder {
  // Searching only the visible orders makes a foreign order look the same as an unknown number.
  // The stored object itself is returned, which is why the actions can change it directly.
  const found = visibleOrders(account).find((o) => o.outTradeNo === textOf(outTradeNo))
  if (!found) fail('订单不存在')
  return found
}

const filled = (value: unknown) => textOf(value) !== ''

function matches(order: FakeOrder, q: OrderQuery): boolean {
  const status = textOf(q.orderStatus)
  // A code outside the table, including a blank one, sets no status condition. Codes 9 and 10 are
  // not states; the next two lines handle them as member and coupon filters.
  if (STATUS_FILTERS[status] && order.status !== STATUS_FILTERS[status]) return false
  if (status === '9' && order.memberFreeMinutes === null) return false
  if (status === '10' && !order.coupon) return false
  // The dash makes sure a whole year is matched and not just its first digits.
  if (filled(q.year) && !order.orderStartTime.startsWith(`${textOf(q.year)}-`)) return false
  const content = textOf(q.content).trim()
  if (content && !order.outTradeNo.includes(content) && !order.deviceSn.includes(content)) return false
  const day = order.orderStartTime.slice(0, 10)
  // Both ends are inclusive. Comparing text works because the day is written year first with fixed
  // widths.
  if (filled(q.startTime) && day < textOf(q.startTime)) return false
  if (filled(q.endTime) && day > textOf(q.endTime)) return false
  if (filled(q.websiteId) && String(order.websiteId) !== textOf(q.websiteId)) return false
  if (filled(q.payType) && order.payType !== textOf(q.payType)) return false
  if (filled(q.orderPayWay) && order.orderPayWay !== textOf(q.orderPayWay)) return false
  if (filled(q.deviceType) && order.deviceType !== textOf(q.deviceType)) return false
  // Only "1" filters here; other values leave both kinds of order in.
  if (textOf(q.isUsedMember) === '1' && order.memberFreeMinutes === null) return false
  if (textOf(q.isUsedCoupon) === '1' && !order.coupon) return false
  return true
}

const refundedFee = (o: FakeOrder) => o.refunds.reduce((sum, r) => sum + r.refundFee, 0)

function listRow(o: FakeOrder): OrderListRow {
  const lastRefund = o.refunds.at(-1)
  const row: OrderListRow = {
    id: o.id,
    outTradeNo: o.outTradeNo,
    leaseWebsiteName: siteOf(o.websiteId)?.websiteName ?? '',
    orderStatus: o.status,
    orderStartTime: o.orderStartTime,
    realTimeFee: o.realTimeFee,
    refundFee: refundedFee(o),
    deviceType: o.deviceType,
  }
  if (o.orderEndTime) row.orderEndTime = o.orderEndTime
  // Tested against null because a duration of 0 would still be a valid value. 59 gives 59分 and 125
  // gives 2小时5分.
  if (o.minutes !== null) row.useTime = o.minutes < 60 ? `${o.minutes}分` : `${Math.floor(o.minutes / 60)}小时${o.minutes % 60}分`
  if (lastRefund) row.refundDate = lastRefund.refundDate
  return row
}

handle(orderEndpoints.appOrderPage, ({ body, account }) => {
  // Filtering already makes a new array, so the sort leaves the stored order alone. Sorting must
  // come before paging, or each page would be ordered only within itself.
  const rows = visibleOrders(account)
    .filter((o) => matches(o, body))
    .sort((a, b) => b.orderStartTime.localeCompare(a.orderStartTime))
  const page = pageOf(rows, body)
  return ok(page.rows.map(listRow), page.count)
})

const REFUNDABLE = ['SUBFAIL', 'DONE', 'TIMEOUT']

handle(orderEndpoints.appRefundDirect, ({ body, account }) => {
  const order = orderOf(account, body.outTradeNo)
  // One refund per order: an earlier refund blocks another, even if part of the fee is left.
  if (!REFUNDABLE.includes(order.status) || order.refunds.length) fail('该订单不可退款')
  const refund = Number(body.refund)
  // Whole fen only. An order paid with 250 accepts 1 to 250 and refuses 251.
  if (!Number.isInteger(refund) || refund <= 0) fail('退款金额必须大于0')
  // What may be refunded is the service's own record of the payment, not the total the phone sends.
  if (refund > order.realTimeFee - refundedFee(order)) fail('退款金额超过订单可退金额')
  if (!textOf(body.refundReason).trim()) fail('请选择退款原因')
  order.refunds.push({ outRefundNo: `RF${Date.now()}`, refundFee: refund, refundReason: textOf(body.refundReason), refundDate: dateTime(new Date()) })
  // Set after a partial refund as well, and it takes the order out of the refundable states.
  order.status = 'SUCCESS'
  return ok()
})

handle(orderEndpoints.stopOrder, ({ body, account }) => {
  // The field is called id but is matched against outTradeNo, not the numeric id.
  const order = orderOf(account, body.id)
  if (order.status !== 'DOING') fail('订单不在进行中，无法暂停')
  order.status = 'STOP'
  return ok()
})

handle(orderEndpoints.handFinish, ({ body, account }) => {
  const order = orderOf(account, body.outOrderNo)
  // A stopped order can still be finished, since stopping sets no end time.
  if (order.status !== 'DOING' && order.status !== 'STOP') fail('订单不在进行中，无法结束')
  const amount = Number(body.totalAmount)
  // Zero is accepted, so an order can be finished free of charge.
  if (!Number.isInteger(amount) || amount < 0) fail('订单金额不能为负数')
  const end = new Date()
  order.status = 'DONE'
  order.realTimeFee = amount
  order.orderEndTime = dateTime(end)
  // The T turns the stored text into the ISO form, which is parsed as local time when no zone is
  // given. From 10:00:00 to 10:42:40 counts as 43 minutes. The lower limit of 1 also covers a
  // seeded start that lies in the future.
  order.minutes = Math.max(1, Math.round((end.getTime() - new Date(order.orderStartTime.replace(' ', 'T')).getTime()) / 60_000))
  return ok()
})

function detailOf(o: FakeOrder): OrderDetailRecord {
  const owner = ownerOf(o)
  const lastRefund = o.refunds.at(-1)
  // Each step rounds down to whole fen. For a fee of 9900 the service takes 59 (from 59.4) and the
  // agent gets 60 percent of the remaining 9841, which is 5904.
  const serviceAmount = Math.floor(o.realTimeFee * 0.006)
  const bonusAmount = Math.floor((o.realTimeFee - serviceAmount) * 0.6)
  // Orders whose id divides by 4 carry a 30 fen cost, so the detail shows realAmount both equal to
  // the bonus and below it.
  const costAmount = o.id % 4 === 0 ? 30 : 0
  const detail: OrderDetailRecord = {
    isAuto: o.isAuto,
    outTradeNo: o.outTradeNo,
    orderId: o.orderId,
    orderPayWay: o.orderPayWay,
    nickName: o.nickName,
    avatarUrl: '',
    phoneNum: o.phoneNum,
    deviceType: o.deviceType,
    deviceSn: o.deviceSn,
    subDeviceSn: o.subDeviceSn,
    orderStartTime: o.orderStartTime,
    orderRealTime: o.minutes === null ? '' : `${o.minutes}分钟`,
    orderStatus: o.status,
    realTimeFee: o.realTimeFee,
    orderBillingRule: '每60分钟2元，24小时封顶20元，押金99元',
    serviceBonus: 0.6,
    serviceAmount,
    agentName: owner === undefined ? '' : (agentContact(owner)?.agentName ?? ''),
    bonus: 60,
    bonusAmount,
    costAmount,
    realAmount: bonusAmount - costAmount,
    refundInfoBO: lastRefund ?? null,
    couponInfo: o.coupon,
    memberInfo: o.memberFreeMinutes === null ? null : { everydayFreeHour: o.memberFreeMinutes },
    websiteName: siteOf(o.websiteId)?.websiteName ?? '',
    returnWebsiteName: siteOf(o.returnWebsiteId)?.websiteName ?? '',
    needDivide: o.isAuto,
    subFailReason: o.subFailReason,
  }
  // The return fields are left off, not sent blank, while the order is open.
  if (o.returnDeviceSn) detail.returnDeviceSn = o.returnDeviceSn
  if (o.orderEndTime) {
    detail.returnDate = o.orderEndTime
    detail.orderEndTime = o.orderEndTime
  }
  return detail
}

// commonParam carries the order number, and orderOf refuses orders the account may not see before
// any detail is built.
handle(orderEndpoints.getOrderDetail, ({ body, account }) => ok(detailOf(orderOf(account, body.commonParam))))
