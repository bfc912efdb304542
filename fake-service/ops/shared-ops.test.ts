/*
 * Checks the fake service through the app's own API modules, so each request takes the path a
 * screen would use. A test first signs in by storing a token, and that token, not an id in the
 * request, decides what the account may see. The cases cover refusals and permitted reads across
 * accounts, the size and variety of the seed data, and the shape of upload answers. Expected ids
 * and counts are tied to the seed, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest'
import { accountByPhone, issueToken } from '@fake/accounts'
import { platform } from '@/platform'
import { registerTempFile } from '@/platform/tempFiles'
import * as agent from '@/api/sass-agent'
import * as manager from '@/api/sass-manager'
import * as iot from '@/api/sass-iot'
import { fileDisplayName } from '@/utils/text'

const AGENT = '13800000000'
const MERCHANT = '13800000005'
const STAFF = '13800000006'

/**
 * Replaces the stored token, so later calls run as this account until the next sign-in. The phone
 * must belong to a seeded account, since the non-null assertion hides a failed lookup from the
 * type checker.
 */
function signInAs(phone: string): void {
  platform.storage.set('loginToken', issueToken(accountByPhone(phone)!))
}

/**
 * Matches on the code and on a message that starts with 无权, so a failure for another reason, such
 * as a missing record, does not pass as a refusal.
 */
const refused = expect.objectContaining({ code: '9999', msg: expect.stringMatching(/^无权/) })

describe('ownership comes from the token', () => {
  // Each call is wrapped in a function so that it runs after signInAs; called directly in the
  // table, it would run while the tests are being collected, before any sign-in.
  it.each([
    ["another agent's site detail", MERCHANT, () => agent.getMobileWebsiteDetail(3001)],
    ["the sites of the agent above", MERCHANT, () => agent.getAppWebsiteListByAgentId({ id: 1001 })],
    ["the record of the agent above", MERCHANT, () => agent.getMobileAgent(1001)],
    ["a sibling's record", MERCHANT, () => agent.getMobileAgent(1100)],
    ["a device of another network", AGENT, () => iot.appGetByEquipSn({ commonParam: 'LX88000005' })],
    ["another network's devices", MERCHANT, () => iot.getAppEquipListPage({ current: 1, size: 10, agentId: 1001 })],
    ["an edit of another agent's site", MERCHANT, () => agent.updateMobileWebsite({ website: { id: 3001, websiteName: '改名' }, imageList: [] })],
    ["another agent's voice settings", MERCHANT, () => agent.getNewEquipWebSiteConfig({ id: 3001 })],
    ["a template of another library", MERCHANT, () => manager.getAppAgentRoleDetail({ id: 301 })],
    ["a purchase for another agent's site", MERCHANT, () => manager.buyLesseeService({ type: 1, pattern: 1, payWay: 4, cardType: 1, equipType: 'cdb', websiteIdList: [3001] })],
  ])('refuses %s', async (_name, phone, call) => {
    signInAs(phone)
    // A refusal is expected as a resolved answer with an error code, not as a rejected promise.
    await expect(call()).resolves.toEqual(refused)
  })

  it.each([
    ['an agent reads a sub-agent', AGENT, () => agent.getMobileAgent(1200)],
    ['an agent reads a site of a sub-agent', AGENT, () => agent.getMobileWebsiteDetail(3020)],
    ['staff read the sites of their employer', STAFF, () => agent.getAppWebsiteListByAgentId({ id: 1006 })],
  ])('allows: %s', async (_name, phone, call) => {
    signInAs(phone)
    await expect(call()).resolves.toMatchObject({ code: '0000' })
  })

  it("lists the sites of the account's whole network", async () => {
    signInAs(AGENT)
    const answer = await agent.getAppWebsiteListByAgentId({ id: 1001 })
    // The merchant's own account, 1005, is part of this network, so a site added by the merchant
    // earlier in the same state would raise the count.
    expect(answer.data).toHaveLength(25)
    expect(new Set(answer.data!.map((row) => row.agentId))).toEqual(new Set([1001, 1005, 1100, 1101, 1102]))
  })
})

describe('seed data', () => {
  it('pages the sub-agents of the demo agent, staff left out', async () => {
    signInAs(AGENT)
    const pages = await Promise.all([1, 2, 3].map((current) => agent.getAppAgentList({ current, size: 10, agentId: 1001, findType: 'all' })))
    // Three pages of 10 must hold 10, 10 and 5 rows, which agrees with the total of 25 checked
    // next.
    expect(pages.map((p) => p.data!.length)).toEqual([10, 10, 5])
    expect(pages[0].count).toBe(25)
    expect(pages.flatMap((p) => p.data!).some((row) => row.agentRoleCode === 6)).toBe(false)
  })

  it('has the device types the device pages tell apart', async () => {
    signInAs(AGENT)
    // A page of 50 is asked for because a smaller one could miss a device type.
    const answer = await iot.getAppEquipListPage({ current: 1, size: 50, agentId: 1001 })
    expect(new Set(answer.data!.map((row) => row.equipType))).toEqual(new Set(['1', '2', '3', '7', '8', '9', '18']))
  })

  it('keeps an added site for its detail', async () => {
    signInAs(MERCHANT)
    const imageList = (['mentou', 'neibu', 'batai'] as const).map((urlTag) => ({ urlTag, url: `https://files.lanxi.test/${urlTag}.jpg` }))
    const added = await agent.addMobileWebsite({ website: { websiteName: '新店', websiteBusinessHours: '09:00-21:00' }, imageList })
    const detail = await agent.getMobileWebsiteDetail(added.data as number)
    // The request names no owner, so agentId 1005 shows that the site was assigned from the
    // signed-in account.
    expect(detail.data!.website).toMatchObject({ websiteName: '新店', agentId: 1005 })
  })
})

describe('uploads', () => {
  const file = (name: string) => registerTempFile(new Blob(['x'], { type: 'image/png' }), name)

  it('answers an address ending in the file name', async () => {
    signInAs(AGENT)
    const answer = await manager.uploadSystemFile({ tempFilePaths: file('门头.png'), name: '门头.png' })
    expect(fileDisplayName(answer.data!.url!)).toBe('门头.png')
  })

  it('answers a WeChat media id', async () => {
    signInAs(AGENT)
    const answer = await agent.txUploadImage({ tempFilePaths: file('licence.jpg'), name: 'licence.jpg' })
    expect(answer.data!.media_id).toMatch(/^wx-media-\d+$/)
  })
})
