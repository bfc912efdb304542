/*
 * Opens the site list in the test app through each of its addresses and checks what it shows,
 * which requests it sends and where taps lead. The cases cover picking a site, listing a
 * sub-agent's sites, and the plain list with a failing owner request. Answers come from the fake
 * service, so request bodies can be compared exactly.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { platform } from '@/platform'
import { siteManagementEndpoints } from '@/api/sass-agent'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { objectToQueryString } from '@/utils/text'

/**
 * Queried afresh on every call, since the top page changes as the test navigates.
 */
const rows = () => [...topPage().querySelectorAll<HTMLElement>('[data-test="site-row"]')]
const lastQuery = () => platform.router.getCurrentPages().at(-1)?.query

describe('websiteList', () => {
  // One target has no query and the other has its own, so both ways of joining websiteId are
  // covered.
  it.each([
    ['/pages/noticeList/noticeList', 'pages/noticeList/noticeList', { websiteId: '3001' }],
    ['/pages/studyManage/studyManage?type=1', 'pages/studyManage/studyManage', { type: '1', websiteId: '3001' }],
  ])('picking for %s opens it for the tapped site, with no detail link and no add entry', async (jumpPath, route, query) => {
    signInForTest()
    await launchAt(`/pages/websiteList/websiteList${objectToQueryString({ jumpPath })}`)
    expect(topPage().querySelector('[data-test="site-detail"]')).toBeNull()
    expect(topPage().querySelector('[data-test="add-site"]')).toBeNull()
    await tap(rows()[0])
    // The tap handler does not wait for the navigation, so the route has to be polled.
    await vi.waitFor(() => expect(topRoute()).toBe(route))
    expect(lastQuery()).toEqual(query)
    // The list stays below and starts again when shown.
    platform.router.navigateBack()
    await settle()
    // Two requests for page 1: one from the first show, one from the return. A list that merely
    // stayed on screen would have sent one.
    expect(fakeControl.requests(siteManagementEndpoints.getAppWebsiteListPage).map((r) => r.body)).toEqual([
      expect.objectContaining({ current: 1 }),
      expect.objectContaining({ current: 1 }),
    ])
  })

  it("a sub-agent's list shows that agent's sites, without the add entry; a data-tab store type is sent as given", async () => {
    signInForTest()
    await launchAt(`/pages/websiteList/websiteList${objectToQueryString({ agentId: 1100, id: 1100, pId: 1001, findType: '5' })}`)
    expect(topPage().querySelector('[data-test="add-site"]')).toBeNull()
    // Type 5 matches no choice the picker can show, so its placeholder appears while the request
    // below still carries "5".
    expect(topPage().querySelector('[data-test="filter-type"]')?.textContent?.trim()).toBe('请选择')
    // The agent id comes out of the address as text. The address's id and pId take no part in the
    // request.
    expect(fakeControl.requests(siteManagementEndpoints.getAppWebsiteListPage)[0]?.body).toEqual({ agentId: '1100', searchAgentId: '', findType: '5', current: 1, size: 10 })
    // Tapping a row outside its link does nothing while not picking.
    await tap(rows()[0])
    expect(topRoute()).toBe('pages/websiteList/websiteList')
    // The owner selector still offers the signed-in account's own lower agents.
    expect(fakeControl.requests(siteManagementEndpoints.getAllLowerAgentsById).map((r) => r.body)).toEqual([{ id: 1001 }])
  })

  it('the owner list failing leaves only "全部"; the add entry clears the hand-over before opening the form', async () => {
    signInForTest()
    // Set before launching, because the owners are asked for while the page is being set up.
    fakeControl.answer(siteManagementEndpoints.getAllLowerAgentsById, { code: '9999', msg: '系统繁忙' })
    await launchAt('/pages/websiteList/websiteList')
    await tap(topPage().querySelector('[data-test="site-detail"]'))
    expect(platform.storage.get('websiteInfo')).toEqual(expect.objectContaining({ id: 3001, websiteName: '天河城店' }))
    await vi.waitFor(() => expect(topRoute()).toBe('pages/websiteDetail/websiteDetail'))
    expect(platform.router.getCurrentPages().at(-1)?.query).toEqual({ websiteId: '3001' })
    platform.router.navigateBack()
    await settle()
    await tap(topPage().querySelector('[data-test="filter-owner"]'))
    // Popups hidden with display: none are skipped, so only the open picker's choices are read.
    const wheel = [...document.querySelectorAll('.van-popup:not([style*="display: none"]) .van-picker-column__item')].map((el) => el.textContent?.trim())
    expect(wheel).toEqual(['全部'])
    document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"]) .van-picker__cancel')?.click()
    await tap(topPage().querySelector('[data-test="add-site"]'))
    await vi.waitFor(() => expect(topRoute()).toBe('pages/addWebsite/addWebsite'))
    // The detail tap above filled this entry; a removed entry reads as an empty string here.
    expect(platform.storage.get('websiteInfo')).toBe('')
  })
})
