/** Steps an axis division may take, times a power of ten. */
const NICE_STEPS = [1, 2, 2.5, 5, 10]

/** Rounds away the binary noise of decimal steps (0.1 × 3 is 0.30000000000000004). */
const tidy = (value: number) => Number(value.toPrecision(12))

/** The smallest nice step at least `raw`. */
function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw))
  const step = NICE_STEPS.find((nice) => nice * power >= raw * (1 - 1e-12)) ?? 10
  return tidy(step * power)
}

/**
 * A value axis of exactly `divisions` equal divisions that holds every value, from 0 (or below, for
 * values under 0). ECharts takes a number of divisions only as a hint, so the bounds and the step are
 * worked out here from the values.
 */
export function valueAxisOf(values: number[], divisions = 5): { min: number; max: number; interval: number } {
  const finite = values.filter(Number.isFinite)
  const low = Math.min(0, ...finite)
  const high = Math.max(0, ...finite)
  let interval = high > low ? niceStep((high - low) / divisions) : 1
  for (;;) {
    const min = tidy(Math.floor(low / interval) * interval)
    const max = tidy(min + divisions * interval)
    if (max >= high) return { min, max, interval }
    interval = niceStep(interval * 1.000001)
  }
}
