import type { PagedQuery } from '@/utils/request'
import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { PaymentParams } from '../sass-manager/purchase'

// Repair returns ("/sass-qmv"): registration, shipping, the repair plan and its payment, the receipt.

/** One registered fault of a repair return. */
export interface FaultEquipEntry {
  equipSn: string
  /** A `questionEnum` code. */
  faultType: string | number
  faultDetail: string
  faultRemark: string
  /** Media addresses joined by ",". */
  faultImgs: string
}

/** An address: a receiver, a district id and the street. */
export interface ShipAddress {
  name: string
  phone: string
  area: number | string
  address: string
}

/** A cost line of a repair plan; `costPrice` in fen per piece. */
export interface CostLine {
  id: RecordId
  costName: string
  costNum: number
  costPrice: number
}

export interface SendBackGoods {
  id: RecordId
  goodsName: string
  goodsNum: number
}

/** A repair return, as the list rows and the detail give it. */
export interface AfterSaleOrder {
  id: RecordId
  orderNum: string
  /** An `afterStatusEnum` code. */
  orderStatus: string
  createDate: string
  appSaleOrderFaultEquipList: FaultEquipEntry[]
  /** Set once the platform has issued the address to mail the devices to. */
  shipAddressId?: RecordId | null
  shipAddress?: ShipAddress | null
  /** The agent's return address. */
  name?: string
  phoneNum?: string
  area?: number | string | null
  address?: string
  openStatusDetail?: string
  openImgs?: string
  breakdownDetail?: string
  breakdownImgs?: string
  repairDetail?: string
  repairImgs?: string
  /** 1 the agent pays the plan; 0 the manufacturer bears the cost. */
  needPay?: number
  appSaleOrderCostList?: CostLine[]
  saleOrderCostList?: CostLine[]
  autoFinishDay?: number
  sendBackLogistics?: string
  sendBackTrackNum?: string
  appSendBackGoodsList?: SendBackGoods[]
  sendBackImages?: string
}

/** The agent's return address and the parcel's tracking data, with the district's city and province. */
export interface ReturnShipment {
  trackNum: string
  logistics: string
  name: string
  phoneNum: string
  area: number
  address: string
  city: number
  province: number
}

/** A new repair return: its faults and, when already mailed, the shipment. */
export type AfterSaleRegistration =
  | { faultEquipParamList: FaultEquipEntry[]; isSend: '0' }
  | ({ faultEquipParamList: FaultEquipEntry[]; isSend: '1' } & ReturnShipment)

export interface DeliverGoods extends ReturnShipment {
  orderId: RecordId
}

export const repairReturnEndpoints = {
  afterSaleOrderPage: endpoint<PagedQuery, AfterSaleOrder[]>('POST', '/sass-qmv/appAfterSaleOrder/agentGetAppSaleOrderList'),
  afterSaleOrderDetail: endpoint<{ id: RecordId }, AfterSaleOrder>('POST', '/sass-qmv/appAfterSaleOrder/getAppSaleOrderDetail'),
  submitAfterSaleOrder: endpoint<AfterSaleRegistration, null>('POST', '/sass-qmv/appAfterSaleOrder/appSubmitSaleOrder'),
  deliverAfterSaleGoods: endpoint<DeliverGoods, null>('POST', '/sass-qmv/appAfterSaleOrder/agentDeliverGoods'),
  confirmRepairPlan: endpoint<{ id: RecordId }, null>('POST', '/sass-qmv/appAfterSaleOrder/confirmAppSaleOrderRepairPlan'),
  /** The signed WeChat Pay order of a charged repair plan; `commonParam` is the repair return's number. */
  prepareRepairPlanPayment: endpoint<{ commonParam: string }, PaymentParams>('POST', '/sass-qmv/order/jsapi'),
  confirmAfterSaleReceipt: endpoint<{ id: RecordId }, null>('POST', '/sass-qmv/appAfterSaleOrder/agentConfirmAppSaleOrderGoods'),
}

export const { afterSaleOrderPage, afterSaleOrderDetail, submitAfterSaleOrder, deliverAfterSaleGoods, confirmRepairPlan, prepareRepairPlanPayment, confirmAfterSaleReceipt } = bindOperations(repairReturnEndpoints)
