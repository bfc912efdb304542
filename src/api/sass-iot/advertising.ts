import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The agent's devices with an advertising service.

/** A device of a site with ad clearing. */
export interface AdClearedDevice {
  equipSn: string
  equipTypeName: string
  /** The time the service has left, as text. */
  validTimeAdvert: string
}

/** A site with ad-cleared devices. */
export interface AdClearedSite {
  id: RecordId
  websiteName: string
  equipCount: number
  equipAdvertMsgList: AdClearedDevice[]
}

/** A site with ad placement. */
export interface AdPlacedSite {
  id: RecordId
  websiteId: RecordId
  websiteName: string
  websiteAddress: string
  websiteImg: string
  equipCount: number
}

/** 1 power banks, 2 charging cables. */
export type AdServiceKind = 1 | 2

export interface AdServiceQuery {
  agentId: RecordId
  type: AdServiceKind
}

export const adServiceEndpoints = {
  /** `data` is true when the agent has ad-cleared devices. */
  getHaveFreeAdvertEquip: endpoint<{ agentId: RecordId }, boolean>('POST', '/sass-iot/equip/getHaveFreeAdvertEquip'),
  /** `data` is true when the agent has devices with ad placement. */
  getHavePutFreeAdvertEquip: endpoint<{ agentId: RecordId }, boolean>('POST', '/sass-iot/equip/getHavePutFreeAdvertEquip'),
  getFreeAdvertWebsiteList: endpoint<AdServiceQuery, AdClearedSite[]>('POST', '/sass-iot/equip/getFreeAdvertWebsiteList'),
  getPutAdvertWebsiteList: endpoint<AdServiceQuery, AdPlacedSite[]>('POST', '/sass-iot/equip/getPutAdvertWebsiteList'),
}

export const { getHaveFreeAdvertEquip, getHavePutFreeAdvertEquip, getFreeAdvertWebsiteList, getPutAdvertWebsiteList } = bindOperations(adServiceEndpoints)
