import { endpoint, type RecordId } from '../endpoint'
import { send } from '../send'

export interface ProfitQuery {
  /** A `pickerDateEnum` code; 6 is a custom period. */
  findType: number | string
  startTime?: string
  endTime?: string
  /** A subordinate agent whose figures are asked for; the signed-in account's own when absent. */
  agentId?: RecordId
}

/** The ten revenue figures, in fen. */
export interface RevenueFigures {
  totalProfit: number
  subordinateProfit: number
  myProfit: number
  websiteAverageProfit: number
  equipAverageProfit: number
  totalWaterflow: number
  subordinateWaterflow: number
  myWaterflow: number
  websiteAverageWaterflow: number
  equipAverageWaterflow: number
}

export const statisticsEndpoints = {
  profitData: endpoint<ProfitQuery, RevenueFigures>('POST', '/sass-agent/agentData/profitData'),
}

export function profitData(data: ProfitQuery) {
  return send(statisticsEndpoints.profitData, data)
}
