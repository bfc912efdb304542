import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { logError } from '@/log'
import { chartCode } from './chartCode'
import { queueDraw } from './drawQueue'
import type { ChartOption } from './echarts'

type Chart = ReturnType<(typeof import('./echarts'))['init']>

const failed = (error: unknown) => logError('components/charts', 'chart not drawn', error instanceof Error ? error.message : String(error))

/**
 * Draws `option` into the element once the chart library is there, and again whenever the option
 * changes; each drawing waits for its turn in the draw queue, and a change made while one waits is drawn
 * with it. A chart that cannot be drawn leaves the figures around it as they are.
 */
export function useChart(element: Ref<HTMLElement | null>, option: () => ChartOption): void {
  let chart: Chart | null = null
  let cancelDraw: (() => void) | null = null
  let observer: ResizeObserver | undefined
  let unmounted = false

  function draw(): void {
    cancelDraw = null
    const library = chartCode.loaded()
    if (!library || !element.value) return
    try {
      if (!chart) {
        chart = library.init(element.value)
        watchSize(element.value)
      }
      chart.setOption(option(), true)
    } catch (error) {
      failed(error)
    }
  }

  function redraw(): void {
    if (!unmounted && !cancelDraw) cancelDraw = queueDraw(draw)
  }

  /** Follows the element's size once drawn; its first report is the size the chart was drawn at. */
  function watchSize(target: HTMLElement): void {
    if (typeof ResizeObserver === 'undefined') return
    let size = `${target.clientWidth}x${target.clientHeight}`
    observer = new ResizeObserver(() => {
      const now = `${target.clientWidth}x${target.clientHeight}`
      if (now === size) return
      size = now
      chart?.resize()
    })
    observer.observe(target)
  }

  onMounted(() => {
    chartCode.load().then(redraw, failed)
  })

  watch(option, () => {
    if (chartCode.loaded()) redraw()
  })

  onBeforeUnmount(() => {
    unmounted = true
    cancelDraw?.()
    observer?.disconnect()
    chart?.dispose()
  })
}
