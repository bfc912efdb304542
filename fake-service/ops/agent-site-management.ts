/*
 * Serves the site management screens: a filtered site list, the agents and site types to choose
 * from, and the trend and earnings of one site. Handlers that take an agent or site id resolve it
 * against the account's network before reading anything. Shop age, slot state and profit are
 * worked out from the site's id, while the cabinet state comes from the current device list, so
 * the same site answers alike until its devices change. The earnings are summed from the trend,
 * which keeps the two answers consistent for the same query.
 */
import { siteManagementEndpoints, type SiteEarnings, type SiteListQuery, type SitePeriodQuery, type SiteTrend } from '@/api/sass-agent/siteManagement'
import type { SiteListRow } from '@/api/sass-agent/sites'
import { handle, ok } from '../op'
import { accounts } from '../accounts'
import { pageOf, textOf } from '../paging'
import { agentContact, agentInScope, agentRecords, scopeRootOf, subtreeIds } from './agent-scope'
import { devices } from './iot-devices'
import { SITE_TYPES, siteInScope, sitesUnder, type FakeSite } from './agent-sites'

const SEED_FIRST_ID = 3001
/**
 * Position in the seed, 0 for site 3001. It means nothing for sites added later, so callers test
 * isSeeded first.
 */
const seedIndex = (site: FakeSite) => site.id - SEED_FIRST_ID
/** Sites added while the fake runs count as new shops, like every sixth seeded one. */
const isSeeded = (site: FakeSite) => site.id >= SEED_FIRST_ID && site.id < SEED_FIRST_ID + 1000

function isNewShop(site: FakeSite): boolean {
  return !isSeeded(site) || seedIndex(site) % 6 === 0
}

function siteDevices(site: FakeSite) {
  return devices().filter((d) => d.websiteId === site.id)
}

/** "0" a site with an offline cabinet, "1" one whose cabinets are all online, undefined without cabinets. */
function equipState(site: FakeSite): '0' | '1' | undefined {
  const bound = siteDevices(site)
  // Without this exit a site with no cabinets would count as all online, since some() is false on
  // an empty list. Undefined matches neither state filter.
  if (!bound.length) return undefined
  return bound.some((d) => d.status !== 1) ? '0' : '1'
}

/** "0" normal, "1" full (no slot to return into), "2" empty (no power bank to rent). */
function slotState(site: FakeSite): '0' | '1' | '2' {
  if (!isSeeded(site)) return '0'
  // Repeats in blocks of five: 3001 gives 0 and is normal, 3002 gives 1 and is full, 3003 gives 2
  // and is empty, 3004 and 3005 are normal again.
  const turn = seedIndex(site) % 5
  return turn === 1 ? '1' : turn === 2 ? '2' : '0'
}

function profitOf(site: FakeSite): number | null {
  if (!isSeeded(site)) return null
  const i = seedIndex(site)
  // Every fourth seeded site has no profit. The others get yuan-style decimals cut to two places:
  // 3002 has i = 1 and gets 50.3, 3003 gets 87.8, 3004 gets null.
  return i % 4 === 3 ? null : Math.round((i * 37.5 + 12.8) * 100) / 100
}

/**
 * The root is the agent the query asks about, so cases 3 and 4 split the list into that agent's
 * own sites and those of the agents below it. A blank or unknown type keeps all sites.
 */
function matchesType(site: FakeSite, findType: string, root: number): boolean {
  switch (findType) {
    case '2': return isNewShop(site)
    case '3': return site.agentId === root
    case '4': return site.agentId !== root
    case '5': return equipState(site) === '0'
    case '6': return slotState(site) === '1'
    case '7': return slotState(site) === '2'
    default: return true
  }
}

/**
 * A site without a profit is sent with an empty text instead of null, which keeps it apart from a
 * real profit of 0.
 */
function listRow(site: FakeSite): SiteListRow {
  return {
    id: site.id,
    websiteName: site.websiteName,
    websiteAddress: site.websiteAddress,
    websiteBusinessHours: site.websiteBusinessHours,
    websiteBillingRule: site.websiteBillingRule,
    agentName: agentContact(site.agentId)?.agentName ?? '',
    equipNum: siteDevices(site).length,
    webSiteProfit: profitOf(site) ?? '',
  }
}

handle(siteManagementEndpoints.getAppWebsiteListPage, ({ body, account }) => {
  const query: SiteListQuery = body
  const root = agentInScope(account, query.agentId)
  const name = textOf(query.name).trim()
  const owner = textOf(query.searchAgentId)
  const equip = textOf(query.equipState)
  const slot = textOf(query.slotStatus)
  // A blank filter value lets all rows through, and the filters that are set must all match.
  // Paging comes last, so a page is cut from the matching rows and not from the whole network.
  const rows = sitesUnder(root)
    .filter((site) => matchesType(site, textOf(query.findType), root))
    .filter((site) => !name || site.websiteName.includes(name))
    .filter((site) => !owner || String(site.agentId) === owner)
    .filter((site) => !equip || equipState(site) === equip)
    .filter((site) => !slot || slotState(site) === slot)
  const { rows: shown, count } = pageOf(rows, query)
  return ok(shown.map(listRow), count)
})

