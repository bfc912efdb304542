import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The decoration of a site's member registration page.

export type DecorationSlot = 1 | 2 | 3 | 4

/** A site's registration page: four carousel pictures and four benefits (icon and title), each slot possibly empty. */
export type RegisterDecoration = {
  /** Absent until the first submission. */
  id?: RecordId
  /** The site's owner. */
  agentId: RecordId
  websiteId: RecordId
  /** 0 under audit, 1 approved, 2 rejected. */
  status?: number
} & { [Field in `${'carouselImg' | 'welfareImg' | 'welfareContent'}${DecorationSlot}`]: string }

export const decorationEndpoints = {
  /** No record (null data) before the site's first submission. */
  getRegisterDecoration: endpoint<{ id: RecordId }, RegisterDecoration | null>('POST', '/sass-agent/decorationRegister/getRecordByWebsiteId'),
  agentAddRegisterDecoration: endpoint<RegisterDecoration>('POST', '/sass-agent/decorationRegister/agentAddRecord'),
  agentEditRegisterDecoration: endpoint<RegisterDecoration>('POST', '/sass-agent/decorationRegister/agentEditRecord'),
}

export const { getRegisterDecoration, agentAddRegisterDecoration, agentEditRegisterDecoration } = bindOperations(decorationEndpoints)
