/*
 * Supplies the wallet page with balances, withdrawals and transaction records for the agent id in
 * the stored login record. Balances pass through `summaryFigures` to become display strings, while
 * the two paged lists add the agent id to their queries. `refresh` reloads balances and
 * withdrawals; the records reload when their tab is selected or a filter changes. The record query
 * reads `filter` when it runs, so the choosers set it before calling `reset`.
 */
import { computed, reactive, ref } from 'vue'
import {
  getSelfById,
  getTransactionRecordByAgentId,
  type TransactionRecord,
  type TransactionType,
  type WalletSummary,
} from '@/api/sass-agent'
import { agentWithdrawalPage, type WithdrawalRow } from '@/api/sass-order/transfers'
import { dataOf, useLoad } from '@/composables/useLoad'
import { usePagedList } from '@/composables/usePagedList'
import { hasModuleFlag } from '@/domain/permission'
import { storedLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { summaryFigures } from './walletFigures'
import { pageLink } from '@/utils/pageLink'

/**
 * '-2' is excluded by the type because it marks the month filter, which `chooseMonth` sets.
 */
export const TYPE_CHIPS: ReadonlyArray<{ text: string; value: Exclude<TransactionType, '-2'> }> = [
  { text: '全部', value: -1 },
  { text: '普通收款', value: 0 },
  { text: '自主收款', value: 1 },
  { text: '其他费用', value: 11 },
]

export function useMywallet() {
  const account = storedLoginRecord()
  const agentId = account.id ?? ''
  const showTopTotals = !!account.topFlag
  const tabs = hasModuleFlag('transaction_record') ? ['账户管理', '交易记录'] : ['账户管理']
  const canWithdraw = hasModuleFlag('Withdrawal')
  const showWithdrawals = hasModuleFlag('Withdrawal_List')
  const activeTab = ref(0)

  // An answer without data becomes {}, which `summaryFigures` shows as zeros.
  const summary = useLoad(async (): Promise<WalletSummary> => dataOf(await getSelfById({ id: agentId })) ?? {}, {})
  const figures = computed(() => summaryFigures(summary.data.value))

  const withdrawals = usePagedList<WithdrawalRow>((query) => agentWithdrawalPage({ ...query, agentId }))

  const filter = reactive<{ agentType: TransactionType; monthDate: string }>({ agentType: -1, monthDate: '' })
  const records = usePagedList<TransactionRecord>((query) =>
    getTransactionRecordByAgentId({ ...query, agentId, agentType: filter.agentType, dayDate: '', monthDate: filter.monthDate }),
  )
  // `chooseType` leaves `monthDate` filled, so testing the month alone would keep it marked active
  // after a type chip is chosen.
  const monthActive = computed(() => filter.agentType === '-2' && filter.monthDate !== '')

  /** The balances and the withdrawals, asked again on every show so a withdrawal just made is counted. */
  function refresh(): void {
    void summary.run()
    if (showWithdrawals) void withdrawals.reset()
  }

  function selectTab(index: number): void {
    activeTab.value = index
    // Compared by label because the second tab exists only with its module flag; an index outside
    // `tabs` loads nothing.
    if (tabs[index] === '交易记录') void records.reset()
  }

  function chooseType(value: Exclude<TransactionType, '-2'>): void {
    filter.agentType = value
    void records.reset()
  }

  function chooseMonth(month: string): void {
    filter.monthDate = month
    filter.agentType = '-2'
    void records.reset()
  }

  function openWithdraw(): void {
    // The price passed on is the formatted yuan text, so a balance of 1029 fen travels as '10.29'.
    void openPage(pageLink('withdraw', { price: figures.value.withdrawNotAmount }))
  }

  return {
    tabs, activeTab, selectTab, showTopTotals, canWithdraw, showWithdrawals, figures, refresh,
    withdrawals, records, filter, monthActive, chooseType, chooseMonth, openWithdraw,
  }
}