/** The agents below an account's own agent, staff left out. */
function lowerAgents(root: number) {
  const below = subtreeIds(root)
  // subtreeIds includes the agent it starts from, which must not be listed as its own subordinate.
  below.delete(root)
  return agentRecords().filter((a) => below.has(a.id) && a.agentRoleCode !== 6)
}

handle(siteManagementEndpoints.getAllLowerAgentsById, ({ body, account }) => {
  const root = agentInScope(account, body.id)
  return ok(lowerAgents(root).map(({ id, agentName, agentPhone }) => ({ id, agentName, agentPhone })))
})

handle(siteManagementEndpoints.selectAllType, () => ok([...SITE_TYPES]))

handle(siteManagementEndpoints.getAgentNameAndId, ({ body, account }) => {
  const root = agentInScope(account, body.id)
  // The agent may be a sign-in account or just a record below one, so both lists are searched,
  // accounts first.
  const self = accounts().find((a) => a.id === root) ?? agentRecords().find((a) => a.id === root)
  const owners = [...(self ? [{ agentName: self.agentName, agentId: root, agentPhone: self.agentPhone }] : [])]
  for (const agent of lowerAgents(scopeRootOf(account))) owners.push({ agentName: agent.agentName, agentId: agent.id, agentPhone: agent.agentPhone })
  return ok(owners)
})

// ---- a site's figures ----

/** The trend's categories of a period: hours of a day, days of a week or month, months of a year, or the custom dates. */
function categories(query: SitePeriodQuery): string[] {
  const pad = (n: number) => String(n).padStart(2, '0')
  switch (textOf(query.findType)) {
    case '3': return ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
    case '4': return Array.from({ length: 30 }, (_, i) => `${pad(i + 1)}日`)
    case '5': return Array.from({ length: 12 }, (_, i) => `${i + 1}月`)
    case '6': {
      const start = new Date(`${textOf(query.startTime)}T00:00:00`)
      const end = new Date(`${textOf(query.endTime)}T00:00:00`)
      const days: string[] = []
      // Both ends count: 01-30 to 02-01 gives three labels. The list stops at 62 days, and a
      // missing or unreadable date makes the comparison false at once, so the result is empty.
      for (let d = start; d <= end && days.length < 62; d = new Date(d.getTime() + 86400000)) days.push(`${pad(d.getMonth() + 1)}-${pad(d.getDate())}`)
      return days
    }
    default: return Array.from({ length: 24 }, (_, i) => `${pad(i)}:00`)
  }
}

function trendOf(site: FakeSite, query: SitePeriodQuery): SiteTrend {
  const timeList = categories(query)
  // The same site and period give the same series on each call. Site 3001 has seed 5, so its
  // counts start 5, 8, 2 and its amounts 7.5, 15, 3.
  const seed = site.id % 7
  return {
    timeList,
    totalCountList: timeList.map((_, i) => (seed + i * 3) % 9),
    waterflowList: timeList.map((_, i) => Math.round(((seed + i * 5) % 13) * 150) / 100),
  }
}

handle(siteManagementEndpoints.getAppWebsiteTrendData, ({ body, account }) => ok(trendOf(siteInScope(account, body.websiteId), body)))

handle(siteManagementEndpoints.getAppWebsiteEarningsData, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  const trend = trendOf(site, body)
  // The number of labels isn't always the number of days: a year has 12 labels but is divided by
  // 365, and a day has 24 but is divided by 1. A month is divided by its 30 labels and a week by
  // 7.
  const days = Math.max(1, textOf(body.findType) === '5' ? 365 : trend.timeList.length > 24 ? trend.timeList.length : textOf(body.findType) === '3' ? 7 : 1)
  // Amounts leave here unrounded, so the receiver has to format them. With an empty label list the
  // order total is 0 and the waterflow is just the added 0.239.
  const totalWaterflow = trend.waterflowList.reduce((sum, v) => sum + v, 0) + 0.239
  const totalOrder = trend.totalCountList.reduce((sum, v) => sum + v, 0)
  const earnings: SiteEarnings = {
    totalWaterflow,
    totalProfit: totalWaterflow * 0.6,
    dayAverageWaterflow: totalWaterflow / days,
    dayAverageProfit: (totalWaterflow * 0.6) / days,
    totalOrder,
    dayAverageOrder: totalOrder / days,
  }
  return ok(earnings)
})
