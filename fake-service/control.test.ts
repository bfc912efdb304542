/*
 * Checks what a reset does to a request already on its way and to the tokens handed out before it.
 * Both tests go through the app's own API functions, so a failed request or an expired sign-in
 * shows up as the app would meet it.
 */
import { describe, expect, it } from 'vitest'
import { accountByPhone, issueToken } from '@fake/accounts'
import { fakeControl } from '@fake/node'
import { platform } from '@/platform'
import { getMobileWebsiteDetail, siteEndpoints, updateMobileWebsite } from '@/api/sass-agent'

const AGENT = '13800000000'
const SITE = 3001

function signIn(): void {
  platform.storage.set('loginToken', issueToken(accountByPhone(AGENT)!))
}

const siteName = async () => (await getMobileWebsiteDetail(SITE)).data?.website.websiteName

describe('a reset of the fake service', () => {
  it.each([
    ['held', () => void fakeControl.hold(siteEndpoints.updateMobileWebsite)],
    ['delayed', () => fakeControl.delay(siteEndpoints.updateMobileWebsite, 60_000)],
  ])('fails a request %s across it at once; the request never reaches the new data', async (_how, slowDown) => {
    signIn()
    const seeded = await siteName()
    slowDown()
    const renaming = updateMobileWebsite({ website: { id: SITE, websiteName: '改名后的网点' }, imageList: [] })
    // Wait until the request is logged before resetting. A reset that came first would drop the
    // override, and the renaming would then succeed on the new data.
    await expect.poll(() => fakeControl.requests(siteEndpoints.updateMobileWebsite)).toHaveLength(1)

    // The sign-ins are kept because the name is read again below with the same token.
    fakeControl.reset({ keepSignIns: true })

    await expect(renaming).rejects.toMatchObject({ cause: { kind: 'network' } })
    expect(await siteName()).toBe(seeded)
    expect(fakeControl.requests(siteEndpoints.updateMobileWebsite)).toEqual([])
  })

  it('keeps the tokens handed out valid only when asked to', async () => {
    signIn()
    fakeControl.reset({ keepSignIns: true })
    expect((await getMobileWebsiteDetail(SITE)).code).toBe('0000')
    fakeControl.reset()
    await expect(getMobileWebsiteDetail(SITE)).rejects.toThrow('login expired')
  })
})
