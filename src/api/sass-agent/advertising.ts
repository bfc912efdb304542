import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Advertising: the agent's sites and devices for the purchases, and the ad content of its sites.

export type DeviceKind = 'cdb' | 'cdx'

/** A site with the agent's devices of one kind. */
export interface AdSiteRow {
  id: RecordId
  websiteId: RecordId
  websiteName: string
  websiteAddress: string
  websiteImg: string
  equipCount: number
}

/** The ad content of a site: picture addresses, and the mini-program each picture opens. */
export interface AdContentFields {
  carouselImgOne?: string
  carouselImgTwo?: string
  carouselImgThree?: string
  indexImg?: string
  indexAppid?: string
  indexAddress?: string
  leaseImg?: string
  leaseAppid?: string
  leaseAddress?: string
  orderImg?: string
  orderAppid?: string
  orderAddress?: string
}

/** Stored ad content. */
export interface AdContentConfig extends AdContentFields {
  id: RecordId
  /** 1 under audit, 2 approved, 3 rejected. */
  status?: number
  applyMsg?: string
}

export const advertisingEndpoints = {
  getWebSiteAndEquipCountList: endpoint<{ agentId: RecordId; equipType: DeviceKind }, AdSiteRow[]>('POST', '/sass-agent/agentWebsite/getWebSiteAndEquipCountList'),
  addPutAdvertConfig: endpoint<AdContentFields & { websiteIdList: RecordId[] }>('POST', '/sass-agent/putAdvertConfig/addPutAdvertConfig'),
  updatePutAdvertConfig: endpoint<AdContentFields & { id: RecordId }>('POST', '/sass-agent/putAdvertConfig/updatePutAdvertConfig'),
  /** `data` is the site's ad content, or none. */
  getPutAdvertConfigByWebsiteId: endpoint<{ id: RecordId }, AdContentConfig | null>('POST', '/sass-agent/putAdvertConfig/getPutAdvertConfigByWebsiteId'),
}

export const { getWebSiteAndEquipCountList, addPutAdvertConfig, updatePutAdvertConfig, getPutAdvertConfigByWebsiteId } = bindOperations(advertisingEndpoints)
