/*
 * Holds the state behind a site's statistics: one reactive query feeds two loads that run side by
 * side, one for the six figures and one for the trend chart. Opening the page, choosing a preset
 * period or confirming a custom range first settles the query and then calls `ask`, which sends it
 * to both. The custom range is the one path with a step in between, since its dates must be filled
 * in and checked before anything is sent.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getAppWebsiteEarningsData, getAppWebsiteTrendData, type SiteEarnings, type SitePeriodQuery, type SiteTrend } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { LineSeries } from '@/components/charts/chartTypes'
import { compareDates } from '@/utils/dateUtil'
import { showErrorToast } from '@/utils/request'
import { cutToTwoDecimals } from './figures'
import { onPageQuery } from '@/composables/pageQuery'

/**
 * Choosing this `findType` opens the date range instead of loading at once.
 */
const CUSTOM = '6'

/** The six figures in their order, with their captions. */
export const FIGURES: ReadonlyArray<{ field: keyof SiteEarnings; caption: string }> = [
  { field: 'totalWaterflow', caption: ' 总流水 ' },
  { field: 'totalProfit', caption: ' 总分润 ' },
  { field: 'dayAverageWaterflow', caption: ' 日均流水 ' },
  { field: 'dayAverageProfit', caption: ' 日均分润 ' },
  { field: 'totalOrder', caption: ' 总订单 ' },
  { field: 'dayAverageOrder', caption: ' 日均订单 ' },
]

export function useWebsiteData() {
  const query = reactive<SitePeriodQuery>({ websiteId: '', findType: '1', startTime: '', endTime: '' })
  const customOpen = ref(false)
  // Kept apart from the load's own data so that `ask` can blank the chart. Answers are stored
  // whole and not edited in place, so a shallow ref is enough.
  const chart = shallowRef<SiteTrend | undefined>()

  // Only the latest period's answers are shown: an older period's late answer is dropped.
  const earnings = useLoad(async (sent: SitePeriodQuery) => dataOf(await getAppWebsiteEarningsData(sent)), undefined)
  const trend = useLoad(async (sent: SitePeriodQuery) => dataOf(await getAppWebsiteTrendData(sent)), undefined, {
    onSuccess: (data) => (chart.value = data),
  })

  /** The trend chart's categories and its two lines, the values as sent. */
  const trendLines = computed(() => ({
    categories: chart.value?.timeList ?? [],
    series: [
      { name: '总订单', data: chart.value?.totalCountList ?? [] },
      { name: '总流水', data: chart.value?.waterflowList ?? [] },
    ] satisfies LineSeries[],
  }))

  function ask(): void {
    // A copy, so dates picked while the requests are under way cannot change what was sent.
    const sent = { ...query }
    // Takes the old period's lines away at once; the chart stays empty until the new trend
    // arrives.
    chart.value = undefined
    void earnings.run(sent)
    void trend.run(sent)
  }

  onPageQuery('websiteData', (pageQuery) => {
    query.websiteId = pageQuery.websiteId ?? ''
    ask()
  })

  function figure(field: keyof SiteEarnings): string {
    // Before the first answer, or when a field is missing, the value is undefined and the cut
    // turns it into "0".
    return cutToTwoDecimals(earnings.data.value?.[field])
  }

  function changePeriod(code: string | number): void {
    query.findType = String(code)
    if (query.findType === CUSTOM) {
      customOpen.value = true
      return
    }
    // A preset period goes out with empty dates, so a range left from an earlier custom choice is
    // not sent along with it.
    query.startTime = ''
    query.endTime = ''
    ask()
  }

  function cancelCustom(): void {
    query.startTime = ''
    query.endTime = ''
    customOpen.value = false
  }

  function confirmCustom(): void {
    if (!query.startTime || !query.endTime) {
      showErrorToast('请完善日期')
      return
    }
    if (compareDates(query.startTime, query.endTime) === 1) {
      showErrorToast('结束日期必须大于开始日期')
      // Only the end date is cleared: the start date stays and the range remains open for another
      // pick.
      query.endTime = ''
      return
    }
    customOpen.value = false
    ask()
  }

  function back(): void {
    platform.router.navigateBack(1)
  }

  return { query, customOpen, trendLines, figure, changePeriod, cancelCustom, confirmCustom, back }
}
