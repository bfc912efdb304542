/*
 * Answers a profit query with fixed demo amounts, whichever agent is asked about. The handler
 * checks the account's reach, turns the period code into a factor and scales a copy of the base
 * figures, so the base stays unchanged between requests.
 */
import { statisticsEndpoints, type RevenueFigures } from '@/api/sass-agent/statistics'
import { handle, ok, fail } from '../op'
import { agentInScope } from './agent-scope'
import { textOf } from '../paging'

/** Figures of the demo network in fen for "today"; longer periods scale them. */
const METRICS: ReadonlyArray<keyof RevenueFigures> = ['totalProfit', 'subordinateProfit', 'myProfit', 'websiteAverageProfit', 'equipAverageProfit', 'totalWaterflow', 'subordinateWaterflow', 'myWaterflow', 'websiteAverageWaterflow', 'equipAverageWaterflow']

const TODAY: RevenueFigures = {
  totalProfit: 125629,
  subordinateProfit: 40029,
  myProfit: 85600,
  websiteAverageProfit: 5025,
  equipAverageProfit: 6281,
  totalWaterflow: 209380,
  subordinateWaterflow: 66715,
  myWaterflow: 142665,
  websiteAverageWaterflow: 8375,
  equipAverageWaterflow: 10469,
}

const PERIOD_FACTORS: Record<string, number> = { '1': 1, '2': 0.9, '3': 6, '4': 25, '5': 280, '6': 3 }

handle(statisticsEndpoints.profitData, ({ body, account }) => {
  // Called for its failure alone: an agent outside the account's network ends the request here,
  // and the returned id isn't needed.
  if (body.agentId !== undefined) agentInScope(account, body.agentId)
  const findType = textOf(body.findType)
  const factor = PERIOD_FACTORS[findType]
  if (factor === undefined) fail('请选择统计周期')
  if (findType === '6' && (!body.startTime || !body.endTime)) fail('请选择开始和结束时间')
  const figures = { ...TODAY }
  // Rounding keeps the amounts in whole fen: 125629 at factor 0.9 is 113066.1 and goes out as
  // 113066.
  for (const metric of METRICS) figures[metric] = Math.round(TODAY[metric] * factor)
  return ok(figures)
})
