import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { send } from '../send'
import type { PagedQuery, PagedResult } from '@/utils/request'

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
  getTransfersKey: endpoint<NoFields, string>('GET', '/sass-order/transfers/getTransfersKey'),
  submitWithdrawal: endpoint<WithdrawalRequest>('POST', '/sass-order/transfers/submitApply'),
}

export function agentWithdrawalPage(query: WithdrawalListQuery): Promise<PagedResult<WithdrawalRow>> {
  return send(transferEndpoints.agentWithdrawalPage, query)
}

export function sendWithdrawSms(phoneNumber: string) {
  return send(transferEndpoints.sendWithdrawSms, { phoneNumber })
}

/** `data` is the one-time key a withdrawal carries as `nonceStr`. */
export function getTransfersKey() {
  return send(transferEndpoints.getTransfersKey, {})
}

export function submitWithdrawal(request: WithdrawalRequest) {
  return send(transferEndpoints.submitWithdrawal, request)
}
