import type { PagedQuery, PagedResult } from '@/utils/request'

/** A list service of `count` numbered rows whose answers the test releases by hand. */
export function fakeList(count: number) {
  const pending: Array<{ query: PagedQuery; release: (failed?: boolean) => void }> = []
  const fetchPage = (query: PagedQuery) =>
    new Promise<PagedResult<number>>((resolve, reject) => {
      pending.push({
        query,
        release: (failed) => {
          if (failed) return reject(new Error('no answer'))
          const start = (query.current - 1) * query.size
          const data = Array.from({ length: Math.max(0, Math.min(query.size, count - start)) }, (_, i) => start + i + 1)
          resolve({ code: '0000', data, count })
        },
      })
    })
  return { fetchPage, pending }
}

/** Answers every request on its way, and the ones those answers start, in turn. */
export async function releaseAll(pending: ReturnType<typeof fakeList>['pending']) {
  while (pending.length) {
    pending.shift()!.release()
    await Promise.resolve()
    await new Promise((r) => setTimeout(r, 0))
  }
}
