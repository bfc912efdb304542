import { agentInfoList } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { NoticeRow } from '@/api/sass-agent'

/** "公告": the two latest notices. */
export function useNoticeBlock() {
  const { data: notices, run: load } = useLoad<NoticeRow[]>(async () => {
    const rows = dataOf(await agentInfoList())
    return Array.isArray(rows) ? rows.slice(0, 2) : []
  }, [])

  return { notices, load }
}

/** A 0/1 flag of a notice row, sent as a number or as its text; anything else (missing, empty) is no flag. */
function flagValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined
}

/** A notice row's badge: pinned wins over new; none for values other than 0 and 1. */
export function noticeBadge(row: { isTop?: unknown; isNew?: unknown }): '置顶' | 'NEW' | '公告' | null {
  const top = flagValue(row.isTop)
  const fresh = flagValue(row.isNew)
  if (top === 1) return '置顶'
  if (top === 0 && fresh === 1) return 'NEW'
  if (top === 0 && fresh === 0) return '公告'
  return null
}
