import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { ECharts } from 'echarts/core'
import lineChart from './lineChart.vue'

enableAutoUnmount(afterEach)

// The charts' own library, drawn as SVG in memory: the test document has no canvas.
const drawn = vi.hoisted(() => [] as ECharts[])
vi.mock('./echarts', async () => {
  const actual = await vi.importActual<typeof import('./echarts')>('./echarts')
  const { use } = await import('echarts/core')
  const { SVGRenderer } = await import('echarts/renderers')
  use([SVGRenderer])
  return {
    ...actual,
    init: () => {
      const chart = actual.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 220 })
      drawn.push(chart)
      return chart
    },
  }
})

/** The values at the vertical axis's tick marks, as the library laid them out. */
function verticalTicks(chart: ECharts): number[] {
  const model = (chart as unknown as { getModel(): { getComponent(type: string): { axis: { scale: { getTicks(): Array<{ value: number }> } } } } }).getModel()
  return model.getComponent('yAxis').axis.scale.getTicks().map((tick) => tick.value)
}

describe('the trend chart', () => {
  // The library tells on the console of an option it does not take as given.
  const told = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level))
  afterEach(() => {
    for (const spy of told) {
      expect(spy).not.toHaveBeenCalled()
      spy.mockClear()
    }
  })

  it.each([
    ['a dozen small counts', [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]]],
    ['orders beside a flow in yuan', [[5, 33, 12], [1432.98, 800, 96.5]]],
    ['large amounts', [[20938, 31000, 15000]]],
    ['nothing but zeros', [[0, 0, 0]]],
    ['no points at all', [[]]],
  ])('divides its vertical axis into five equal parts that hold every value: %s', async (_case, lines) => {
    drawn.length = 0
    const categories = lines[0]!.map((_, i) => `${String(i * 2).padStart(2, '0')}:00`)
    mount(lineChart, { props: { categories, series: lines.map((data, i) => ({ name: `线${i}`, data })) } })
    // The first drawing also loads the library.
    await vi.waitFor(() => expect(drawn).toHaveLength(1), { timeout: 15_000 })
    const ticks = verticalTicks(drawn[0]!)
    expect(ticks).toHaveLength(6)
    const steps = ticks.slice(1).map((tick, i) => tick - ticks[i]!)
    for (const step of steps) expect(step).toBeCloseTo(steps[0]!, 9)
    expect(ticks[0]).toBe(0)
    expect(ticks[5]).toBeGreaterThanOrEqual(Math.max(0, ...lines.flat()))
  })
})
