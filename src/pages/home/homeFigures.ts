import { fenToYuan } from '@/utils/money'

function asNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** "我的收益": fen / 100 as it is, without truncation; 0 while missing. */
export function profitYuanText(fen: unknown): string {
  return fenToYuan(fen)
}

/** "总流水" and "台均流水": yuan truncated towards zero to two decimals, that is to whole fen; 0 while missing. */
export function flowYuanText(fen: unknown): string {
  const n = asNumber(fen)
  return n === undefined ? '0' : fenToYuan(Math.trunc(n))
}

/** "总订单": the count, 0 when missing. */
export function orderCountText(count: unknown): string {
  return String(asNumber(count) ?? 0)
}

/** An alert tile's count, empty while missing. */
export function alertCountText(count: unknown): string {
  return count === null || count === undefined ? '' : String(count)
}
