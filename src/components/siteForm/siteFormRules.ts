/** hh:mm with hours 0 to 23 (one or two digits) and minutes 00 to 59. */
const TIME_PATTERN = /^([01]?\d|2[0-3]):([0-5]\d)$/

export const TIME_FORMAT_ERROR = '时间格式无效，请使用 hh:mm 格式'

/** Minutes since midnight of an hh:mm text; throws on any other text. */
export function minutesOfDay(text: string): number {
  const match = TIME_PATTERN.exec(text)
  if (!match) throw new Error(TIME_FORMAT_ERROR)
  return Number(match[1]) * 60 + Number(match[2])
}

/**
 * Whether an end time may follow the begin time: "format" when either is no
 * hh:mm text (no begin time yet), "earlier" when it ends before it begins.
 */
export function endTimeCheck(begin: string, end: string): 'ok' | 'format' | 'earlier' {
  try {
    return minutesOfDay(end) < minutesOfDay(begin) ? 'earlier' : 'ok'
  } catch {
    return 'format'
  }
}
