import type { ApiResponse, PagedQuery, PagedResult } from '@/utils/request'
import type { ServiceRecord } from './sass-agent'
import { post } from './send'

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
  agentId: number | string
  websiteId: number | string
  /** 1 online. */
  status: number
  [field: string]: unknown
}

export function getAppEquipListPage<Row = ServiceRecord>(data: PagedQuery): Promise<PagedResult<Row>> {
  return post<Row[]>('/sass-iot/appEquip/getAppEquipListPage', data)
}

/** Answers the number 200 as `code` on success, with the result in `body`. */
export function appEquipCmdHandler(data: object): Promise<ApiResponse> {
  return post('/sass-iot/appEquip/appEquipCmdHandler', data)
}

export function appGetByEquipSn(data: { commonParam: string }): Promise<ApiResponse<DeviceRecord>> {
  return post<DeviceRecord>('/sass-iot/appEquip/appGetByEquipSn', data)
}

/** `data` is true when the agent has ad-cleared devices. */
export function getHaveFreeAdvertEquip(data: { agentId: number | string }): Promise<ApiResponse<boolean>> {
  return post<boolean>('/sass-iot/equip/getHaveFreeAdvertEquip', data)
}
