/*
 * Answers the statistics endpoints with a mix of real counts and computed demo figures. Handlers
 * that take a period or metric first run the body through periodFactor and metricCode, which
 * reject bad codes, and then scale a fixed base amount. The personnel, shop and device handlers
 * ignore the body and count the agents, sites and devices found under the account's scope root.
 * The two rankings combine both: real names from the scope, amounts from a formula. Nothing is
 * stored here and nothing is random, so repeated requests agree as long as the records and the
 * date stay the same.
 */
import { statisticsEndpoints, type MetricQuery } from '@/api/sass-agent/statistics'
import { handle, ok, fail } from '../op'
import { textOf } from '../paging'
import { agentInScope, agentRecords, scopeRootOf, subtreeIds } from './agent-scope'
import { sitesUnder } from './agent-sites'
import { devices, isCableDevice } from './iot-devices'

/** How much longer periods weigh than "today". */
const PERIOD_FACTORS: Record<string, number> = { '1': 1, '2': 0.9, '3': 6, '4': 25, '5': 280, '6': 3 }

/**
 * Validates as well as converts: a code missing from PERIOD_FACTORS fails, and the custom period
 * '6' also needs both a start and an end. Whether those two are real dates is checked later, in
 * trendDates.
 */
function periodFactor(query: { findType?: unknown; startTime?: unknown; endTime?: unknown }): number {
  const findType = textOf(query.findType)
  const factor = PERIOD_FACTORS[findType]
  if (factor === undefined) fail('请选择统计周期')
  if (findType === '6' && (!query.startTime || !query.endTime)) fail('请选择开始和结束时间')
  return factor
}

/** The metric's code, 1 to 10 (odd turnover, even profit share). */
function metricCode(query: MetricQuery): number {
  // Number() accepts the code as text or as a number; a missing or fractional value fails the
  // integer test.
  const code = Number(query.findMold)
  if (!Number.isInteger(code) || code < 1 || code > 10) fail('统计类型错误')
  return code
}

/** A day's amount in fen of a metric: profit share is a little over half the turnover. */
const dailyAmount = (code: number) => Math.round((code % 2 === 1 ? 20938 : 12563) * (1 + Math.floor((code - 1) / 2) * 0.35))

handle(statisticsEndpoints.orderData, ({ body }) => {
  const f = periodFactor(body)
  const n = (today: number) => Math.round(today * f)
  // Each count is rounded on its own before the total is taken, so the parts shown add up exactly.
  // For period '2' (factor 0.9) the five summed parts become 11, 77, 3, 2 and 5, giving 98,
  // whereas scaling today's 108 directly would give 97.
  const counts = { doingOrderTotal: n(12), doneOrderTotal: n(86), stopOrderTotal: n(3), memberOrderTotal: n(14), couponOrderTotal: n(9), timeOutOrderTotal: n(2), successOrderTotal: n(5) }
  // Member and coupon orders stay out of the sum.
  return ok({ orderTotal: counts.doingOrderTotal + counts.doneOrderTotal + counts.stopOrderTotal + counts.timeOutOrderTotal + counts.successOrderTotal, ...counts })
})

handle(statisticsEndpoints.personnelData, ({ account }) => {
  const root = scopeRootOf(account)
  const below = subtreeIds(root)
  // Comparing the parent test with the flag lets one filter serve both halves of the reply: true
  // keeps agents whose pid is the root, false keeps those further down. The root itself is
  // excluded in both cases.
  const count = (code: number, direct: boolean) => agentRecords().filter((a) => a.id !== root && below.has(a.id) && a.agentRoleCode === code && (a.pid === root) === direct).length
  return ok({
    directlyUnderSecondAgentCount: count(3, true),
    directlyUnderThirdAgentCount: count(4, true),
    directlyUnderAgentMerchantAgentCount: count(5, true),
    directlyUnderStaffCount: count(6, true),
    subordinateSecondAgentCount: count(3, false),
    subordinateThirdAgentCount: count(4, false),
    subordinateAgentMerchantAgentCount: count(5, false),
    subordinateStaffCount: count(6, false),
  })
})

handle(statisticsEndpoints.shopData, ({ account }) => {
  const root = scopeRootOf(account)
  const all = sitesUnder(root)
  // Direct and subordinate sites split the same list, so they add up to shopTotal. The other
  // figures are fractions of it rounded down: 20 sites give 4 offline, 2 full and 1 null.
  const direct = all.filter((s) => s.agentId === root).length
  return ok({
    shopTotal: all.length,
    newShopTotal: Math.min(3, all.length),
    directlyShopTotal: direct,
    subordinateShopTotal: all.length - direct,
    offlineShopTotal: Math.floor(all.length / 5),
    fullShopTotal: Math.floor(all.length / 8),
    nullShopTotal: Math.floor(all.length / 12),
  })
})

handle(statisticsEndpoints.equipData, ({ account }) => {
  const root = scopeRootOf(account)
  const below = subtreeIds(root)
  const own = devices().filter((d) => below.has(d.agentId))
  // Power banks are summed over non-cable devices, and the cable count is the remainder, so the
  // two device kinds add up to equipTotal.
  const cabinets = own.filter((d) => !isCableDevice(d))
  return ok({
    equipTotal: own.length,
    powerBankTotal: cabinets.reduce((sum, d) => sum + d.availableNum, 0),
    myEquipTotal: own.filter((d) => d.agentId === root).length,
    subordinateEquipTotal: own.filter((d) => d.agentId !== root).length,
    equipmentEquipTotal: cabinets.length,
    wireChargeEquipTotal: own.length - cabinets.length,
  })
})

