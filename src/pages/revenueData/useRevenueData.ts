/*
 * Holds the state of the revenue board and loads its parts. The summary covers every metric for
 * the chosen period, while the split, trend and ranking belong to the active metric and are asked
 * for together by `loadMetricDetail`. Changing the period reloads both groups; changing the metric
 * reloads only the details. Each request is built from the shared period, date and key refs at the
 * moment it is sent, so these must be set before a load is started.
 */
import { computed, ref } from 'vue'
import {
  getAppAgentProfitOrWaterFlowSort,
  getAppWebsiteProfitOrWaterFlowSort,
  profitData,
  profitDataDistribution,
  profitDataTrend,
  type AgentRankRow,
  type MetricQuery,
  type RevenueFigures,
  type StoreRankRow,
} from '@/api/sass-agent'
import type { LineSeries, RingSlice } from '@/components/charts/chartTypes'
import { dataOf, useLoad } from '@/composables/useLoad'
import { compareDates, nowDateTimeText } from '@/utils/dateUtil'
import { toYuanDisplay } from '@/utils/money'
import { switchToTab } from '@/utils/navigation'
import { showErrorToast } from '@/utils/request'
import { metricCode, metricTitle, pairOf, PAIRS, titleOfCode, type MetricPair } from './metrics'
import { pageLink } from '@/utils/pageLink'
import type { PageQueryOf } from '@/routes'

/** Milliseconds between the summary and the metric's details when the board opens. */
const DETAIL_DELAY_MS = 200

/**
 * The key travels with the slices, so the ring's title and subtitle name the metric that was asked
 * for, even if another has been chosen since.
 */
interface Split {
  slices: RingSlice[]
  /** The metric the split belongs to. */
  key: string
}

interface Trend {
  categories: string[]
  series: LineSeries[]
}

const NO_TREND: Trend = { categories: [], series: [] }
const NO_SLICES: RingSlice[] = []

const isBlank = (value: unknown) => value === undefined || value === null || value === ''

/** A trend point: yuan by `toYuanDisplay`; the per-store pair hands 0 and empty points on as they came. */
function trendPoint(value: number | null, pair: MetricPair): number | string | null {
  // The test is on the pair, not on the metric, so it applies to both lines of the per-store
  // chart.
  if (pair === 'perStore' && (isBlank(value) || value === 0)) return value
  return toYuanDisplay(value)
}

