import { ref } from 'vue'
import { profitOrdersComposite } from '@/api/sass-agent'
import { nowDateTimeText } from '@/utils/dateUtil'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { IncomeSummary } from '@/api/sass-agent'

/** "收益及订单": the figures of the chosen period; a quick period change ends with the newest period's figures. */
export function useIncomeBlock() {
  const period = ref('1')
  const stamp = ref(nowDateTimeText())
  const { data: income, run: load } = useLoad<IncomeSummary>(async () => dataOf(await profitOrdersComposite({ findType: period.value })) ?? {}, {})

  function refresh(): Promise<void> {
    stamp.value = nowDateTimeText()
    return load()
  }

  function changePeriod(code: string | number): Promise<void> {
    period.value = String(code)
    return refresh()
  }

  return { period, stamp, income, load, refresh, changePeriod }
}
