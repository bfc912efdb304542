/**
 * A figure cut toward zero after its second decimal, as a plain number text.
 * Works on the decimal digits, so 1.13 stays 1.13 (1.13 × 100 would give 112.99…).
 */
export function cutToTwoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  if (!Number.isFinite(n)) return '0'
  // Up to 20 decimals keeps every digit a double shows in its shortest form.
  const text = Math.abs(n) < 1e21 ? (String(n).includes('e') ? n.toFixed(20) : String(n)) : String(n)
  const match = /^(-?)(\d+)(?:\.(\d{0,2}))?/.exec(text)
  if (!match) return String(n)
  const [, sign, whole, fraction = ''] = match
  const digits = fraction.replace(/0+$/, '')
  const shown = digits ? `${whole}.${digits}` : whole
  return shown === '0' ? '0' : `${sign}${shown}`
}
