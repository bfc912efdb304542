import { afterNextPaint, lazily } from '@/platform'
import type { ChartOption } from './echarts'
import { lineOption } from './lineOption'
import { ringOption } from './ringOption'

/** The chart library: fetched once, by the first chart drawn or by the warm-up, whichever comes first. */
export const chartCode = lazily(() => import('./echarts'))

/** Resolves when the browser has nothing else to do, or after `waitMs` at the latest. */
function whenIdle(waitMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: waitMs })
    else setTimeout(resolve, waitMs)
  })
}

const hours = Array.from({ length: 12 }, (_, i) => `${String(i * 2).padStart(2, '0')}:00`)

/**
 * A ring and a trend such as the chart pages draw. The library's code runs slowly the first time it
 * runs: drawn once off screen while the app is idle, a chart per idle moment, the pages' own charts then
 * draw in short tasks.
 */
const RUN_THROUGH: ChartOption[] = [
  ringOption(
    ['进行中', '已完成', '暂停', '会员', '优惠券', '超时', '退款'].map((name, i) => ({ name: `${name} ${i * 7 + 3} >`, value: i * 7 + 3 })),
    { title: '150', subtitle: '总订单', titleSize: 20, subtitleSize: 14, yuanLabels: false },
  ),
  lineOption(hours, [
    { name: '总流水', data: hours.map((_, i) => ((i * 37) % 10) * 120) },
    { name: '总分润', data: hours.map((_, i) => ((i * 37) % 10) * 70) },
  ]),
]

let warming: Promise<void> | null = null

/**
 * Fetches the chart library once the screen that asks for it has been painted and the app is idle, then
 * runs its drawing code once off screen, a chart per idle moment, so that a chart page opened later never
 * waits for it; once per run of the app. A failed fetch is tried again by the first chart, or the next warm-up.
 */
export function warmUpCharts(): void {
  // Where no canvas can be drawn, no chart will be.
  if (!document.createElement('canvas').getContext('2d')) return
  warming ??= afterNextPaint()
    .then(() => whenIdle())
    .then(() => chartCode.load())
    .then(async ({ init }) => {
      for (const option of RUN_THROUGH) {
        await whenIdle()
        const chart = init(document.createElement('div'), undefined, { width: 320, height: 200 })
        try {
          chart.setOption(option, true)
        } finally {
          chart.dispose()
        }
      }
    })
    .catch(() => {
      warming = null
    })
}
