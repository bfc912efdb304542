/*
 * Checks how a load moves between its states and which answer it keeps when runs overlap. Requests
 * stay open until a test answers them by hand, so answers can arrive in an order different from
 * that of the runs. After each answer the test flushes before it looks at the load, because the
 * result is applied in later promise steps.
 */
import { describe, expect, it } from 'vitest'
import { fakePhone } from '@/platform'
import { ApiError, type ApiResponse } from '@/utils/request'
import { dataOf, useLoad } from './useLoad'

/** A service whose answers the test gives by hand, in any order. */
function handAnswered() {
  // Holds one answering function per request, in the order sent: index 0 answers the first run,
  // index 1 the second.
  const pending: Array<(answer: ApiResponse<string[]> | Error) => void> = []
  // An Error rejects the request, while a refusal envelope resolves it and turns into an ApiError
  // only when dataOf reads it.
  const request = () =>
    new Promise<ApiResponse<string[]>>((resolve, reject) => pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))))
  return { load: async () => dataOf(await request()) ?? [], pending }
}

/**
 * A zero timeout fires after the queued promise steps, so an answer has passed through the whole
 * chain by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const rows = (...data: string[]): ApiResponse<string[]> => ({ code: '0000', data })

describe('useLoad', () => {
  it('goes from idle through loading to ready with the answer', async () => {
    const { load, pending } = handAnswered()
    const list = useLoad(load, [])
    expect(list.state.value).toBe('idle')
    void list.run()
    // No flush is needed here: run sets the state before it first waits.
    expect(list.state.value).toBe('loading')
    pending[0](rows('公告'))
    await flush()
    expect(list.state.value).toBe('ready')
    expect(list.data.value).toEqual(['公告'])
  })

  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('keeps the answer of the latest of two overlapping runs when %s', async (_case, order) => {
    const { load, pending } = handAnswered()
    const applied: string[][] = []
    const list = useLoad(load, [], { onSuccess: (data) => applied.push(data) })
    void list.run()
    void list.run()
    const answers = [rows('旧'), rows('新')]
    for (const index of order) {
      pending[index](answers[index])
      await flush()
    }
    expect(list.data.value).toEqual(['新'])
    expect(list.state.value).toBe('ready')
    // The superseded run must not reach onSuccess either, whichever answer came first.
    expect(applied).toEqual([['新']])
  })

  it.each([
    ['a refusal', { code: '9999', msg: '失败' }, ApiError],
    ['no answer', new Error('no answer'), Error],
  ])('is silent on %s: the data stays, the state says failed', async (_case, answer, errorType) => {
    const { load, pending } = handAnswered()
    const list = useLoad(load, [])
    void list.run()
    pending[0](rows('公告'))
    await flush()
    void list.run()
    pending[1](answer)
    await flush()
    // The rows of the first, successful run survive the failure of the second.
    expect(list.data.value).toEqual(['公告'])
    expect(list.state.value).toBe('failed')
    expect(list.error.value).toBeInstanceOf(errorType)
    expect(fakePhone!.log.toasts).toEqual([])
  })

  it('lets a superseded run neither fail the latest nor close its overlay', async () => {
    const { load, pending } = handAnswered()
    const list = useLoad(load, [], { overlay: { text: 'loading...' } })
    void list.run()
    void list.run()
    pending[0](new Error('no answer'))
    await flush()
    expect(list.state.value).toBe('loading')
    // The first run has hidden its own overlay by now, yet the last entry must still be an opened
    // one, as the second run is on its way. The mask is false because the spec leaves it out.
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading...', mask: false })
    pending[1](rows('新'))
    await flush()
    expect(list.state.value).toBe('ready')
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })
})
