import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import { logError } from '@/utils/log'
import type { ChartOption } from './echarts'

type Chart = ReturnType<(typeof import('./echarts'))['init']>

/**
 * Draws `option` into the element once the chart library has loaded, and again whenever the
 * option changes. A chart that cannot be drawn leaves the figures around it as they are.
 */
export function useChart(element: Ref<HTMLElement | null>, option: () => ChartOption): void {
  const chart = shallowRef<Chart | null>(null)
  let observer: ResizeObserver | undefined

  onMounted(async () => {
    try {
      const { init } = await import('./echarts')
      if (!element.value) return
      chart.value = init(element.value)
      chart.value.setOption(option(), true)
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => chart.value?.resize())
        observer.observe(element.value)
      }
    } catch (error) {
      logError('components/charts', 'chart not drawn', error instanceof Error ? error.message : String(error))
    }
  })

  watch(option, (next) => chart.value?.setOption(next, true))

  onBeforeUnmount(() => {
    observer?.disconnect()
    chart.value?.dispose()
  })
}
