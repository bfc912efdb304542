import type { RecordId } from '../endpoint'
import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

// Binding cabinets to sites.

/** One cabinet to bind. */
export interface DeviceBindRow {
  /** A row number: 1 for the first row, the number of rows before it plus one for a later one. */
  id: number
  /** The site; "" until chosen or preset. */
  websiteId: RecordId
  equipSn: string
  /** The type code found for the serial; absent until found. */
  equipType?: string
  /** The signed-in account, set on every row when the form is submitted. */
  agentId?: RecordId
}

export const bindingEndpoints = {
  getDeviceTypeInfo: endpoint<{ commonParam: string }, { equipType: string }>('POST', '/sass-iot/sassEquip/getDeviceTypeInfo'),
  /** The body is the list of rows itself. */
  batchBindEquip: endpoint<DeviceBindRow[]>('POST', '/sass-iot/appEquip/batchBindEquip'),
}

export const { getDeviceTypeInfo, batchBindEquip } = bindOperations(bindingEndpoints)
