/*
 * Checks when a tap for a text-message code sends a request and when the countdown starts. Each
 * case passes its own fake `send`, calls `requestCode` with the form's problem or null, then reads
 * the countdown and, where messages matter, the fake phone's toast log. That log is compared
 * whole, so it must be empty when a case begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakePhone } from '@/platform'
import type { ApiResponse } from '@/utils/request'
import { useSmsCodeRequest } from './useSmsCodeRequest'

describe('useSmsCodeRequest', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('toasts the form\'s problem and sends nothing', async () => {
    const send = vi.fn(() => Promise.resolve<ApiResponse>({ code: '0000' }))
    const { requestCode, countdown } = useSmsCodeRequest({ send, source: 'test' })
    await requestCode('请输入手机号')
    expect(fakePhone!.log.toasts).toEqual(['请输入手机号'])
    expect(send).not.toHaveBeenCalled()
    expect(countdown.running.value).toBe(false)
  })

  it('sends nothing more while a request is on its way, then counts down after a success and sends nothing while it runs', async () => {
    let answer!: (a: ApiResponse) => void
    const send = vi.fn(() => new Promise<ApiResponse>((r) => (answer = r)))
    const { requestCode, countdown } = useSmsCodeRequest({ send, source: 'test' })
    const first = requestCode(null)
    void requestCode(null)
    // The check is awaited even when it answers at once, so `send` runs a little after the tap;
    // `answer` is assigned only then and can't be called earlier.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
    answer({ code: '0000' })
    await first
    expect(countdown.running.value).toBe(true)
    // The first request has finished by now, so the guard is free; it is the running countdown
    // that makes the check return false.
    await requestCode(null)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each<[string, () => Promise<ApiResponse>, string[]]>([
    ['a refused request shows the message', () => Promise.resolve({ code: '9999', msg: '图形验证码错误' }), ['图形验证码错误']],
    ['a failed request shows nothing more', () => Promise.reject(new Error('no answer')), []],
  ])('%s, starts no countdown and allows the next tap', async (_case, send, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { requestCode, countdown } = useSmsCodeRequest({ send, source: 'test' })
    await requestCode(null)
    expect(countdown.running.value).toBe(false)
    expect(fakePhone!.log.toasts).toEqual(toasts)
    const again = vi.fn(() => Promise.resolve<ApiResponse>({ code: '0000' }))
    await useSmsCodeRequest({ send: again, source: 'test' }).requestCode(null)
    expect(again).toHaveBeenCalledTimes(1)
  })
})
