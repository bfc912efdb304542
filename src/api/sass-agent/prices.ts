import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// A site's price rules. Amounts are fen, times minutes.

/** A fixed-time package of a cable kind; fields the app does not know travel back unchanged. */
export interface CostPackage {
  id: RecordId
  mealName: string
  feeTotal: number
  /** Offered to end users. */
  showAble: boolean | number
  [field: string]: unknown
}

export interface TimingRule {
  id?: RecordId
  /** Free minutes at the start of a rental. */
  freeTime?: number | string
  /** The billing unit in minutes, a `cdbTimeEnum` code. */
  preTime?: number | string
  preFeeTotal?: number
  /** The most charged per day. */
  outFeeTotal?: number
  /** In fen; the power bank's deposit goes back exactly as it came, whatever the service put in it. */
  depositFee?: unknown
}

export interface DesktopChargerRule {
  id?: RecordId
  /** Per hour. */
  desktopFee?: number
}

export type CableKind = 'xbt' | 'xbt_fast' | 'xsc'

/** The site's price configuration, as loaded and as saved. */
export interface SiteCostRecord {
  websiteId?: RecordId
  /** Billing mode per cable kind: 0 timing, 1 packages (`xbtEnum`); other keys travel back unchanged. */
  cfg?: Partial<Record<CableKind, number | string>> & Record<string, unknown>
  option?: Partial<Record<CableKind, CostPackage[]>>
  time?: Partial<Record<'cdb' | CableKind, TimingRule>> & { zc?: DesktopChargerRule }
}

export const priceEndpoints = {
  getCostDetailByWebsiteId: endpoint<{ id: RecordId }, SiteCostRecord>('POST', '/sass-agent/mobile/cost/getDetailByWebsiteId'),
  updateCost: endpoint<SiteCostRecord>('POST', '/sass-agent/mobile/cost/update'),
}

export const { getCostDetailByWebsiteId, updateCost } = bindOperations(priceEndpoints)
