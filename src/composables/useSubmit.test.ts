/*
 * Checks how a user action is guarded, sent and told: which taps reach `send`, which outcome runs
 * `done`, `refused` or `failed`, and what the overlay and toast logs hold afterwards. Many cases
 * hold their requests open with `handAnswered`, so they can tap again in the middle of an action
 * and then release the answer. Answers are released by their place in call order, and `flush` or
 * an awaited tap lets the continuation run before its effects are checked. The last block calls
 * `sendRequest` directly, with no guard around it.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePhone } from '@/platform'
import { ApiError, type ApiResponse } from '@/utils/request'
import { useLoad } from './useLoad'
import { sendRequest, useSubmit } from './useSubmit'

/** A request whose answers the test gives by hand. */
function handAnswered<T = unknown>() {
  // One entry per `send` call, in call order: `pending[0]` settles the first request. An Error
  // rejects it, anything else resolves it.
  const pending: Array<(answer: ApiResponse<T> | Error) => void> = []
  const send = vi.fn(
    (..._args: unknown[]) => new Promise<ApiResponse<T>>((resolve, reject) => pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)))),
  )
  return { send, pending }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a whole chain of awaits
 * settles first; it needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const OK: ApiResponse = { code: '0000' }

describe('useSubmit', () => {
  it('sends once for two taps in one tick, and again for a tap after the answer', async () => {
    const { send, pending } = handAnswered()
    const done = vi.fn()
    const action = useSubmit({ send, done, source: 'test' })
    void action.submit()
    void action.submit()
    // Without a check nothing is awaited before `send`, so the first tap has called it by the time
    // `submit` returns, and the second finds its row taken.
    expect(send).toHaveBeenCalledTimes(1)
    expect(action.busy.value).toBe(true)
    pending[0](OK)
    await flush()
    expect(done).toHaveBeenCalledTimes(1)
    expect(action.busy.value).toBe(false)
    void action.submit()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('holds further taps while its check and its continuation run', async () => {
    const { send, pending } = handAnswered()
    let confirm!: (yes: boolean) => void
    let leave!: () => void
    const check = vi.fn(() => new Promise<boolean>((r) => (confirm = r)))
    const action = useSubmit({ check, send, done: () => new Promise<void>((r) => (leave = r)), source: 'test' })
    void action.submit()
    void action.submit()
    confirm(true)
    await flush()
    pending[0](OK)
    await flush()
    // `done` is still waiting for `leave`, and the row is freed only after `done` settles, so this
    // third tap doesn't reach the check.
    void action.submit()
    expect(check).toHaveBeenCalledTimes(1)
    leave()
    await flush()
    expect(action.busy.value).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('sends nothing and shows no overlay when its check fails', async () => {
    const { send } = handAnswered()
    const action = useSubmit({ check: () => false, send, overlay: { text: 'loading', mask: true }, source: 'test' })
    await action.submit()
    expect(send).not.toHaveBeenCalled()
    // `sendRequest` opens the overlay, and a false check returns before it is called.
    expect(fakePhone!.log.loading).toEqual([])
  })

  it.each<[string, ApiResponse | Error, { done: number; refused: number; toasts: string[] }]>([
    ['a "0000" answer runs the success step', OK, { done: 1, refused: 0, toasts: [] }],
    ['another answer shows the service\'s msg', { code: '9999', msg: '提交过于频繁' }, { done: 0, refused: 0, toasts: ['提交过于频繁'] }],
    ['another answer without msg shows "操作失败"', { code: '9999' }, { done: 0, refused: 0, toasts: ['操作失败'] }],
    ['no answer shows nothing more', new Error('no answer'), { done: 0, refused: 0, toasts: [] }],
  ])('%s, after hiding its overlay', async (_case, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { send, pending } = handAnswered()
    const overlayAtDone: unknown[] = []
    // Notes the newest overlay entry at the moment `done` runs: 'hide' proves the overlay went
    // down before the continuation, not after.
    const done = vi.fn(() => overlayAtDone.push(fakePhone!.log.loading.at(-1)))
    const action = useSubmit({ send, done, overlay: { text: 'loading', mask: true }, source: 'test' })
    const tap = action.submit()
    pending[0](answer)
    await tap
    expect(done).toHaveBeenCalledTimes(expected.done)
    expect(overlayAtDone).toEqual(expected.done ? ['hide'] : [])
    expect(fakePhone!.log.toasts).toEqual(expected.toasts)
    expect(fakePhone!.log.loading).toEqual([{ text: 'loading', mask: true }, 'hide'])
    expect(action.busy.value).toBe(false)
  })

  it('runs its own refusal step in place of the toast', async () => {
    const refused = vi.fn()
    const action = useSubmit({ send: () => Promise.resolve({ code: '5001', msg: '已注销' }), refused, source: 'test' })
    await action.submit()
    expect(refused).toHaveBeenCalledWith({ code: '5001', msg: '已注销' })
    expect(fakePhone!.log.toasts).toEqual([])
  })

  it('keeps its masking overlay up when a list load that started earlier answers first', async () => {
    const list = handAnswered<string[]>()
    const form = handAnswered()
    const load = useLoad(async () => (await list.send()).data ?? [], [], { overlay: { text: 'loading...' } })
    const action = useSubmit({ send: form.send, overlay: { text: 'loading', mask: true }, source: 'test' })
    void load.run()
    void action.submit()
    list.pending[0]({ code: '0000', data: ['学习资料'] })
    await flush()
    // The list has its answer and is finished with its overlay, yet the newest entry must still be
    // the masking one, since the form's request is open.
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading', mask: true })
    void action.submit()
    expect(form.send).toHaveBeenCalledTimes(1)
    form.pending[0](OK)
    await flush()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })

  it('guards an action of its own the same way', async () => {
    let finish!: () => void
    const act = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const action = useSubmit(act)
    void action.submit()
    void action.submit()
    finish()
    await flush()
    const again = action.submit()
    // `finish` was reassigned when the second run began, so this call ends the second run, not the
    // first.
    finish()
    await again
    expect(act).toHaveBeenCalledTimes(2)
  })

  // The three failing rows take different paths to the toast: a refusal shows the service's `msg`,
  // an error without an envelope shows `unanswered`, and one with an envelope adds no toast.
  // `send` is a fake here, so no request layer toasts '系统异常' and the expected list is empty.
  it.each<[string, ApiResponse | Error, { toasts: string[]; failed: number }]>([
    ['a refusal', { code: '9999', msg: '设备离线' }, { toasts: ['设备离线'], failed: 1 }],
    ['no answer', new ApiError('no answer', undefined, { cause: new Error('offline') }), { toasts: ['操作失败'], failed: 1 }],
    ['an answer with a failing status, toasted by the request layer', new ApiError('HTTP 500', { code: '500', msg: '系统异常' }), { toasts: [], failed: 1 }],
    ['a "0000" answer', OK, { toasts: [], failed: 0 }],
  ])('after %s: the toast it calls for, and the roll-back hook only on a failure', async (_case, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { send, pending } = handAnswered()
    const failed = vi.fn()
    const action = useSubmit({ send: (serial: string) => send(serial), unanswered: '操作失败', failed, source: 'test' })
    const tap = action.submit('LX01')
    pending[0](answer)
    await tap
    expect(fakePhone!.log.toasts).toEqual(expected.toasts)
    expect(failed).toHaveBeenCalledTimes(expected.failed)
    // The hook receives the tap's arguments, not the answer or the error, so it knows which row to
    // put back.
    if (expected.failed) expect(failed).toHaveBeenCalledWith('LX01')
  })

  it('rolls nothing back when its check stops the tap', async () => {
    const failed = vi.fn()
    await useSubmit({ check: () => false, send: () => Promise.resolve(OK), failed, source: 'test' }).submit()
    expect(failed).not.toHaveBeenCalled()
  })

  it('guarded per row, holds a second tap on the same row and lets another row go ahead', async () => {
    const { send, pending } = handAnswered()
    const action = useSubmit({ send: (serial: string) => send(serial), perRow: (serial) => serial, source: 'test' })
    void action.submit('LX01')
    void action.submit('LX01')
    void action.submit('LX02')
    expect(send.mock.calls).toEqual([['LX01'], ['LX02']])
    // Settles the first LX01 request; LX02 still holds its row, so the action stays busy while
    // LX01 can be tapped again.
    pending[0](OK)
    await flush()
    expect(action.busy.value).toBe(true)
    void action.submit('LX01')
    expect(send).toHaveBeenCalledTimes(3)
    pending[1](OK)
    pending[2](OK)
    await flush()
    expect(action.busy.value).toBe(false)
  })

  it('takes the answer an action calls a success', async () => {
    const done = vi.fn()
    const accepted = (answer: ApiResponse) => answer.code === 200
    await useSubmit({ send: () => Promise.resolve({ code: 200 }), accepted, done, source: 'test' }).submit()
    // `accepted` replaces the "0000" test instead of adding to it, so this answer counts as a
    // refusal and `done` stays at one call.
    await useSubmit({ send: () => Promise.resolve({ code: '0000', msg: '' }), accepted, done, source: 'test' }).submit()
    expect(done).toHaveBeenCalledTimes(1)
    expect(fakePhone!.log.toasts).toEqual([''])
  })

  it('shows the overlay of an action of its own from the tap until it has run', async () => {
    let finish!: () => void
    const action = useSubmit(() => new Promise<void>((r) => (finish = r)), { overlay: { text: '加载中...', mask: true } })
    const tap = action.submit()
    // `submit` opens the guard's overlay before it calls the action, so the log already holds it
    // with nothing awaited.
    expect(fakePhone!.log.loading).toEqual([{ text: '加载中...', mask: true }])
    finish()
    await tap
    expect(fakePhone!.log.loading).toEqual([{ text: '加载中...', mask: true }, 'hide'])
  })
})

describe('sendRequest', () => {
  it.each<[string, ApiResponse | Error, boolean]>([
    ['the accepted answer', OK, true],
    ['nothing after a refusal', { code: '9999', msg: '失败' }, false],
    ['nothing without an answer', new Error('no answer'), false],
  ])('completes with %s', async (_case, answer, delivered) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const send = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))
    // `toBe` compares identity: the caller gets the very answer object that `send` delivered, not
    // a copy or its data.
    expect(await sendRequest({ send, overlay: { text: 'loading', mask: true }, source: 'test' })).toBe(delivered ? answer : undefined)
    expect(fakePhone!.log.loading).toEqual([{ text: 'loading', mask: true }, 'hide'])
  })
})
