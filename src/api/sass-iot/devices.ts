import type { PagedQuery } from '@/utils/request'
import { bareEndpoint, endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Cabinets: the device list, one cabinet's record, and the device commands.

/** A cabinet as the service describes it by its serial. */
export interface DeviceRecord {
  equipSn: string
  /** Type code, a text. */
  equipType: string
  vsn: string
  iccid: string
  /** 1 for a combined cabinet. */
  isCombination: number
  subOne: string
  subTwo: string
  agentId: RecordId
  websiteId: RecordId | null
  /** 1 online. */
  status: number
}

/** A device's billing rule: a timing rule or packages. Fen and minutes. */
export interface DeviceBillingRule {
  costTime?: { freeTime: number; preFeeTotal: number; preTime: number; outFeeTotal: number }
  costMealList?: Array<{ showAble: number; feeTotal: number; timeAble: number }>
}

/** A row of the device list. */
export interface DeviceListRow extends DeviceRecord {
  id: RecordId
  websiteName: string
  agentName: string
  bindDate: string
  rssi: string
  availableNum: number
  returnNum: number
  /** 1 when drainage is on. */
  isDecoration: number
  costTimeVo: DeviceBillingRule
}

export interface DeviceListQuery extends PagedQuery {
  agentId: RecordId
  equipType?: string
  equipStatus?: number | string
  websiteId?: RecordId
  equipSn?: string
  slotStatus?: number | string
  offLineTime?: number | string
}

/** The body of every device command. */
export interface DeviceCommand {
  cmd: DeviceCommandName
  /** `num`, the slot's number, only with "popup". */
  body: { deviceSn: string; num?: number }
}

/** Reads the slots again, pops one slot, lends one power bank at random, pops every power bank. */
export type DeviceCommandName = 'getDeviceInventory' | 'popup' | 'synLease' | 'popupAll'

/** The command answer: the number 200 as `code` on success, the result in `body`. */
export interface DeviceCommandAnswer {
  code: number | string
  msg?: string
  /** "synLease" answers the slot it opened; the app reads nothing else of it. */
  body?: { slotNum?: number } | unknown[] | null
}

export const deviceEndpoints = {
  getAppEquipListPage: endpoint<DeviceListQuery, DeviceListRow[]>('POST', '/sass-iot/appEquip/getAppEquipListPage'),
  appEquipCmdHandler: bareEndpoint<DeviceCommand, DeviceCommandAnswer>('POST', '/sass-iot/appEquip/appEquipCmdHandler'),
  appGetByEquipSn: endpoint<{ commonParam: string }, DeviceRecord>('POST', '/sass-iot/appEquip/appGetByEquipSn'),
}

export const { getAppEquipListPage, appEquipCmdHandler, appGetByEquipSn } = bindOperations(deviceEndpoints)
