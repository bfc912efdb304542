import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { PagedQuery } from '@/utils/request'

// Withdrawals ("/sass-order/transfers"). All amounts are fen.

export interface WithdrawalRow {
  id: RecordId
  /** The withdrawal number. */
  partnerTradeNo: string
  applyAmount: number
  serviceChargeMoney?: number
  taxRateMoney?: number
  /** Paid out. */
  amount?: number
  createDate: string
  /** "WX" WeChat, "ZFB" Alipay, anything else a bank card. */
  withdrawWay?: string
  /** The refusal reason. */
  note?: string
  /** A `transferStatusEnum` code. */
  status: string
}

export interface WithdrawalListQuery extends PagedQuery {
  agentId: RecordId
}

export interface WithdrawalRequest {
  agentId: RecordId
  /** Fen. */
  applyAmount: number
  withdrawWay: 'wx'
  /** The WeChat account holder's real name. */
  reUserName: string
  /** The one-time key just fetched. */
  nonceStr: string
  phoneCode: string
  phoneNum: string
}

export const transferEndpoints = {
  agentWithdrawalPage: endpoint<WithdrawalListQuery, WithdrawalRow[]>('POST', '/sass-order/transfers/agent/page'),
  sendWithdrawSms: endpoint<{ phoneNumber: string }>('POST', '/sass-order/transfers/sendSMSAndVerify'),
  /** `data` is the one-time key a withdrawal carries as `nonceStr`. */
  getTransfersKey: endpoint<NoFields, string>('GET', '/sass-order/transfers/getTransfersKey'),
  submitWithdrawal: endpoint<WithdrawalRequest>('POST', '/sass-order/transfers/submitApply'),
}

export const { agentWithdrawalPage, sendWithdrawSms, getTransfersKey, submitWithdrawal } = bindOperations(transferEndpoints)
