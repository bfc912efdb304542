import type { PagedQuery } from '@/utils/request'
import type { DeviceRecord } from './devices'
import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

// A cabinet's upkeep: its drainage switch, unbinding, its slots and its operation log.

/** One slot of a cabinet. */
export interface SlotRecord {
  id: number | string
  /** The slot number (the service spells it `solt`). */
  solt: number
  /** The power bank in the slot; empty, or twelve zeros, when there is none. */
  chargerSn: string
  /** Battery charge in percent. */
  realLevel: number
  /** 1 locked, 0 unlocked. */
  slotLock: number
}

export interface CabinetDetail extends DeviceRecord {
  cardSoltList: SlotRecord[]
}

export interface EquipLogRow {
  id: number | string
  equipSn: string
  operateContent: string
  operateUserName: string
  createDate: string
}

export interface EquipLogQuery extends PagedQuery {
  /** Always "1". */
  findType: '1'
  equipSn: string
}

export interface DrainageSwitch {
  /** 1 on, 0 off. */
  isDecoration: 0 | 1
  equipSn: string
}

export interface SlotLockChange {
  equipSn: string
  /** 0 unlocks, 1 locks. */
  isLock: 0 | 1
  slotNum: number
}

export const maintenanceEndpoints = {
  setIsDecoration: endpoint<DrainageSwitch, null>('POST', '/sass-iot/equip/setIsDecoration'),
  agentUnBindEquip: endpoint<{ commonParam: string }, null>('POST', '/sass-iot/sassEquip/agentUnBindEquip'),
  agentGetEquipDetail: endpoint<{ commonParam: string }, CabinetDetail>('POST', '/sass-iot/sassEquip/agentGetEquipDetail'),
  lockOrUnLockSolt: endpoint<SlotLockChange, null>('POST', '/sass-iot/equip/lockOrUnLockSolt'),
  getEquipOperateLogPage: endpoint<EquipLogQuery, EquipLogRow[]>('POST', '/sass-iot/appEquip/getEquipOperateLogPage'),
}

export const { setIsDecoration, agentUnBindEquip, agentGetEquipDetail, lockOrUnLockSolt, getEquipOperateLogPage } = bindOperations(maintenanceEndpoints)
