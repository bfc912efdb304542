import type { PagedQuery } from '@/utils/request'
import { byIdEndpoint, endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Rental orders.

/** The order list's filters; a filter never set is not sent, one cleared is sent as ''. */
export interface OrderFilters {
  year: number | string
  /** An `orderStatusEnum` code, or 9 (member card used) / 10 (coupon used). */
  orderStatus: number | string
  /** An order number or a device serial. */
  content?: string
  /** YYYY-MM-DD */
  startTime?: string
  endTime?: string
  websiteId?: RecordId
  /** A `payTypeEnum` code. */
  payType?: string
  /** An `orderYhTypeEnum` code. */
  yhLx?: number | string
  isUsedMember?: number | ''
  isUsedCoupon?: number | ''
  /** A `payWayEnum` code. */
  orderPayWay?: string
  deviceType?: string
}

export type OrderQuery = PagedQuery & OrderFilters

/** A row of the order list; money in fen. */
export interface OrderListRow {
  id: RecordId
  outTradeNo: string
  leaseWebsiteName?: string
  /** A `realOrderStatusEnum` code. */
  orderStatus: string
  orderStartTime?: string
  orderEndTime?: string
  /** Ready text, e.g. "35分". */
  useTime?: string
  realTimeFee?: number
  refundFee?: number
  refundDate?: string
  deviceType?: string | number
}

export interface RefundRequest {
  outTradeNo: string
  /** Fen. */
  refund: number
  /** The order amount in fen, as the list showed it; the service decides what may be refunded. */
  total: number
  /** The reason's label. */
  refundReason: string
}

export interface HandFinishRequest {
  outOrderNo: string
  /** Fen. */
  totalAmount: number
}

/** One order in full; money in fen, rates in percent. */
export interface OrderDetailRecord {
  /** Non-zero: an order of an independent merchant. */
  isAuto?: number
  outTradeNo?: string
  orderId?: string
  orderPayWay?: string
  nickName?: string
  avatarUrl?: string
  phoneNum?: string
  deviceType?: string | number
  deviceSn?: string
  returnDeviceSn?: string
  subDeviceSn?: string
  orderStartTime?: string
  returnDate?: string
  orderEndTime?: string
  orderRealTime?: string
  orderStatus?: string
  realTimeFee?: number
  orderBillingRule?: string
  serviceBonus?: number
  serviceAmount?: number
  agentName?: string
  bonus?: number
  bonusAmount?: number
  costAmount?: number
  realAmount?: number
  refundInfoBO?: { outRefundNo?: string; refundFee?: number; refundReason?: string; refundDate?: string } | null
  /** `freeType` 0 free minutes, 1 money off (fen). */
  couponInfo?: { freeType?: number; freeHour?: number; freeMoney?: number } | null
  memberInfo?: { everydayFreeHour?: number } | null
  websiteName?: string
  returnWebsiteName?: string
  needDivide?: number
  /** "ok" when the split did not fail. */
  subFailReason?: string
}

export const orderEndpoints = {
  appOrderPage: endpoint<OrderQuery, OrderListRow[]>('POST', '/sass-order/appOrder/page'),
  appRefundDirect: endpoint<RefundRequest>('POST', '/sass-order/app/order/appRefundDirect'),
  /** Pauses an order's billing for 24 hours. The service's path has two slashes after "/sass-order"; the order number ends it. */
  stopOrder: byIdEndpoint('GET', '/sass-order//order/stop/{id}'),
  handFinish: endpoint<HandFinishRequest>('POST', '/sass-order/order/handFinish'),
  getOrderDetail: endpoint<{ commonParam: string }, OrderDetailRecord>('POST', '/sass-order/order/agent/getDetail'),
}

export const { appOrderPage, appRefundDirect, stopOrder, handFinish, getOrderDetail } = bindOperations(orderEndpoints)
