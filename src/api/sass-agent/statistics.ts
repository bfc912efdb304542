import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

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

/** The revenue figure keys, which are also the metrics of the revenue board. */
export type RevenueMetric = keyof RevenueFigures

export interface OrderCounts {
  orderTotal: number
  doingOrderTotal: number
  doneOrderTotal: number
  stopOrderTotal: number
  memberOrderTotal: number
  couponOrderTotal: number
  timeOutOrderTotal: number
  successOrderTotal: number
}

export interface PersonnelCounts {
  directlyUnderSecondAgentCount: number
  directlyUnderThirdAgentCount: number
  directlyUnderAgentMerchantAgentCount: number
  directlyUnderStaffCount: number
  subordinateSecondAgentCount: number
  subordinateThirdAgentCount: number
  subordinateAgentMerchantAgentCount: number
  subordinateStaffCount: number
}

export interface ShopCounts {
  shopTotal: number
  newShopTotal: number
  directlyShopTotal: number
  subordinateShopTotal: number
  offlineShopTotal: number
  fullShopTotal: number
  nullShopTotal: number
}

export interface DeviceCounts {
  equipTotal: number
  powerBankTotal: number
  myEquipTotal: number
  subordinateEquipTotal: number
  equipmentEquipTotal: number
  wireChargeEquipTotal: number
}

/** A board request: the period, a custom range and the metric's code (1 to 10). */
export interface MetricQuery {
  startTime: string
  endTime: string
  findType: string
  findMold: string | number
}

/** The split of a metric by scene; amounts in fen, in the order of the names. */
export interface RevenueDistribution {
  typeList: string[]
  dataList: Array<number | null>
}

export interface RevenueTrend {
  /** Date texts. */
  timeList: string[]
  waterFlowDataList: Array<number | null>
  profitDataList: Array<number | null>
}

export interface AgentRankRow {
  agentName: string
  agentRoleCode: number | string
  /** Fen. */
  amount: number
}

export interface StoreRankRow {
  websiteName: string
  /** Fen. */
  amount: number
  avgAmount: number
}

/** One sub-agent's earnings (fen) and its site and device counts. */
export interface SubordinateFigures {
  totalAmount: number
  todayAmount: number
  monthAmount: number
  websiteCount: number
  onlineEquipCount: number
  offlineEquipCount: number
}

export const statisticsEndpoints = {
  profitData: endpoint<ProfitQuery, RevenueFigures>('POST', '/sass-agent/agentData/profitData'),
  orderData: endpoint<{ findType: string }, OrderCounts>('POST', '/sass-agent/agentData/orderData'),
  personnelData: endpoint<NoFields, PersonnelCounts>('POST', '/sass-agent/agentData/personnelData'),
  shopData: endpoint<NoFields, ShopCounts>('POST', '/sass-agent/agentData/shopData'),
  equipData: endpoint<NoFields, DeviceCounts>('POST', '/sass-agent/agentData/equipData'),
  profitDataDistribution: endpoint<MetricQuery, RevenueDistribution>('POST', '/sass-agent/agentData/profitDataDistribution'),
  profitDataTrend: endpoint<MetricQuery, RevenueTrend>('POST', '/sass-agent/agentData/profitDataTrend'),
  getAppAgentProfitOrWaterFlowSort: endpoint<MetricQuery, AgentRankRow[]>('POST', '/sass-agent/agentData/getAppAgentProfitOrWaterFlowSort'),
  getAppWebsiteProfitOrWaterFlowSort: endpoint<MetricQuery, StoreRankRow[]>('POST', '/sass-agent/agentData/getAppWebsiteProfitOrWaterFlowSort'),
  getAppAgentEarningsWebsiteEquipData: endpoint<{ id: RecordId }, SubordinateFigures>('POST', '/sass-agent/agentData/getAppAgentEarningsWebsiteEquipData'),
}

export const { profitData, orderData, personnelData, shopData, equipData, profitDataDistribution, profitDataTrend, getAppAgentProfitOrWaterFlowSort, getAppWebsiteProfitOrWaterFlowSort, getAppAgentEarningsWebsiteEquipData } = bindOperations(statisticsEndpoints)
