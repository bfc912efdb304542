import { platform } from '@/platform'
import { logError } from '@/log'

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/

/** A local point in time from its parts; undefined when a part is out of range (2024-02-30). */
function localTime(parts: number[]): Date | undefined {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
  // setFullYear, unlike the constructor, does not read years 0-99 as 1900-1999.
  const date = new Date(0)
  date.setFullYear(year, month - 1, day)
  date.setHours(hours, minutes, seconds, 0)
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds
  return same ? date : undefined
}

function parseDateText(raw: string): Date {
  const text = raw.trim()
  const match = DATE_ONLY.exec(text) ?? DATE_TIME.exec(text)
  const parsed = match
    ? localTime(match.slice(1).filter((part) => part !== undefined).map(Number))
    : new Date(text)
  if (!parsed || Number.isNaN(parsed.getTime())) throw new Error(`无效的日期格式: ${text}`)
  return parsed
}

function toTime(value: unknown): number {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`无效的日期格式: ${String(value)}`)
    return value.getTime()
  }
  if (typeof value === 'string') return parseDateText(value).getTime()
  throw new Error(`不支持的日期类型: ${value === null ? 'null' : typeof value}`)
}

/**
 * The order of two dates as -1, 0 or 1. A date-only text is local midnight;
 * "YYYY-MM-DD HH:mm[:ss]" (blank or "T") is local time. Throws on texts that
 * are no date and on values that are neither texts nor dates.
 */
export function compareDates(first: Date | string, second: Date | string): -1 | 0 | 1 {
  try {
    const difference = toTime(first) - toTime(second)
    return difference < 0 ? -1 : difference > 0 ? 1 : 0
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    logError('utils/dateUtil', '日期比较出错:', message)
    throw new Error(message, { cause: error })
  }
}

/** The text as is, with a "0" in front when it is shorter than two characters. */
export function padTwo(value: number | string): string {
  const text = String(value)
  return text.length < 2 ? `0${text}` : text
}

/** A local time as "YYYY-MM-DD HH:mm:ss". */
function dateTimeText(date: Date): string {
  const day = [date.getFullYear(), padTwo(date.getMonth() + 1), padTwo(date.getDate())].join('-')
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(padTwo).join(':')
  return `${day} ${time}`
}

/** The phone's current local time as "YYYY-MM-DD HH:mm:ss". */
export function nowDateTimeText(): string {
  return dateTimeText(platform.device.now())
}
