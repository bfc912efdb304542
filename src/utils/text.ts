/** The toast of the functions the service lists as still under development. */
export const underDevelopmentText = '正在开发中,敬请期待...'

function minutesOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** Minutes as "1小时30分钟", "2小时" or "45分钟"; anything that is no number, or negative, gives "0分钟". */
export function minutesToText(value: unknown): string {
  const minutes = minutesOf(value)
  if (!Number.isFinite(minutes) || minutes < 0) return '0分钟'
  if (minutes < 60) return `${minutes}分钟`
  const hours = Math.floor(minutes / 60)
  const rest = minutes - hours * 60
  return rest === 0 ? `${hours}小时` : `${hours}小时${rest}分钟`
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
}

const present = (value: unknown) => value !== undefined && value !== null
const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`

/**
 * A record as a page query ("?a=1&ids=1&ids=2"), keys and values URI-component
 * encoded; absent and null values are left out, a list gives one pair per item.
 */
export function objectToQueryString(record: unknown): string {
  if (!isRecord(record)) return ''
  const pairs = Object.entries(record).flatMap(([key, value]) => {
    if (!present(value)) return []
    const items = Array.isArray(value) ? value.filter(present) : [value]
    return items.map((item) => pair(key, item))
  })
  return pairs.length ? `?${pairs.join('&')}` : ''
}

/** The last part of a file address, after its last "/". */
export function fileDisplayName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1)
}

/** The text after the last "." of the whole text (not only of its last part). */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1)
}
