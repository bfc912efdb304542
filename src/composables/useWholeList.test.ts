/*
 * Checks that overlapping and failed loads can't spoil the rows of `useWholeList`; answers are
 * released by hand, in an order the case picks.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/utils/request'
import { useWholeList } from './useWholeList'

/** A list service whose answers the test gives by hand, in any order. */
function handAnswered() {
  const pending: Array<(answer: ApiResponse<string[]> | Error) => void> = []
  const request = () =>
    new Promise<ApiResponse<string[]>>((resolve, reject) => pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))))
  return { request, pending }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('useWholeList', () => {
  it('keeps the answer of the latest load when an older one comes later', async () => {
    const { request, pending } = handAnswered()
    const list = useWholeList(request)
    void list.load()
    void list.load()
    pending[1]({ code: '0000', data: ['新'] })
    await flush()
    // This answer belongs to the first load; `isLatest` turned false for it when the second load
    // began, so its rows are dropped.
    pending[0]({ code: '0000', data: ['旧'] })
    await flush()
    expect(list.rows.value).toEqual(['新'])
  })

  it.each([
    ['a refusal', { code: '9999', msg: '失败' }],
    ['no answer', new Error('no answer')],
  ])('leaves the rows as they were on %s', async (_case, answer) => {
    const { request, pending } = handAnswered()
    const list = useWholeList(request)
    void list.load()
    // Fills the rows first, so that keeping them can be told apart from the empty list they start
    // with.
    pending[0]({ code: '0000', data: ['公告'] })
    await flush()
    void list.load()
    pending[1](answer)
    await flush()
    expect(list.rows.value).toEqual(['公告'])
  })
})
