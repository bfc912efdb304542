import { toYuanDisplay } from '@/utils/money'
import type { RingSlice } from './chartTypes'
import type { ChartOption } from './echarts'

/** A fixed colour per slice position. */
export const RING_COLOURS = ['#1463d6', '#14ae5c', '#f5a623', '#8b5cf6', '#ef4c8a', '#e8453c', '#0fb5c8', '#7a8899']

export interface RingLook {
  title: string
  subtitle: string
  titleSize: number
  subtitleSize: number
  /** The slices are fen; their labels show yuan. */
  yuanLabels: boolean
}

/** A ring 30 pixels wide with a label per slice and the title in its middle; no tooltip box. */
export function ringOption(slices: RingSlice[], look: RingLook): ChartOption {
  return {
    color: RING_COLOURS,
    tooltip: { show: false },
    title: {
      text: look.title,
      subtext: look.subtitle,
      left: 'center',
      top: 'center',
      itemGap: 4,
      textStyle: { fontSize: look.titleSize },
      subtextStyle: { fontSize: look.subtitleSize },
    },
    series: [
      {
        type: 'pie',
        radius: [35, 65],
        avoidLabelOverlap: true,
        label: { show: true, formatter: ({ value }: { value?: unknown }) => (look.yuanLabels ? toYuanDisplay(value) : String(value ?? '')), fontSize: 11 },
        labelLine: { length: 6, length2: 6 },
        data: slices.map((slice) => ({ name: slice.name, value: slice.value })),
      },
    ],
  }
}
