import { isOk } from '@/utils/request'
import { storedLoginRecord } from '@/domain/loginRecord'
import { getAppWebsiteListByAgentId, type AgentSiteRow } from '@/api/sass-agent'

/** One of the signed-in account's sites as a selector option. */
export interface SiteOption {
  text: string
  value: number | string
  /** The site's owner. */
  agentId: number | string
}

function siteOptionsFrom(rows: AgentSiteRow[]): SiteOption[] {
  return rows.map((row) => ({ text: row.websiteName, value: row.id, agentId: row.agentId }))
}

/**
 * The signed-in account's sites as options, in the service's order; undefined
 * when the list could not be had, so the caller keeps the options it shows.
 */
export async function loadSiteOptions(): Promise<SiteOption[] | undefined> {
  const { id } = storedLoginRecord()
  if (id === undefined || id === null) return undefined
  try {
    const answer = await getAppWebsiteListByAgentId({ id })
    return isOk(answer) && Array.isArray(answer.data) ? siteOptionsFrom(answer.data) : undefined
  } catch {
    return undefined
  }
}

/** The owner of the site whose id equals `websiteId`, compared as text. */
export function siteOwner(options: readonly SiteOption[], websiteId: unknown): number | string | undefined {
  return options.find((option) => String(option.value) === String(websiteId))?.agentId
}
