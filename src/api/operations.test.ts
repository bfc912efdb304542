import { beforeEach, describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone, issueToken } from '@fake/accounts'
import { platform } from '@/platform'
import type { ApiResponse } from '@/utils/request'
import * as agent from './sass-agent'
import * as manager from './sass-manager'
import * as iot from './sass-iot'

beforeEach(() => {
  platform.storage.set('loginToken', issueToken(accountByPhone('13800000000')!))
})

type Call = () => Promise<ApiResponse>

describe('operations with an empty request send an empty JSON object', () => {
  it.each<[string, string, Call]>([
    ['agentLogin', '/sass-agent/appAgent/login', () => agent.agentLogin()],
    ['getAllAppFunctions', '/sass-manager/appFunction/getAll', () => manager.getAllAppFunctions()],
    ['agentInfoList', '/sass-agent/publish/agent/infoList', () => agent.agentInfoList()],
    ['getApplyDetail', '/sass-agent/merchantApply/getApplyDetail', () => agent.getApplyDetail()],
    ['getApplyState', '/sass-agent/merchantApply/getApplyState', () => agent.getApplyState()],
    ['popupWindowsInfoList', '/sass-agent/publish/agent/popupWindowsInfoList', () => agent.popupWindowsInfoList()],
    ['getCurrentDirectAgentDetail', '/sass-agent/directAgent/getCurrentDirectAgentDetail', () => agent.getCurrentDirectAgentDetail()],
  ])('%s', async (_name, path, call) => {
    fakeControl.answer(path, { code: '0000' })
    await call()
    const [sent] = fakeControl.requests(path)
    expect(sent.method).toBe('POST')
    expect(sent.body).toEqual({})
    expect(sent.headers['content-type']).toBe('application/json')
  })
})

describe('operations by id send the id only in the path, encoded', () => {
  it.each<[string, string, (id: string) => Promise<ApiResponse>]>([
    ['getMobileWebsiteDetail', '/sass-agent/mobile/website/getMobileWebsiteDetail/', (id) => agent.getMobileWebsiteDetail(id)],
    ['getMobileAgent', '/sass-agent/mobile/agent/', (id) => agent.getMobileAgent(id)],
  ])('%s', async (_name, prefix, call) => {
    fakeControl.answer(`${prefix}12%2F3%3Fx`, { code: '0000' })
    await call('12/3?x')
    const [sent] = fakeControl.requests(`${prefix}12%2F3%3Fx`)
    expect(sent.method).toBe('GET')
    expect(sent.query).toEqual({})
    expect(sent.body).toEqual({})
  })
})

describe('operations that change records use their own methods', () => {
  it.each<[string, string, 'PUT' | 'POST', Call]>([
    ['updateMobileWebsite', '/sass-agent/mobile/website/mobileUpdate', 'PUT', () => agent.updateMobileWebsite({ website: { id: 3001 } })],
    ['updateMobileAgent', '/sass-agent/mobile/agent/update', 'PUT', () => agent.updateMobileAgent({ id: 1100 })],
    ['addMobileWebsite', '/sass-agent/mobile/website/addMobileWebsite', 'POST', () => agent.addMobileWebsite({ website: {} })],
    ['appEquipCmdHandler', '/sass-iot/appEquip/appEquipCmdHandler', 'POST', () => iot.appEquipCmdHandler({ cmd: 'synLease', body: { deviceSn: 'LX1' } })],
  ])('%s', async (_name, path, method, call) => {
    fakeControl.answer(path, { code: '0000' })
    await call()
    expect(fakeControl.requests(path).map((r) => r.method)).toEqual([method])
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
