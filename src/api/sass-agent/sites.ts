import { byIdEndpoint, endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Sites and their cabinets' settings.

/** A row of the signed-in account's site list (made into `SiteOption`s). */
export interface AgentSiteRow {
  id: RecordId
  websiteName: string
  agentId: RecordId
  websiteAddress?: string
}

/** A row of the site list, handed to the site form and the site detail under `websiteInfo`. */
export interface SiteListRow {
  id: RecordId
  websiteName: string
  websiteAddress: string
  /** HH:mm-HH:mm. */
  websiteBusinessHours: string
  /** Ready text. */
  websiteBillingRule: string
  /** The owner. */
  agentName: string
  equipNum: number
  /** Shown as the service sends it. */
  webSiteProfit: number | string
}

export type SitePhotoTag = 'mentou' | 'neibu' | 'batai'

export interface SiteImage {
  /** Set when editing. */
  id?: RecordId
  url: string
  urlTag: SitePhotoTag
  /** Absent for a new site. */
  websiteId?: RecordId
}

/** A site (`website`). */
export interface SiteRecord {
  /** Editing only. */
  id?: RecordId
  websiteName: string
  wifiName?: string
  wifiPwd?: string
  perCapitaConsumption?: number | string
  /** The site type's name. */
  websiteType?: string
  websiteAddress?: string
  latitude?: number | string
  longitude?: number | string
  /** HH:mm-HH:mm. */
  websiteBusinessHours?: string
  agentId?: RecordId
  agentName?: string
  /** Ready text, from the service only. */
  websiteBillingRule?: string
  /** The form's working fields, which travel with it: the three photo addresses and the hours as HH:mm. */
  mentouImg?: string
  neibuImg?: string
  bataiImg?: string
  beginTime?: string
  endTime?: string
}

/** The body of the create and update calls. */
export interface SiteSubmission {
  website: SiteRecord
  /** The three photos, "mentou", "neibu", "batai". */
  imageList: SiteImage[]
}

export interface SiteDetail {
  website: SiteRecord
  imageList: SiteImage[]
  /** The owner's phone. */
  agentPhone: string
}

/** The voice and light settings of one site's cabinets. */
export interface VoiceLightRecord {
  id: RecordId
  websiteId: RecordId
  leaseLevel: number
  /** 1 to 31. */
  setVolume: number
  startUp: string
  scanCode: string
  popup: string
  giveBack: string
  advert: string
  unLock: string
  slotQuestion: string
  setVoice: string
  /** A `lightConfigEnum` code. */
  lightType: string
  /** A `lightModeEnum` code. */
  mode: string
  speed: number | string
  luminance: number | string
  /** Two upper-case hexadecimal digits each; not sent when the lights are off. */
  red?: string
  green?: string
  blue?: string
}

export const siteEndpoints = {
  getAppWebsiteListByAgentId: endpoint<{ id: RecordId }, AgentSiteRow[]>('POST', '/sass-agent/agentData/getAppWebsiteListByAgentId'),
  addMobileWebsite: endpoint<SiteSubmission>('POST', '/sass-agent/mobile/website/addMobileWebsite'),
  updateMobileWebsite: endpoint<SiteSubmission>('PUT', '/sass-agent/mobile/website/mobileUpdate'),
  getMobileWebsiteDetail: byIdEndpoint<SiteDetail>('GET', '/sass-agent/mobile/website/getMobileWebsiteDetail/{id}'),
  getNewEquipWebSiteConfig: endpoint<{ id: RecordId }, VoiceLightRecord>('POST', '/sass-agent/newEquipSet/getNewEquipWebSiteConfig'),
  updateNewEquipWebSiteConfig: endpoint<VoiceLightRecord>('POST', '/sass-agent/newEquipSet/updateNewEquipWebSiteConfig'),
}

export const { getAppWebsiteListByAgentId, addMobileWebsite, updateMobileWebsite, getMobileWebsiteDetail, getNewEquipWebSiteConfig, updateNewEquipWebSiteConfig } = bindOperations(siteEndpoints)
