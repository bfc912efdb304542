import type { RevenueMetric } from '@/api/sass-agent'
import { syFindMoldEnum, syTitleMapEnum } from '@/enums'

/** The five pairs of a turnover metric and the profit metric after it. */
export type MetricPair = 'total' | 'my' | 'subordinate' | 'perStore' | 'perDevice'

/** Per pair: its turnover code, what else the board asks for it. */
export const PAIRS: Record<MetricPair, { turnoverCode: number; ranking: 'agent' | 'store' | null }> = {
  total: { turnoverCode: 1, ranking: 'agent' },
  my: { turnoverCode: 3, ranking: null },
  subordinate: { turnoverCode: 5, ranking: 'agent' },
  perStore: { turnoverCode: 7, ranking: 'store' },
  perDevice: { turnoverCode: 9, ranking: 'store' },
}

const PAIR_OF_CODE: Record<number, MetricPair> = { 1: 'total', 3: 'my', 5: 'subordinate', 7: 'perStore', 9: 'perDevice' }

/** The metric's code, as text ('' for no metric). */
export const metricCode = (key: string): string => syFindMoldEnum.getValue(key)

export const metricTitle = (key: string): string => syTitleMapEnum.getLabel(key)

/** The pair of a metric code (1 and 2 are the total pair, and so on). */
export function pairOf(code: string | number): MetricPair | undefined {
  const n = Number(code)
  if (!Number.isInteger(n) || n < 1 || n > 10) return undefined
  return PAIR_OF_CODE[n % 2 === 1 ? n : n - 1]
}

/** The title of a metric code ("总流水" for 1). */
export const titleOfCode = (code: number): string => syTitleMapEnum.getLabel(syFindMoldEnum.getLabel(code))

/** The board's tiles by view: 2 turnover, 1 profit share. */
export const BOARD_TILES: Record<1 | 2, RevenueMetric[]> = {
  2: ['totalWaterflow', 'subordinateWaterflow', 'myWaterflow', 'websiteAverageWaterflow', 'equipAverageWaterflow'],
  1: ['totalProfit', 'subordinateProfit', 'myProfit', 'websiteAverageProfit', 'equipAverageProfit'],
}
