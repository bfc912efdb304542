import type { PagedQuery } from '@/utils/request'
import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

/** A work order, as its list and its detail give it. */
export interface WorkOrderRecord {
  id: RecordId
  orderNo: string
  /** 1 open, 2 done, 3 withdrawn. */
  orderState: number
  /** The kind: "离线", "空仓", "满仓", "无收益", "设备损坏", "无法租借", "蓝牙线问题", "密码线问题", "其他问题". */
  orderCause: string
  orderDetail: string
  /** 0 system-created, 1 user-created. */
  createType: number
  createDate: string
  /** 1 read; anything else unread. */
  readFlag: number
  websiteName: string
  websiteAddress: string
  agentName: string
  agentPhone: string
  deviceSn: string
  /** 0 cabinet, 1 cable. */
  type: number
  /** The end user's contact, for user-created work orders. */
  contactWay: string
  /** Picture addresses joined by ",". */
  images: string
  /** The remark given when it was resolved. */
  remark: string
}

/** The work-order list query: a state tile sets `orderState`, a kind tile `orderCause`, the other one is then "". */
export interface WorkOrderQuery extends PagedQuery {
  orderNo: string
  orderState: number | string
  orderCause?: string
  /** A `readFlagEnum` code. */
  readFlag?: string | number
}

/** The counts per state and kind; they do not follow the list's filters. */
export interface WorkOrderCounts {
  waitDealCount: number
  dealCount: number
  offlineCount: number
  emptySlotCount: number
  fullSlotCount: number
  notProfitCount: number
  equipDamageCount: number
  noRentCount: number
  bluetoothLineCount: number
  passwordLineCount: number
  otherCount: number
}

/** Resolving an open work order. */
export interface FinishWorkOrder {
  orderId: RecordId
  /** 2: done. */
  operateState: 2
  remark: string
}

export const workOrderEndpoints = {
  /** `data` is true when unread work orders exist. */
  isExistUnreadByAgentId: endpoint<{ id: RecordId }, boolean>('POST', '/sass-agent/workorder/isExistUnreadByAgentId'),
  /** The service marks the work order read. */
  getWorkOrderDetailById: endpoint<{ id: RecordId }, WorkOrderRecord>('POST', '/sass-agent/workorder/appGetDetailById'),
  workOrderPage: endpoint<WorkOrderQuery, WorkOrderRecord[]>('POST', '/sass-agent/workorder/appPage'),
  workOrderCounts: endpoint<{ agentId: RecordId }, WorkOrderCounts>('POST', '/sass-agent/workorder/appStatisticsWorkOrderNum'),
  finishWorkOrder: endpoint<FinishWorkOrder, null>('POST', '/sass-agent/workorder/finishOrder'),
}

export const { isExistUnreadByAgentId, getWorkOrderDetailById, workOrderPage, workOrderCounts, finishWorkOrder } = bindOperations(workOrderEndpoints)
