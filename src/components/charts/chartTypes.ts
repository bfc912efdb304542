/** A slice of a ring chart. */
export interface RingSlice {
  name: string
  value: number
}

/** A line of a trend chart; points are yuan texts or numbers, null for none. */
export interface LineSeries {
  name: string
  data: Array<number | string | null>
}
