/*
 * Checks the paging rule against a fake list of numbered rows, whose requests wait in a queue
 * until the test releases them. A reset asks for page 1, each end of the list for the next page,
 * and the total decides when the list is done. Holding requests back lets the tests act while a
 * page is loading, swap the order of answers or make one fail.
 */
import { describe, expect, it } from 'vitest'
import { fakePhone } from '@/platform'
import { fakeList, releaseAll } from '@/test/fakeList'
import { usePagedList } from './usePagedList'

describe('usePagedList', () => {
  it('pages 25 rows as 10, 10, 5, finishes on the request past the last page, then says "到底了..."', async () => {
    const { fetchPage, pending } = fakeList(25)
    const list = usePagedList(fetchPage)
    void list.reset()
    await releaseAll(pending)
    // The reset brought page 1, so these three ends ask for pages 2, 3 and 4. As ceil(25 / 10) =
    // 3, page 4 adds no rows and marks the list done.
    for (let i = 0; i < 3; i++) {
      void list.onEnd()
      await releaseAll(pending)
    }
    expect(list.rows.value).toHaveLength(25)
    expect(list.state.value).toBe('done')
    await list.onEnd()
    expect(pending).toHaveLength(0)
    expect(fakePhone!.log.toasts).toEqual(['到底了...'])
  })

  it('finishes an empty list after its first load', async () => {
    const { fetchPage, pending } = fakeList(0)
    const list = usePagedList(fetchPage)
    void list.reset()
    await releaseAll(pending)
    // ceil(0 / 10) = 0, so page 1 is already past the last page.
    expect(list.state.value).toBe('done')
    expect(list.rows.value).toEqual([])
  })

  it('drops answers to requests sent before the latest reset', async () => {
    const { fetchPage, pending } = fakeList(25)
    const list = usePagedList(fetchPage)
    void list.reset()
    void list.reset()
    // Taking both requests out of the queue lets the later one be answered first.
    const [stale, fresh] = pending.splice(0)
    fresh.release()
    await new Promise((r) => setTimeout(r, 0))
    stale.release()
    await new Promise((r) => setTimeout(r, 0))
    // Both requests were for page 1, so applying the stale answer as well would append the same
    // ten rows again.
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('sends nothing more for an end of list while a page is loading', async () => {
    const { fetchPage, pending } = fakeList(25)
    const list = usePagedList(fetchPage)
    void list.reset()
    void list.onEnd()
    expect(pending).toHaveLength(1)
  })

  it.each([1, 2])('says failed and asks page %i again at the next end of list after it failed', async (failing) => {
    const { fetchPage, pending } = fakeList(25)
    const list = usePagedList(fetchPage)
    void list.reset()
    // For page 2 to be the failing one, page 1 has to load first.
    if (failing > 1) {
      await releaseAll(pending)
      void list.onEnd()
    }
    expect(list.state.value).toBe('loading')
    pending.shift()!.release(true)
    await new Promise((r) => setTimeout(r, 0))
    expect(list.state.value).toBe('failed')
    expect(list.rows.value).toHaveLength((failing - 1) * 10)
    void list.onEnd()
    // The page number does not advance after a failure; otherwise the rows of the failed page
    // would be skipped.
    expect(pending[0].query.current).toBe(failing)
    await releaseAll(pending)
    expect(list.state.value).toBe('idle')
    expect(list.rows.value).toHaveLength(failing * 10)
  })
})