const SCENES = ['扫码租借', '会员租借', '优惠券租借', '免押租借']
/**
 * Matched to SCENES by index, so both arrays must keep the same length and order. The shares add
 * up to 1.
 */
const SCENE_SHARES = [0.52, 0.21, 0.15, 0.12]

handle(statisticsEndpoints.profitDataDistribution, ({ body }) => {
  // Metric 1 with period '1' gives 20938, split into 10888, 4397, 3141 and 2513. Slices are
  // rounded separately, so their sum (20939 here) can differ slightly from the total.
  const total = dailyAmount(metricCode(body)) * periodFactor(body)
  return ok({ typeList: [...SCENES], dataList: SCENE_SHARES.map((share) => Math.round(total * share)) })
})

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The trend's categories of a period: hours of a day, days of the week or month, months of the year, or the custom days. */
function trendDates(query: MetricQuery): string[] {
  const now = new Date()
  // Adding i to the day of the month lets the Date constructor roll over into the next month or
  // year, and avoids fixed 24-hour steps, which would drift when clocks change.
  const days = (from: Date, count: number) => Array.from({ length: count }, (_, i) => day(new Date(from.getFullYear(), from.getMonth(), from.getDate() + i)))
  switch (textOf(query.findType)) {
    case '1':
    case '2':
      return Array.from({ length: 12 }, (_, i) => `${pad(i * 2)}:00`)
    case '3': {
      // getDay() is 0 on Sunday, so adding 6 modulo 7 gives the days since Monday: 0 on Monday, 2
      // on Wednesday, 6 on Sunday.
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
      return days(monday, 7)
    }
    case '4':
      // Day 0 of the next month is the last day of this one, so its date is the month's length.
      return days(new Date(now.getFullYear(), now.getMonth(), 1), new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())
    case '5':
      return Array.from({ length: 12 }, (_, i) => `${now.getFullYear()}-${pad(i + 1)}`)
    default: {
      // The time part makes the text parse as local midnight; a bare date would be read as UTC and
      // could land on another local day.
      const start = new Date(`${textOf(query.startTime)}T00:00:00`)
      const end = new Date(`${textOf(query.endTime)}T00:00:00`)
      if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end < start) fail('日期范围错误')
      // Both ends count: the 1st to the 5th is 4 days apart and gives 5 entries, and a longer
      // range is cut to its first 31 days. Rounding absorbs the hour gained or lost when clocks
      // change.
      return days(start, Math.min(31, Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1))
    }
  }
}

handle(statisticsEndpoints.profitDataTrend, ({ body }) => {
  // Called for its checks alone; the factor is dropped because the trend shows amounts per point,
  // not per period.
  periodFactor(body)
  const code = metricCode(body)
  if (code % 2 === 0) fail('趋势按流水类型查询')
  const timeList = trendDates(body)
  // A repeatable zigzag between 0.6 and 1.5 that depends on the index alone: points 0 to 3 give
  // 0.6, 1.3, 1.0 and 0.7.
  const wave = (i: number) => 0.6 + ((i * 37) % 10) / 10
  const waterFlowDataList = timeList.map((_, i) => Math.round(dailyAmount(code) * wave(i)))
  return ok({ timeList, waterFlowDataList, profitDataList: waterFlowDataList.map((v) => Math.round(v * 0.6)) })
})

handle(statisticsEndpoints.getAppAgentProfitOrWaterFlowSort, ({ body, account }) => {
  const code = metricCode(body)
  const factor = periodFactor(body)
  const root = scopeRootOf(account)
  const below = subtreeIds(root)
  // The total pair ranks the direct sub-agents, the subordinate pair every agent further down.
  const ranked = agentRecords().filter((a) => a.agentRoleCode !== 6 && below.has(a.id) && a.id !== root && (code <= 2 ? a.pid === root : a.pid !== root))
  // The divisor grows with the agent's position in the filtered list: for metric 1 today the first
  // gets 20938 / 2 = 10469 and the second 20938 / 3, rounded to 6979.
  const rows = ranked.map((a, i) => ({ agentName: a.agentName, agentRoleCode: a.agentRoleCode, amount: Math.round((dailyAmount(code) / (i + 2)) * factor) }))
  return ok(rows.sort((x, y) => y.amount - x.amount).slice(0, 10))
})

handle(statisticsEndpoints.getAppWebsiteProfitOrWaterFlowSort, ({ body, account }) => {
  const code = metricCode(body)
  const factor = periodFactor(body)
  const stores = sitesUnder(scopeRootOf(account)).slice(0, 10)
  const average = Math.round((dailyAmount(code) / 8) * factor)
  // The multiplier falls from 1.6 for the first site to 0.52 for the tenth, so rows come out
  // already ranked. The cut to ten sites above keeps it positive.
  const rows = stores.map((s, i) => ({ websiteName: s.websiteName, amount: Math.round(average * (1.6 - i * 0.12)), avgAmount: average }))
  return ok(rows)
})

handle(statisticsEndpoints.getAppAgentEarningsWebsiteEquipData, ({ body, account }) => {
  const id = agentInScope(account, body.id)
  const ids = subtreeIds(id)
  const own = devices().filter((d) => ids.has(d.agentId))
  // Derived from the id so that an agent shows the same income each time: 1001 % 17 is 15, giving
  // 3000 + 15 * 137 = 5055. The month and total are fixed multiples of it.
  const today = 3000 + (id % 17) * 137
  return ok({
    totalAmount: today * 180,
    todayAmount: today,
    monthAmount: today * 21,
    websiteCount: sitesUnder(id).length,
    onlineEquipCount: own.filter((d) => d.status === 1).length,
    offlineEquipCount: own.filter((d) => d.status !== 1).length,
  })
})
