/*
 * Turns an order record into the titled sections and rows of the detail page. `orderSections` goes
 * through the record once, from top to bottom, and the order of its `push` calls is the order on
 * screen. Small helpers make missing values into empty texts, so the same function also serves an
 * empty record before the data arrives. Amounts come in fen and leave as yuan.
 */
import type { OrderDetailRecord } from '@/api/sass-order'
import { equipTypeEnum, payWayEnum, realOrderStatusEnum } from '@/enums'
import { fenToYuan } from '@/utils/money'

export interface DetailRow {
  label: string
  value: string
  /** The order number carries the copy button. */
  copy?: boolean
  /** The payment channel's icon. */
  payIcon?: 'wechat' | 'alipay'
  /** A picture address shown in place of text. */
  image?: string
}

export interface DetailSection {
  title: string
  rows: DetailRow[]
}

/**
 * Only undefined and null become empty; a 0 stays "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/** Fen as yuan with "元"; nothing before the record has arrived. */
const money = (fen: unknown): string => (fen === undefined || fen === null || fen === '' ? '' : `${fenToYuan(fen)}元`)
/**
 * Takes numbers and numeric texts alike, so 0 and '0' both count as zero. A text that is no number
 * doesn't.
 */
const isZeroOrAbsent = (value: unknown): boolean => value === undefined || value === null || value === '' || Number(value) === 0

/** Minutes of 60 and more as hours (90 → 1.5小时, at most two decimals), else as minutes. */
export function discountMinutes(minutes: unknown): string {
  // A missing value counts as 0 and ends up as 0分钟.
  const value = Number(minutes ?? 0)
  if (!Number.isFinite(value) || value < 60) return `${Number.isFinite(value) ? value : 0}分钟`
  // Rounds to hundredths without trailing zeros: 120 gives 2小时, and 100 gives 1.67小时 from 1.666….
  return `${Math.round((value / 60) * 100) / 100}小时`
}

/**
 * Kept as texts because the device type goes through `text` before the lookup, so 8 and '8' match
 * alike.
 */
const NO_POWER_BANK_TYPES = ['7', '8', '9']
const SERVICE_FEE_STATUSES = ['DONE', 'SUCCESS', 'TIMEOUT']

/** The detail's sections in order; rows and sections whose condition fails are left out. */
export function orderSections(d: OrderDetailRecord): DetailSection[] {
  const sections: DetailSection[] = []
  // Removes only rows that are exactly `false`. That is why the conditions below use `!!`: an
  // empty text in front of `&&` would otherwise slip through as a row.
  const push = (title: string, rows: Array<DetailRow | false>) => sections.push({ title, rows: rows.filter((r): r is DetailRow => r !== false) })

  push('基本信息', [
    { label: '订单类型', value: isZeroOrAbsent(d.isAuto) ? '普通订单' : '自主商户订单' },
    { label: '订单编号', value: text(d.outTradeNo), copy: true },
    { label: '支付编号', value: text(d.orderId) },
    { label: '支付方式', value: payWayEnum.getLabel(d.orderPayWay), payIcon: d.orderPayWay === 'WX-DS' ? 'wechat' : 'alipay' },
  ])
  push('用户信息', [
    { label: '用户名称', value: text(d.nickName) },
    { label: '用户头像', value: '', image: text(d.avatarUrl) },
    { label: '用户手机号', value: text(d.phoneNum) },
  ])
  push('设备信息', [
    { label: '设备类型', value: equipTypeEnum.getLabel(d.deviceType) },
    { label: '租借设备ID', value: text(d.deviceSn) },
    !!d.returnDeviceSn && { label: '归还机柜ID', value: d.returnDeviceSn },
    !NO_POWER_BANK_TYPES.includes(text(d.deviceType)) && { label: '充电宝ID', value: text(d.subDeviceSn) },
  ])
  push('计费信息', [
    { label: '开始时间', value: text(d.orderStartTime) },
    !!d.returnDate && { label: '完成时间', value: d.returnDate },
    !!d.orderEndTime && { label: '结束时间', value: d.orderEndTime },
    d.orderStatus !== 'REVOKED' && { label: '租借时长', value: text(d.orderRealTime) },
    { label: '订单状态', value: realOrderStatusEnum.getLabel(d.orderStatus) },
    { label: '订单金额', value: money(d.realTimeFee) },
    { label: '计费规则', value: text(d.orderBillingRule) },
  ])
  // In another status, such as WAIT, the whole section is missing. Within it, an absent fee reads
  // 0% and 0元 instead of staying empty.
  if (SERVICE_FEE_STATUSES.includes(text(d.orderStatus))) {
    push('服务费信息', [
      { label: '服务费比例：', value: isZeroOrAbsent(d.serviceBonus) ? '0%' : `${text(d.serviceBonus)}%` },
      { label: '服务费金额：', value: isZeroOrAbsent(d.serviceAmount) ? '0元' : money(d.serviceAmount) },
    ])
  }
  // Unlike the service fee, a missing share stays empty here, while a share of 0 shows as 0%. The
  // amortised cost is left out when it is zero or absent.
  push('分成信息', [
    { label: '代理账号', value: text(d.agentName) },
    // Before the record arrives nothing reads "undefined%".
    { label: '分润比例', value: d.bonus === undefined || d.bonus === null ? '' : `${text(d.bonus)}%` },
    { label: '应分金额', value: money(d.bonusAmount) },
    !isZeroOrAbsent(d.costAmount) && { label: '摊销金额：', value: money(d.costAmount) },
    { label: '实际到账金额', value: money(d.realAmount) },
  ])
  if (d.refundInfoBO) {
    const r = d.refundInfoBO
    push('退款信息', [
      { label: '退款单号', value: text(r.outRefundNo) },
      { label: '退款金额：', value: money(r.refundFee) },
      { label: '退款原因：', value: text(r.refundReason) },
      { label: '退款时间', value: text(r.refundDate) },
    ])
  }
  if (d.couponInfo) {
    const c = d.couponInfo
    // `freeType` picks one row: 0 shows the time, 1 the money, both also when sent as text. If it
    // is undefined, `Number` gives NaN and neither row appears.
    push('优惠信息', [
      { label: '优惠类型', value: '优惠券' },
      Number(c.freeType) === 0 && { label: '优惠时长：', value: discountMinutes(c.freeHour) },
      Number(c.freeType) === 1 && { label: '优惠金额：', value: money(c.freeMoney) },
    ])
  }
  if (d.memberInfo) {
    // Has the same title as the coupon section, so an order with both shows two sections called
    // 优惠信息. Code that looks sections up by title must expect that.
    push('优惠信息', [
      { label: '优惠类型：', value: '会员' },
      { label: '优惠时长：', value: discountMinutes(d.memberInfo.everydayFreeHour) },
    ])
  }
  push('网点信息', [
    { label: '租借网点', value: text(d.websiteName) },
    { label: '归还网点', value: text(d.returnWebsiteName) },
  ])
  // Needs all four conditions: the order is to be split, it is not an ordinary one, and the reason
  // is present and not 'ok', which appears in this field without being a failure.
  if (Number(d.needDivide) === 1 && Number(d.isAuto) === 1 && d.subFailReason && d.subFailReason !== 'ok') {
    push('分账失败信息', [{ label: '分账失败原因：', value: d.subFailReason }])
  }
  return sections
}
