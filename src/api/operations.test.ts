/*
 * Checks the declared service operations against the fake service that answers them, first as
 * whole lists and then by calling them. The list checks compare the declarations with the fake's
 * registry in both directions. The call checks set a canned answer for an operation, call its
 * function and read back the request the fake recorded, with the declaration object as the key for
 * both. The remaining checks look at what the caller gets back, from the fake's own handlers or
 * from a canned answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { operations } from '@fake/registry'
import { accountByPhone, issueToken } from '@fake/accounts'
import { platform } from '@/platform'
import { ApiError, type ApiResponse } from '@/utils/request'
import { declaredOperations } from '@/test/declaredOperations'
import type { AnyEndpoint } from './endpoint'
import * as agent from './sass-agent'
import * as manager from './sass-manager'
import * as iot from './sass-iot'

// The non-null assertion rests on the fake accounts holding this phone number.
beforeEach(() => {
  platform.storage.set('loginToken', issueToken(accountByPhone('13800000000')!))
})

describe('declarations and the fake service', () => {
  it('finds the declarations', () => {
    // An empty list would give the table below no cases and let the duplicate check pass, so a
    // lower bound comes first.
    expect(declaredOperations.length).toBeGreaterThan(50)
  })

  it.each(declaredOperations)('%s is answered by a fake handler registered with the same declaration', (_name, operation) => {
    // The lookup and `toBe` both go by object identity: a handler registered with an equal copy of
    // the declaration would fail here.
    expect(operations.get(operation)?.endpoint).toBe(operation)
  })

  it('handles only declared operations', () => {
    const declaredSet = new Set(declaredOperations.map(([, operation]) => operation))
    // Comparing with an empty array makes a failure print the stray declarations themselves.
    expect([...operations.keys()].filter((operation) => !declaredSet.has(operation))).toEqual([])
  })

  it('declares each method and path once', () => {
    const keys = declaredOperations.map(([, { method, path }]) => `${method} ${path}`)
    // `indexOf` gives the first position of a key, so for A, B, A only the last A (index 2, first
    // seen at 0) is kept and reported.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([])
  })
})

type Call = () => Promise<unknown>

describe('operations with an empty request send an empty JSON object', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the canned answer is
  // set.
  it.each<[AnyEndpoint, Call]>([
    [agent.accountEndpoints.agentLogin, () => agent.agentLogin()],
    [manager.catalogueEndpoints.getAllAppFunctions, () => manager.getAllAppFunctions()],
    [agent.noticeEndpoints.agentInfoList, () => agent.agentInfoList()],
    [agent.collectionEndpoints.getApplyDetail, () => agent.getApplyDetail()],
    [agent.collectionEndpoints.getApplyState, () => agent.getApplyState()],
    [agent.noticeEndpoints.popupWindowsInfoList, () => agent.popupWindowsInfoList()],
    [agent.collectionEndpoints.getCurrentDirectAgentDetail, () => agent.getCurrentDirectAgentDetail()],
  ])('%s', async (operation, call) => {
    fakeControl.answer(operation, { code: '0000' })
    await call()
    const [sent] = fakeControl.requests(operation)
    expect(sent.method).toBe('POST')
    expect(sent.path).toBe(operation.path)
    expect(sent.body).toEqual({})
    expect(sent.headers['content-type']).toBe('application/json')
  })
})

describe('operations by id send the id only in the path, encoded', () => {
  it.each<[AnyEndpoint, (id: string) => Promise<unknown>, string]>([
    [agent.siteEndpoints.getMobileWebsiteDetail, (id) => agent.getMobileWebsiteDetail(id), 'GET'],
    [agent.agentEndpoints.getMobileAgent, (id) => agent.getMobileAgent(id), 'GET'],
    [agent.accountEndpoints.deleteAgent, (id) => agent.deleteAgent(id), 'POST'],
  ])('%s', async (operation, call, method) => {
    fakeControl.answer(operation, { code: '0000' })
    // The id holds a slash and a question mark on purpose: unencoded, "/" would add a path segment
    // and "?" would begin a query, which the empty `query` below rules out.
    await call('12/3?x')
    const [sent] = fakeControl.requests(operation)
    expect(sent).toMatchObject({ method, path: operation.path.replace('{id}', '12%2F3%3Fx'), query: {} })
    expect(sent.body).toEqual({})
  })
})

describe('operations that change records use their own methods', () => {
  const site = { website: { id: 3001, websiteName: '天河城店' }, imageList: [] }
  const agentForm = { id: 1100, agentRoleCode: 3, agentBonus: 50, agentName: '越秀代理', agentPhone: '13900001100', area: 440104, agentArea: '', costAmount: 0, costAmortization: 0, agentRemark: '', pid: 1001 }
  it.each<[AnyEndpoint, 'PUT' | 'POST', Call]>([
    [agent.siteEndpoints.updateMobileWebsite, 'PUT', () => agent.updateMobileWebsite(site)],
    [agent.agentEndpoints.updateMobileAgent, 'PUT', () => agent.updateMobileAgent(agentForm)],
    [agent.siteEndpoints.addMobileWebsite, 'POST', () => agent.addMobileWebsite({ ...site, website: { websiteName: '新店' } })],
    [iot.deviceEndpoints.appEquipCmdHandler, 'POST', () => iot.appEquipCmdHandler({ cmd: 'synLease', body: { deviceSn: 'LX1' } })],
  ])('%s', async (operation, method, call) => {
    fakeControl.answer(operation, { code: '0000' })
    await call()
    // The whole list is compared, so a call that sent its request twice would fail as well.
    expect(fakeControl.requests(operation).map((r) => r.method)).toEqual([method])
  })
})

describe('answers reach the caller unchanged', () => {
  it('hands failure codes back for the page to test, without a toast', async () => {
    const answer = await iot.appGetByEquipSn({ commonParam: 'NO-SUCH-SN' })
    expect(answer).toMatchObject({ code: '9999', msg: '设备不存在' })
  })

  it('hands the command answer back with its numeric code and body', async () => {
    const answer = await iot.appEquipCmdHandler({ cmd: 'synLease', body: { deviceSn: 'LX86000001' } })
    expect(answer).toEqual({ code: 200, msg: '操作成功', body: { slotNum: expect.any(Number) } })
  })
})

describe('the staff module list, the one answer without the envelope', () => {
  const MODULES = manager.roleTemplateEndpoints.getModuleListByRoleId

  it('completes with the bare list', async () => {
    // Anything but an array turns the expression into `false`, and an empty list into `undefined`;
    // neither matches the object.
    const list = await manager.getModuleListByRoleId({ id: 3 })
    expect(Array.isArray(list) && list[0]).toMatchObject({ moduleFlag: expect.any(String), children: expect.any(Array) })
  })

  // Both bodies come with HTTP 200. The second shows that a list inside `data` is not unwrapped:
  // only a bare array counts as the answer.
  it.each<[string, ApiResponse]>([
    ['an HTTP-200 failure envelope', { code: '9999', msg: '模板不存在' }],
    ['an envelope holding a list', { code: '0000', data: [] }],
  ])('gives nothing for %s', async (_name, body) => {
    fakeControl.answer(MODULES, body)
    await expect(manager.getModuleListByRoleId({ id: 3 })).resolves.toBeUndefined()
  })

  it('fails with an ApiError for another status', async () => {
    // The last argument is the HTTP status, and it decides the outcome: a failure envelope under
    // 200 resolves to undefined above, while this one rejects.
    fakeControl.answer(MODULES, { code: '500', msg: '服务繁忙' }, 500)
    await expect(manager.getModuleListByRoleId({ id: 3 })).rejects.toBeInstanceOf(ApiError)
  })
})
