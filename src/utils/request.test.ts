/*
 * Drives the request helpers against answers scripted through fakeControl, then looks at what the
 * caller gets, which toasts the phone logged and what was sent. An answer is scripted before the
 * call that consumes it. Toast lists are compared whole, so each case needs a log that starts
 * empty, and an extra toast fails it as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { ApiError, apiRequest, apiUpload, showErrorToast, showSuccessToast } from './request'
import { TransportError } from '@/platform'
import { registerTempFile } from '@/platform/tempFiles'
import { launchAt, settle, topRoute } from '@/test/app'

const PATH = '/sass-agent/appAgent/login'
/**
 * A function, so that the log is read at the moment of the check and not when the module loads.
 */
const toasts = () => fakePhone!.log.toasts

describe('apiRequest answer ladder', () => {
  // The code is looked at before the status: "0000" completes even at HTTP 500, while "5001"
  // completes at 200 and fails at 400. Only failures that apiRequest raises itself give a toast.
  it.each([
    ['"0000" at HTTP 500 completes', 500, { code: '0000', data: 1 }, 'completes', []],
    ['a failure code at HTTP 200 completes for the caller to test', 200, { code: '5001', msg: '不行' }, 'completes', []],
    ['another status with msg fails with its toast', 400, { code: '5001', msg: '参数错误' }, 'fails', ['参数错误']],
    ['HTTP 404 without msg fails with "系统异常"', 404, { code: '404' }, 'fails', ['系统异常']],
  ])('%s', async (_name, status, body, outcome, expectedToasts) => {
    fakeControl.answer(PATH, body, status)
    const call = apiRequest(PATH, {}, 'POST')
    // The rejected envelope is matched loosely because it is a rebuilt copy, with msg set to
    // undefined where the answer had none.
    if (outcome === 'completes') await expect(call).resolves.toEqual(body)
    else await expect(call).rejects.toMatchObject({ name: 'ApiError', envelope: body })
    expect(toasts()).toEqual(expectedToasts)
  })

  it('sends the stored token unchanged and the source header', async () => {
    platform.storage.set('loginToken', 'abc 123')
    fakeControl.answer(PATH, { code: '0000' })
    await apiRequest(PATH, {}, 'POST')
    expect(fakeControl.requests(PATH)[0].headers).toMatchObject({ authorization: 'abc 123', source: 'app' })
  })

  it('sends GET data as query parameters and none for empty data', async () => {
    // Two calls follow, so the answer is scripted for two uses.
    fakeControl.answer('/x', { code: '0000' }, 200, 2)
    await apiRequest('/x', { current: 1, name: '天河 店', skip: undefined })
    await apiRequest('/x')
    const [first, second] = fakeControl.requests('/x')
    // Numbers arrive as text, and the undefined field is missing altogether instead of arriving as
    // the word "undefined".
    expect(first.query).toEqual({ current: '1', name: '天河 店' })
    expect(second.query).toEqual({})
  })

  it('fails without a toast when no answer arrives, the transport failure as the cause', async () => {
    fakeControl.failNetwork(PATH)
    // Catching turns the error into a value that several checks can share; a call that wrongly
    // completed would fail the instanceof check.
    const failure: unknown = await apiRequest(PATH, {}, 'POST').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure).toMatchObject({ envelope: undefined, cause: expect.any(TransportError) })
    expect(toasts()).toEqual([])
  })

  it('completes with a bare list at HTTP 200 and fails on one at another status', async () => {
    fakeControl.answer(PATH, [{ id: 1 }])
    await expect(apiRequest(PATH, {}, 'POST')).resolves.toEqual([{ id: 1 }])
    fakeControl.answer(PATH, [{ id: 1 }], 500)
    await expect(apiRequest(PATH, {}, 'POST')).rejects.toMatchObject({ name: 'ApiError', envelope: { code: '' } })
    expect(toasts()).toEqual(['系统异常'])
  })
})

