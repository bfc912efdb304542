// The chart library, cut down to what the statistics pages draw: rings and lines on a canvas, a plain
// legend, a simple grid, a tooltip, the ring's centred title, and sideways scrolling by touch. Loaded only
// through chartCode.ts, never with the first page.
import { init, use, type ComposeOption } from 'echarts/core'
import { LineChart, PieChart, type LineSeriesOption, type PieSeriesOption } from 'echarts/charts'
import {
  DataZoomInsideComponent,
  GridSimpleComponent,
  LegendPlainComponent,
  TitleComponent,
  TooltipComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
  type LegendComponentOption,
  type TitleComponentOption,
  type TooltipComponentOption,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([PieChart, LineChart, TitleComponent, LegendPlainComponent, GridSimpleComponent, TooltipComponent, DataZoomInsideComponent, CanvasRenderer])

export type ChartOption = ComposeOption<PieSeriesOption | LineSeriesOption | TitleComponentOption | LegendComponentOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption>

export { init }