export function useRevenueData() {
  const findType = ref('1')
  const startTime = ref('')
  const endTime = ref('')
  const view = ref<1 | 2>(1)
  const activeKey = ref('')
  const stamp = ref(nowDateTimeText())
  const customShowing = ref(false)

  const activeCode = computed(() => metricCode(activeKey.value))
  const activePair = computed(() => pairOf(activeCode.value))
  // Builds a fresh plain object on each call, so a request already sent is not altered by later
  // changes to the dates.
  const range = () => ({ startTime: startTime.value, endTime: endTime.value, findType: findType.value })

  const summary = useLoad(async () => dataOf(await profitData(range())) ?? null, null)

  const split = useLoad(
    async (query: MetricQuery, key: string): Promise<Split> => {
      const data = dataOf(await profitDataDistribution(query))
      // The values decide the number of slices. A value without a name gets an empty one, and
      // anything but a finite number counts as 0: `[120, null]` gives 120 and 0.
      const values = Array.isArray(data?.dataList) ? data.dataList : []
      const names = Array.isArray(data?.typeList) ? data.typeList : []
      return { key, slices: values.map((value, i) => ({ name: String(names[i] ?? ''), value: typeof value === 'number' && Number.isFinite(value) ? value : 0 })) }
    },
    null,
  )
  // The ring's title is the summary figure of the split's metric: it follows the latest summary,
  // whichever of the two answers came last.
  const ringSubtitle = computed(() => (split.data.value ? metricTitle(split.data.value.key) : ''))
  const ringTitle = computed(() => {
    const key = split.data.value?.key
    const figures = summary.data.value
    // The metric key doubles as the field name in the summary, which is why no lookup table is
    // needed; without a split or a summary the title is empty.
    return key && figures ? toYuanDisplay(figures[key as keyof RevenueFigures]) : ''
  })

  const trend = useLoad(
    async (query: MetricQuery, pair: MetricPair, period: string): Promise<Trend> => {
      const data = dataOf(await profitDataTrend(query))
      // All three lists are needed to draw the two lines, so an incomplete answer rejects the load
      // instead of giving a partial chart.
      if (!data || !Array.isArray(data.timeList) || !Array.isArray(data.waterFlowDataList) || !Array.isArray(data.profitDataList)) throw new Error('trend without its lists')
      // Periods "3" and "4" drop the year: "2027-01-01" becomes "01-01".
      const short = period === '3' || period === '4'
      // The profit metric's code follows its turnover code, so the per-store pair uses 7 and 8 for
      // its two line names.
      const code = PAIRS[pair].turnoverCode
      return {
        categories: data.timeList.map((t) => (short ? String(t).slice(5) : String(t))),
        series: [
          { name: titleOfCode(code), data: data.waterFlowDataList.map((v) => trendPoint(v, pair)) },
          { name: titleOfCode(code + 1), data: data.profitDataList.map((v) => trendPoint(v, pair)) },
        ],
      }
    },
    NO_TREND,
  )

  const agentRanking = useLoad<AgentRankRow[], [MetricQuery]>(async (query) => dataOf(await getAppAgentProfitOrWaterFlowSort(query)) ?? [], [])
  const storeRanking = useLoad<StoreRankRow[], [MetricQuery]>(async (query) => dataOf(await getAppWebsiteProfitOrWaterFlowSort(query)) ?? [], [])

  function loadMetricDetail(): void {
    const query: MetricQuery = { ...range(), findMold: activeCode.value }
    // Emptied first, so the ring doesn't show the previous metric's slices while the new ones are
    // on their way.
    split.data.value = null
    void split.run(query, activeKey.value)
    const pair = activePair.value
    // A key without a known code still asks for the split, but has no trend or ranking.
    if (!pair) return
    const { turnoverCode, ranking } = PAIRS[pair]
    // Asks by the turnover code even when a profit metric is active, since one answer carries both
    // lines; the ranking below uses the active metric's own code.
    void trend.run({ ...range(), findMold: turnoverCode }, pair, findType.value)
    if (ranking === 'agent') {
      agentRanking.data.value = []
      void agentRanking.run(query)
    }
    if (ranking === 'store') {
      storeRanking.data.value = []
      void storeRanking.run(query)
    }
  }

  function reloadAll(): void {
    void summary.run()
    loadMetricDetail()
  }

  function onLoad(query: PageQueryOf<'revenueData'>): void {
    // Anything but "2", including a missing tab, shows the profit view.
    view.value = query.tab === '2' ? 2 : 1
    activeKey.value = query.key ?? ''
    void summary.run()
    // The details read the key and period when the timer fires, so a choice made within the delay
    // is the one loaded.
    setTimeout(loadMetricDetail, DETAIL_DELAY_MS)
  }

  function onPeriod(period: string | number): void {
    stamp.value = nowDateTimeText()
    // The custom period only opens the picker; nothing is asked until `confirmRange` accepts the
    // dates.
    if (String(period) === '6') {
      customShowing.value = true
      return
    }
    startTime.value = ''
    endTime.value = ''
    reloadAll()
  }

  /** The refresh icon: the current period again, a custom range emptied. */
  function refresh(): void {
    stamp.value = nowDateTimeText()
    startTime.value = ''
    endTime.value = ''
    reloadAll()
  }

  function confirmRange(): void {
    if (!startTime.value || !endTime.value) return showErrorToast('请完善日期')
    // A result of 1 means the start is later than the end; equal dates pass. Only the end is
    // emptied, so the user keeps the start already picked.
    if (compareDates(startTime.value, endTime.value) === 1) {
      showErrorToast('结束日期必须大于开始日期')
      endTime.value = ''
      return
    }
    customShowing.value = false
    reloadAll()
  }

  function cancelRange(): void {
    // Nothing is reloaded, so the figures on the board stay as they were.
    startTime.value = ''
    endTime.value = ''
    customShowing.value = false
  }

  function chooseMetric(key: string): void {
    // Must come before the load, which takes both the code and the split's key from it. The
    // summary isn't asked again, as it already holds this metric's figure.
    activeKey.value = key
    loadMetricDetail()
  }

  const agentRows = computed(() => agentRanking.data.value)
  const storeRows = computed(() =>
    storeRanking.data.value.map((row) => {
      // The direction comes from the raw difference rather than its displayed text, and a missing
      // amount counts as 0: 500 against 300 gives "up" and "2".
      const difference = Number(row.amount ?? 0) - Number(row.avgAmount ?? 0)
      return { ...row, trendData: toYuanDisplay(difference), trend: difference > 0 ? 'up' : difference < 0 ? 'down' : 'flat' }
    }),
  )

  return {
    findType,
    startTime,
    endTime,
    view,
    activeKey,
    activeCode,
    activePair,
    stamp,
    customShowing,
    summary: summary.data,
    ringSlices: computed(() => split.data.value?.slices ?? NO_SLICES),
    ringTitle,
    ringSubtitle,
    trend: trend.data,
    agentRows,
    storeRows,
    onLoad,
    onPeriod,
    refresh,
    confirmRange,
    cancelRange,
    chooseMetric,
    back: () => void switchToTab(pageLink('data')),
  }
}
