import type { RecordId } from '../endpoint'
import { endpoint } from '../endpoint'
import { bindOperations } from '../send'

// The cabinets' SIM data cards and their renewals.

export interface DataCardRow {
  id: RecordId
  websiteName: string
  websiteAddress: string
  /** 2 for a child device of a combined cabinet. */
  isCombination?: number
  motherEquipSn?: string
  equipSn: string
  /** The owner. */
  agentName: string
  cardIccid: string
  /** 0 renewing, 1 renewed; anything else: no renewal state. */
  agentRechargeStatus?: number | null
  serviceExpirationDate?: string | null
  /** Data plan, `flowCardTcEnum`. */
  cardType?: number | string | null
  /** Card state, `flowCardStatusEnum`. */
  serviceStatus: number | string
}

export interface RenewalRecord {
  id: RecordId
  outTradeNo: string
  cardIccid: string
  equipSn: string
  websiteName: string
  /** 0 renewing, 1 renewed. */
  rechargeStatus?: number | null
  buyDate: string
  /** Fen. */
  total: number
}

export const simCardEndpoints = {
  agentCardList: endpoint<{ agentId: RecordId }, DataCardRow[]>('POST', '/sass-iot/iccard/agentPage'),
  agentRenewalList: endpoint<{ id: RecordId }, RenewalRecord[]>('POST', '/sass-iot/iccardLog/agentList'),
}

export const { agentCardList, agentRenewalList } = bindOperations(simCardEndpoints)
