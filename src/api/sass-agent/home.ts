import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

/** Earnings and orders of a `pickerDateEnum` period, money in fen. */
export interface IncomeSummary {
  myProfit?: number
  totalWaterflow?: number
  totalOrder?: number
  averageWaterflow?: number
}

/** Cabinet counts of the home tab's device alert block. */
export interface DeviceAlertCounts {
  online?: number
  offline?: number
  nullEquip?: number
  fullEquip?: number
  offlineOneDay?: number
  offlineThreeDay?: number
  offlineSevenDay?: number
  offlineMonth?: number
}

export interface AlertQuery {
  agentId: RecordId
  /** The signed-in account's role code, as stored. */
  agentRoleCode: number | string
}

export const homeEndpoints = {
  equipAlert: endpoint<AlertQuery, DeviceAlertCounts>('POST', '/sass-agent/agentIndex/equipAlert'),
  profitOrdersComposite: endpoint<{ findType: string }, IncomeSummary>('POST', '/sass-agent/agentIndex/profitOrdersComposite'),
  /** Answers the JSON text of a list of function codes. */
  getCommonlyUsedFunctionsByAgentId: endpoint<{ agentId: RecordId }, string>('POST', '/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId'),
  updateCommonlyUsedFunctions: endpoint<SavedShortcuts>('POST', '/sass-agent/appAgent/updateCommonlyUsedFunctions'),
}

export const { equipAlert, profitOrdersComposite, getCommonlyUsedFunctionsByAgentId, updateCommonlyUsedFunctions } = bindOperations(homeEndpoints)

// ---- the home shortcuts ----

export interface SavedShortcuts {
  agentId: RecordId
  /** JSON text of the chosen function codes, in the chosen order. */
  commonlyUsedFunctions: string
}
