/**
 * Money travels in fen and shows in yuan. Conversions work on the decimal
 * digits of the amount, never on binary fractions, so 29 fen is 0.29, not 0.28.
 */

interface Decimal {
  negative: boolean
  /** All digits, without the point. */
  digits: string
  /** Where the point stands, counted from the left of `digits`. */
  point: number
}

function toDecimal(value: unknown): Decimal | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text)
  if (!match || !(match[2] || match[3])) return undefined
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  return { negative: sign === '-', digits: whole + fraction, point: whole.length + Number(exponent) }
}

const shift = (d: Decimal, places: number): Decimal => ({ ...d, point: d.point + places })

/** The whole part of a decimal (towards zero) and whether a non-zero fraction was cut. */
function wholePart(d: Decimal): { whole: bigint; firstCut: number } {
  const padded = d.point < 0 ? '0'.repeat(-d.point) + d.digits : d.digits.padEnd(d.point, '0')
  const point = Math.max(d.point, 0)
  const whole = BigInt(padded.slice(0, point) || '0')
  return { whole: d.negative ? -whole : whole, firstCut: Number(padded[point] ?? '0') }
}

/** An integer count of 1/10^places as plain decimal text without trailing zeros ("150", 2 → "1.5"). */
function scaledText(units: bigint, places: number): string {
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0')
  const whole = digits.slice(0, digits.length - places)
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '')
  const text = fraction ? `${whole}.${fraction}` : whole
  return negative && text !== '0' ? `-${text}` : text
}

/**
 * The money display of the statistics pages: fen times 100 with the fraction
 * dropped towards zero, over 10000, as a plain number (150 → "1.5", 0 → "0").
 */
export function toYuanDisplay(fen: unknown): string {
  const decimal = toDecimal(fen)
  if (!decimal) return '0'
  return scaledText(wholePart(shift(decimal, 2)).whole, 4)
}

/** Fen shown in yuan: fen over 100 as a plain number ("1.5", "0.29"); anything that is no number gives "0". */
export function fenToYuan(fen: unknown): string {
  const decimal = toDecimal(fen)
  if (!decimal) return '0'
  const places = Math.max(0, decimal.digits.length - decimal.point)
  return scaledText(wholePart(shift(decimal, places)).whole, places + 2)
}

/** Typed yuan in whole fen, rounded half away from zero; undefined for a text that is no number. */
export function yuanToFen(yuan: unknown): number | undefined {
  const decimal = toDecimal(yuan)
  if (!decimal) return undefined
  const { whole, firstCut } = wholePart(shift(decimal, 2))
  const rounded = firstCut >= 5 ? whole + (decimal.negative ? -1n : 1n) : whole
  return Number(rounded)
}

/** Fen shown in yuan with two decimals ("1029" → "10.29", 5 → "0.05"); a fraction of a fen rounds; no number gives "0". */
export function fenToYuanFixed(fen: unknown): string {
  if (!toDecimal(fen)) return '0'
  const whole = yuanToFen(fenToYuan(fen)) ?? 0
  const negative = whole < 0
  const digits = String(Math.abs(whole)).padStart(3, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}
