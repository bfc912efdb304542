import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { PagedQuery } from '@/utils/request'

// The wallet: balances, transaction records and the withdrawal settings. All amounts are fen.

/** The account's balances. */
export interface WalletSummary {
  totalAmount?: number
  /** Withdrawable. */
  withdrawNotAmount?: number
  /** Under review. */
  withdrawCheckAmount?: number
  /** Withdrawn. */
  withdrawOutAmount?: number
  /** Independent-collection totals. */
  wxMerchantTotal?: number
  aliMerchantTotal?: number
  /** WeChat small change. */
  wxlooseChangeTotal?: number
}

/** -1 all, 0 ordinary collection, 1 independent collection, 11 other fees; "-2" while a month filters. */
export type TransactionType = -1 | 0 | 1 | 11 | '-2'

export interface TransactionQuery extends PagedQuery {
  agentId: RecordId
  agentType: TransactionType
  dayDate: string
  /** YYYY-MM, or empty. */
  monthDate: string
}

export interface TransactionRecord {
  id: RecordId
  /** An `operTypeEnum` code, or 9 / 10 for the software-maintenance deduction and its refund. */
  operType: number
  websiteName?: string
  outTradeNo?: string
  /** 0 WeChat Pay, 1 Alipay (codes 6 and 7). */
  orderType?: number
  createDate: string
  note?: string
  changeBefore?: number
  changeAfter?: number
  operAmount?: number
  /** The day's earnings (code 9). */
  dayGainTotal?: number
  /** Fee rate in percent (codes 9 and 10). */
  dayServiceCharge?: number
}

/** Per-withdrawal and daily limits (fen) and the rates (percent). */
export interface WithdrawSettings {
  minAmount?: number
  maxAmount?: number
  agentLimit?: number
  serviceCharge?: number
  taxRate?: number
  /** Length of the tax-free period in days. */
  freeTaxRateDay?: number
}

export const walletEndpoints = {
  getSelfById: endpoint<{ id: RecordId }, WalletSummary>('POST', '/sass-agent/account/getSelfById'),
  getTransactionRecordByAgentId: endpoint<TransactionQuery, TransactionRecord[]>('POST', '/sass-agent/account/getTransactionRecordByAgentId'),
  getWithdrawDetail: endpoint<NoFields, WithdrawSettings>('GET', '/sass-agent/withdraw/getDetail'),
}

export const { getSelfById, getTransactionRecordByAgentId, getWithdrawDetail } = bindOperations(walletEndpoints)
