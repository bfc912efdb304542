import type { LineSeries } from './chartTypes'
import type { ChartOption } from './echarts'
import { valueAxisOf } from './valueAxis'

/** A point as the chart takes it: a number, or null for none. */
const pointOf = (value: number | string | null) => (value === null || value === '' ? null : Number(value))

/** A trend: a line per series over the categories, five of them in view, the rest scrolled to sideways. */
export function lineOption(categories: string[], series: LineSeries[]): ChartOption {
  const lines = series.map((s) => ({ name: s.name, data: s.data.map(pointOf) }))
  return {
    color: ['#1463d6', '#14ae5c'],
    legend: { top: 0 },
    tooltip: { trigger: 'axis' },
    // The axis labels are laid out inside the margins.
    grid: { left: 8, right: 16, top: 36, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: 4, zoomLock: true, moveOnMouseWheel: true }],
    xAxis: { type: 'category', boundaryGap: false, data: categories },
    // Five divisions over every point, also those scrolled out of view.
    yAxis: { type: 'value', ...valueAxisOf(lines.flatMap((line) => line.data.filter((v) => v !== null))) },
    series: lines.map((line) => ({ type: 'line', name: line.name, smooth: true, label: { show: false }, data: line.data })),
  }
}
