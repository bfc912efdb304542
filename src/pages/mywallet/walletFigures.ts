import type { TransactionRecord, WalletSummary } from '@/api/sass-agent'
import type { WithdrawalRow } from '@/api/sass-order/transfers'
import { fenToYuan, fenToYuanFixed } from '@/utils/money'

/** The balances as the wallet shows them: yuan with two decimals, the WeChat small change as a plain number; a missing one 0. */
export function summaryFigures(summary: WalletSummary) {
  return {
    totalAmount: fenToYuanFixed(summary.totalAmount),
    withdrawNotAmount: fenToYuanFixed(summary.withdrawNotAmount),
    withdrawCheckAmount: fenToYuanFixed(summary.withdrawCheckAmount),
    withdrawOutAmount: fenToYuanFixed(summary.withdrawOutAmount),
    wxMerchantTotal: fenToYuanFixed(summary.wxMerchantTotal),
    aliMerchantTotal: fenToYuanFixed(summary.aliMerchantTotal),
    wxlooseChangeTotal: fenToYuan(summary.wxlooseChangeTotal ?? 0),
  }
}

export function withdrawWayText(way: string | undefined): string {
  if (way === 'WX') return '微信'
  if (way === 'ZFB') return '支付宝'
  return '银行卡'
}

export type StatePicture = 'failure' | 'success' | 'progress' | null

export function statePicture(status: string): StatePicture {
  if (status === 'FAIL' || status === 'REJECT') return 'failure'
  if (status === 'SUCCESS') return 'success'
  if (status === 'UNCHECK' || status === 'WAIT') return 'progress'
  return null
}

/** A withdrawal row's amounts in yuan: the applied amount with two decimals, the others as plain numbers. */
export function withdrawalFigures(row: WithdrawalRow) {
  return {
    applyAmount: fenToYuanFixed(row.applyAmount),
    serviceCharge: fenToYuan(row.serviceChargeMoney ?? 0),
    tax: Number(row.taxRateMoney ?? 0) !== 0 ? fenToYuan(row.taxRateMoney) : null,
    amount: fenToYuan(row.amount ?? 0),
  }
}

export interface RecordAmount {
  text: string
  /** Green when true, red otherwise. */
  gain: boolean
}

/** The amount beside a transaction record (codes other than the software-maintenance 9 and 10). */
export function recordAmount(record: TransactionRecord): RecordAmount {
  if (record.operType === 6 || record.operType === 7) {
    const amount = Number(record.operAmount ?? 0)
    return { text: `${amount >= 0 ? '+' : ''}${fenToYuan(amount)}`, gain: amount >= 0 }
  }
  const change = Number(record.changeAfter ?? 0) - Number(record.changeBefore ?? 0)
  return { text: `${change > 0 ? '+' : ''}${fenToYuan(change)}`, gain: change >= 0 }
}
