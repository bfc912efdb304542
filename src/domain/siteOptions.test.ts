/*
 * Checks how the signed-in account's sites become selector options and how a site's owner is
 * looked up among them, with the service and the accounts faked. A login record has to be stored
 * before the loader runs, since the account id comes from that record and no request is made
 * without one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone, issueToken, loginRecordOf } from '@fake/accounts'
import { platform } from '@/platform'
import { loadSiteOptions, siteOwner } from './siteOptions'

const SITES = '/sass-agent/agentData/getAppWebsiteListByAgentId'

function signInAs(phone: string) {
  const account = accountByPhone(phone)!
  platform.storage.set('loginToken', issueToken(account))
  platform.storage.set('userInfo', loginRecordOf(account))
}

describe('loadSiteOptions', () => {
  beforeEach(() => signInAs('13800000005'))

  // The request body proves that the id came from the stored record.
  it("maps the signed-in account's sites to options, in the answer's order", async () => {
    const options = await loadSiteOptions()
    expect(fakeControl.requests(SITES)[0].body).toEqual({ id: 1005 })
    expect(options).toEqual([
      { text: '商户一号店', value: 3016, agentId: 1005 },
      { text: '商户二号店', value: 3017, agentId: 1005 },
      { text: '商户三号店', value: 3018, agentId: 1005 },
      { text: '商户四号店', value: 3019, agentId: 1005 },
    ])
  })

  // The caller sees undefined both times: a refused answer fails the checks on it, and a failed
  // request is caught inside the loader.
  it.each([
    ['a failure code', () => fakeControl.answer(SITES, { code: '5000', msg: '服务繁忙' })],
    ['no answer', () => fakeControl.failNetwork(SITES)],
  ])('gives nothing on %s, so the caller keeps its options', async (_name, script) => {
    script()
    await expect(loadSiteOptions()).resolves.toBeUndefined()
  })

  // This sign-in replaces the one from beforeEach, because the list must hold sites of different
  // owners. The text '3020' finds an option with the numeric id 3020, as both sides are turned
  // into text.
  it('finds the owner of a site by its id compared as text', async () => {
    signInAs('13800000000')
    const options = (await loadSiteOptions())!
    expect(siteOwner(options, '3020')).toBe(1100)
    expect(siteOwner(options, 3001)).toBe(1001)
    expect(siteOwner(options, '9999')).toBeUndefined()
  })
})
