/*
 * Checks noticeBadge over a table of flag pairs, given as numbers, as text or missing.
 */
import { describe, expect, it } from 'vitest'
import { noticeBadge } from './useNoticeBlock'

/** Rows as the service may send them, flags of any type. */
const row = (isTop: unknown, isNew: unknown) => ({ isTop, isNew })

describe('a notice row badge', () => {
  // Number('') would be 0, so ['', 0] would read as '公告' if empty text counted as a flag; it must
  // give null.
  it.each<[unknown, unknown, string | null]>([
    [1, 1, '置顶'],
    [1, 0, '置顶'],
    [0, 1, 'NEW'],
    [0, 0, '公告'],
    ['0', '1', 'NEW'],
    [0, 2, null],
    [null, 0, null],
    [undefined, undefined, null],
    ['', 0, null],
    [0, null, null],
  ])('isTop %s, isNew %s', (isTop, isNew, badge) => {
    expect(noticeBadge(row(isTop, isNew))).toBe(badge)
  })
})
