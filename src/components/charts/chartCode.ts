import { lazily } from '@/platform'
import { afterNextPaint } from '@/utils/nextPaint'

/** The chart library: fetched once, by the first chart drawn or by the warm-up, whichever comes first. */
export const chartCode = lazily(() => import('./echarts'))

/** Resolves when the browser has nothing else to do, or after `waitMs` at the latest. */
function whenIdle(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: waitMs })
    else setTimeout(resolve, waitMs)
  })
}

/**
 * Fetches the chart library once the screen that asks for it has been painted and the app is idle, so
 * that a chart page opened later never waits for it. A failed fetch is tried again by the first chart.
 */
export function warmUpCharts(): void {
  afterNextPaint()
    .then(() => whenIdle(2000))
    .then(() => chartCode.load())
    .catch(() => undefined)
}
