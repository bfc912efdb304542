/*
 * Checks when a form may be saved, given how the read of its record went. Answers are queued
 * beforehand, and the ids asked for are kept, so a repeated read shows up. Asking whether saving
 * is allowed has effects of its own: a refusal shows a toast, and after a failed read it also
 * starts the read again.
 */
import { describe, expect, it } from 'vitest'
import { fakePhone } from '@/platform'
import { ApiError } from '@/utils/request'
import { useRecordRead } from './useRecordRead'

const flush = () => new Promise((r) => setTimeout(r, 0))

/** A read whose answers the test gives in turn: a record, null for none stored, an Error for a failure. */
function reads(...answers: Array<{ name: string } | null | Error>) {
  const asked: string[] = []
  const fetch = async (id: string) => {
    asked.push(id)
    // Once the queued answers run out, a further read finds no record.
    const answer = answers.shift()
    if (answer instanceof Error) throw answer
    return answer ?? null
  }
  return { fetch, asked }
}

describe('useRecordRead', () => {
  it('saves nothing while the record is on its way or after its read failed, and reads again after a refused save', async () => {
    const { fetch, asked } = reads(new ApiError('refused'), { name: '天河城店' })
    const applied: string[] = []
    const record = useRecordRead(fetch, { subject: '网点信息', apply: (found) => applied.push(found.name) })
    // With no read started, nothing stands in the way of saving.
    expect(record.canSave()).toBe(true)
    void record.read('3001')
    expect(record.canSave()).toBe(false)
    await flush()
    expect(record.state.value).toBe('failed')
    // This refusal sends the second read, with the id of the first; the flush below lets its
    // answer arrive.
    expect(record.canSave()).toBe(false)
    await flush()
    // One toast per refused save: the failed read itself adds none.
    expect(fakePhone!.log.toasts).toEqual(['正在读取网点信息，请稍候', '未能读取网点信息，请稍后重试'])
    expect(asked).toEqual(['3001', '3001'])
    expect(applied).toEqual(['天河城店'])
    expect(record.canSave()).toBe(true)
  })

  // A null answer is a normal result for an optional record, but counts as a failed read for a
  // required one.
  it.each([
    [false, 'ready'],
    [true, 'failed'],
  ] as const)('an answer without a record when the record is required (%s) leaves the read %s', async (required, state) => {
    const record = useRecordRead(reads(null).fetch, { subject: '代理信息', required, apply: () => undefined })
    await record.read('1100')
    expect(record.state.value).toBe(state)
  })
})
