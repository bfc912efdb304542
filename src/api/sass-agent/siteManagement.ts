import type { PagedQuery } from '@/utils/request'
import { byIdEndpoint, endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { SiteListRow } from './sites'

// The site list, the site form's lists and a site's figures.

/** The site list's request: whose sites, one page, and the filters. */
export interface SiteListQuery extends PagedQuery {
  /** Whose sites: the signed-in account, or the sub-agent the list was opened for. */
  agentId: RecordId
  /** The owner filter; "" for every owner. */
  searchAgentId: RecordId
  /** A site type code ("1" to "7"). */
  findType: string
  /** The search text; absent until one is typed. */
  name?: string
  /** "0" offline, "1" online; absent or "" for any. */
  equipState?: string
  /** "0" normal, "1" full, "2" empty; absent or "" for any. */
  slotStatus?: string
}

/** An agent below the signed-in account. */
export interface LowerAgent {
  id: RecordId
  agentName: string
  agentPhone: string
}

/** A possible owner of a site. */
export interface SiteOwner {
  agentName: string
  agentId: RecordId
  agentPhone: string
}

/** The request of a site's figures: a `findTypeEnum` period, and its dates for a custom one. */
export interface SitePeriodQuery {
  findType: string
  /** YYYY-MM-DD, or "". */
  startTime: string
  endTime: string
  websiteId: RecordId
}

/** A site's earnings and orders for a period, as the service sends them. */
export interface SiteEarnings {
  totalWaterflow: number
  totalProfit: number
  dayAverageWaterflow: number
  dayAverageProfit: number
  totalOrder: number
  dayAverageOrder: number
}

/** A site's trend: one category per label, with its orders and its flow. */
export interface SiteTrend {
  timeList: string[]
  totalCountList: number[]
  waterflowList: number[]
}

export const siteManagementEndpoints = {
  getAppWebsiteListPage: endpoint<SiteListQuery, SiteListRow[]>('POST', '/sass-agent/agentData/getAppWebsiteListPage'),
  getAllLowerAgentsById: endpoint<{ id: RecordId }, LowerAgent[]>('POST', '/sass-agent/appAgent/getAllLowerAgentsById'),
  /** The names of the site types, in the service's order. */
  selectAllType: endpoint<NoFields, string[]>('GET', '/sass-agent/mobile/websiteType/selectAllType'),
  /** The possible owners of the signed-in account's sites. */
  getAgentNameAndId: byIdEndpoint<SiteOwner[]>('GET', '/sass-agent/mobile/website/getAgentNameAndId/{id}'),
  getAppWebsiteEarningsData: endpoint<SitePeriodQuery, SiteEarnings>('POST', '/sass-agent/agentData/getAppWebsiteEarningsData'),
  getAppWebsiteTrendData: endpoint<SitePeriodQuery, SiteTrend>('POST', '/sass-agent/agentData/getAppWebsiteTrendData'),
}

export const { getAppWebsiteListPage, getAllLowerAgentsById, selectAllType, getAgentNameAndId, getAppWebsiteEarningsData, getAppWebsiteTrendData } = bindOperations(siteManagementEndpoints)
