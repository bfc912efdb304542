import type { PagedQuery } from '@/utils/request'
import { fail } from './op'

/** One page of rows by the request's `current` and `size`, with the count of all rows. */
export function pageOf<T>(rows: T[], query: PagedQuery): { rows: T[]; count: number } {
  const current = Math.max(1, Number(query.current) || 1)
  const size = Math.max(1, Number(query.size) || 10)
  return { rows: rows.slice((current - 1) * size, current * size), count: rows.length }
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Fails with the message of the first field that is missing or blank. */
export function requireFields<Body extends object>(body: Body, fields: Array<[field: keyof Body & string, message: string]>): void {
  for (const [field, message] of fields) if (textOf(body[field]).trim() === '') fail(message)
}
