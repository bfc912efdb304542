import type { CouponRow } from '@/api/sass-agent'
import { fenToYuan } from '@/utils/money'

/** Whether a coupon is worth money (`freeType` 1, as number or text) rather than minutes. */
export function isMoneyCoupon(coupon: Pick<CouponRow, 'freeType'>): boolean {
  return Number(coupon.freeType) === 1
}

/** What a coupon is worth: "8元" for 800 fen, "30分钟" for 30 free minutes. */
export function couponValueText(coupon: Pick<CouponRow, 'freeType' | 'freeHour' | 'freeMoney'>): string {
  return isMoneyCoupon(coupon) ? `${fenToYuan(coupon.freeMoney)}元` : `${coupon.freeHour ?? 0}分钟`
}

/** The first message of the checks that fail, in order; undefined when all pass. */
export function firstFailure(checks: ReadonlyArray<readonly [failing: boolean, message: string]>): string | undefined {
  return checks.find(([failing]) => failing)?.[1]
}

/** Whether a field holds nothing but blanks. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === ''
}

/** A typed number, or undefined when the text does not read as a finite number. */
export function typedNumber(value: unknown): number | undefined {
  if (isBlank(value)) return undefined
  const number = Number(String(value).trim())
  return Number.isFinite(number) ? number : undefined
}
