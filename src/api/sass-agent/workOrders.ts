import { endpoint, type RecordId } from '../endpoint'
import { send } from '../send'

/** A work order, as its list and its detail give it; refined by the work-order pages. */
export interface WorkOrderRecord {
  id: RecordId
  orderNo: string
  /** 1 open, 2 done, 3 withdrawn. */
  orderState: number
  orderCause: string
  orderDetail: string
  /** 0 system-created, 1 user-created. */
  createType: number
  createDate: string
  /** 1 read. */
  readFlag: number
  websiteName: string
  websiteAddress: string
  agentName: string
  agentPhone: string
  deviceSn: string
  /** 0 cabinet, 1 cable. */
  type: number
  contactWay: string
  /** Picture addresses joined by ",". */
  images: string
  remark: string
}

export const workOrderEndpoints = {
  isExistUnreadByAgentId: endpoint<{ id: RecordId }, boolean>('POST', '/sass-agent/workorder/isExistUnreadByAgentId'),
  getWorkOrderDetailById: endpoint<{ id: RecordId }, WorkOrderRecord>('POST', '/sass-agent/workorder/appGetDetailById'),
}

/** `data` is true when unread work orders exist. */
export function isExistUnreadByAgentId(data: { id: RecordId }) {
  return send(workOrderEndpoints.isExistUnreadByAgentId, data)
}

/** The service marks the work order read. */
export function getWorkOrderDetailById(data: { id: RecordId }) {
  return send(workOrderEndpoints.getWorkOrderDetailById, data)
}
