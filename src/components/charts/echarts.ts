// The chart library, cut down to what the statistics pages draw. Imported only by the chart
// components when they mount, so it loads with the pages that show charts and no earlier.
import { init, use, type ComposeOption } from 'echarts/core'
import { LineChart, PieChart, type LineSeriesOption, type PieSeriesOption } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent, type DataZoomComponentOption, type GridComponentOption, type LegendComponentOption, type TitleComponentOption, type TooltipComponentOption } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([PieChart, LineChart, TitleComponent, LegendComponent, GridComponent, TooltipComponent, DataZoomComponent, CanvasRenderer])

export type ChartOption = ComposeOption<PieSeriesOption | LineSeriesOption | TitleComponentOption | LegendComponentOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption>

export { init }