describe('expired login', () => {
  it('toasts and re-launches the login page, once, for two expired answers', async () => {
    await launchAt('/pages/index/index')
    // A second page is put on the stack so that the final length of 1 proves a re-launch and not
    // just another page opened on top.
    await platform.router.navigateTo('/pages/complain/complain')
    // This code fails even at HTTP 200, where other failure codes complete.
    fakeControl.answer(PATH, { code: '10010' }, 200, 2)
    const results = await Promise.allSettled([apiRequest(PATH, {}, 'POST'), apiRequest(PATH, {}, 'POST')])
    // A call that completed would show up as false in this list, so both must have been rejected
    // with the code.
    expect(results.map((r) => r.status === 'rejected' && r.reason instanceof ApiError && r.reason.envelope?.code)).toEqual(['10010', '10010'])
    // apiRequest does not wait for the page change that its expiry handler starts, so the router
    // has to come to rest before the stack is read.
    await settle()
    expect(toasts()).toEqual(['登录过期,请重新登录', '登录过期,请重新登录'])
    expect(topRoute()).toBe('pages/index/index')
    expect(platform.router.getCurrentPages()).toHaveLength(1)
  })
})

describe('apiUpload', () => {
  const UPLOAD = '/sass-manager/systemFile/uploadFile'
  const file = () => registerTempFile(new Blob(['x'], { type: 'image/png' }), 'a.png')

  it('always sends suffix "agent_app", the name and the file part', async () => {
    fakeControl.answer(UPLOAD, { code: '0000', data: { url: 'https://f/a.png' } })
    // The empty suffix counts as not given and falls back to "agent_app".
    await expect(apiUpload(UPLOAD, { tempFilePaths: file(), name: 'a.png', suffix: '' })).resolves.toMatchObject({ data: { url: 'https://f/a.png' } })
    expect(fakeControl.requests(UPLOAD)[0].body).toMatchObject({ suffix: 'agent_app', name: 'a.png' })
  })

  it.each([
    ['a failure code without msg', { code: '9999' }, '上传失败！'],
    ['a "10010" answer, shown like any other', { code: '10010', msg: '登录过期' }, '登录过期'],
  ])('fails on %s', async (_name, body, toast) => {
    // An upload is judged by its code alone, never by the HTTP status. "10010" does not start the
    // expired-login handling here: the toast is the service's own msg.
    fakeControl.answer(UPLOAD, body, 500)
    await expect(apiUpload(UPLOAD, { tempFilePaths: file() })).rejects.toMatchObject({ name: 'ApiError', envelope: { code: body.code } })
    expect(toasts()).toEqual([toast])
  })

  // An unreadable answer still came from the service and gets a toast; a transport failure stays
  // silent, as with apiRequest.
  it.each([
    ['an answer that is no envelope', () => fakeControl.answer(UPLOAD, 'stored'), ['上传失败！']],
    ['no answer', () => fakeControl.failNetwork(UPLOAD), []],
  ])('fails with an ApiError on %s', async (_name, script, expectedToasts) => {
    // The table is built while tests are collected, so each row holds a function that does its
    // scripting only once its case runs.
    script()
    const failure: unknown = await apiUpload(UPLOAD, { tempFilePaths: file() }).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure).toMatchObject({ envelope: undefined })
    expect(toasts()).toEqual(expectedToasts)
  })
})

describe('toasts', () => {
  // The two helpers treat an empty text differently: success replaces it with its default, error
  // shows it as it is and uses its default only for undefined.
  it.each([
    [() => showSuccessToast(), '操作成功'],
    [() => showSuccessToast(''), '操作成功'],
    [() => showErrorToast(), '操作失败'],
    [() => showErrorToast(''), ''],
    [() => showErrorToast('余额不足'), '余额不足'],
  ])('%#', (show, text) => {
    show()
    expect(toasts()).toEqual([text])
  })
})
