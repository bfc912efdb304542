/*
 * Opens list pages one after another in the test app and compares what stands in for their rows
 * with a table of expectations. Each table row runs twice: once with a successful answer that
 * holds no rows, once with a refused one. The answer is registered before the page is launched,
 * and the text is read from the page on top once the list has been requested. The two runs keep
 * "there is nothing" apart from "it could not be loaded".
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import type { AnyEndpoint } from '@/api/endpoint'
import { advertisingEndpoints } from '@/api/sass-agent/advertising'
import { agentEndpoints } from '@/api/sass-agent/agents'
import { memberCardEndpoints } from '@/api/sass-agent/memberCards'
import { noticeEndpoints } from '@/api/sass-agent/notices'
import { siteManagementEndpoints } from '@/api/sass-agent/siteManagement'
import { siteMemberEndpoints } from '@/api/sass-agent/siteMembers'
import { studyEndpoints } from '@/api/sass-agent/study'
import { walletEndpoints } from '@/api/sass-agent/wallet'
import { workOrderEndpoints } from '@/api/sass-agent/workOrders'
import { adServiceEndpoints } from '@/api/sass-iot/advertising'
import { deviceEndpoints } from '@/api/sass-iot/devices'
import { maintenanceEndpoints } from '@/api/sass-iot/maintenance'
import { simCardEndpoints } from '@/api/sass-iot/simCards'
import { roleTemplateEndpoints } from '@/api/sass-manager/roleTemplates'
import { versionNoteEndpoints } from '@/api/sass-manager/versionNotes'
import { orderEndpoints } from '@/api/sass-order/orders'
import { transferEndpoints } from '@/api/sass-order/transfers'
import { repairReturnEndpoints } from '@/api/sass-qmv/repairReturns'
import { launchAt, tap, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'

/**
 * Compared after all white space has been removed from the page's text, so expected texts are
 * written without spaces.
 */
const SHARED = '暂无数据'
/**
 * Expected by both pages that load role templates, the list and the chooser.
 */
const NO_TEMPLATE = '暂无模板，请创建模板'

/** The address of a list page, with what its list needs in its query. */
const at = (page: string, query = '') => `/pages/${page}/${page}${query}`

/**
 * A row of the table below. The same list operation answers both runs; empty is checked after the
 * answer without rows, refused after the error answer.
 */
interface ListCase {
  /** The page opened. */
  url: string
  /** The operation whose answer fills the list. */
  list: AnyEndpoint
  /** What its finished list without rows shows: the shared block, the page's own or, where the page has none, nothing. */
  empty: string | null
  /** What it shows when that operation is refused: nothing, unless the page says otherwise. */
  refused?: string
  /** A tap that brings the list on screen. */
  open?: string
}

const LISTS: Array<[name: string, ListCase]> = [
  ['the site list', { url: at('websiteList'), list: siteManagementEndpoints.getAppWebsiteListPage, empty: SHARED }],
  ['the notice history', { url: at('noticeList'), list: noticeEndpoints.agentInfoList, empty: SHARED }],
  ['the version notes', { url: at('versionNotice'), list: versionNoteEndpoints.appVersionNotes, empty: SHARED }],
  ['the data-card list', { url: at('flowCard'), list: simCardEndpoints.agentCardList, empty: SHARED }],
  ['the renewal records', { url: at('buyTrafficRecord'), list: simCardEndpoints.agentRenewalList, empty: SHARED }],
  ['the sub-agent list', { url: at('lowLevelList'), list: agentEndpoints.getAppAgentList, empty: SHARED }],
  ['the staff list', { url: at('staffList'), list: agentEndpoints.getAppAgentList, empty: SHARED }],
  ['the device list', { url: at('equipList'), list: deviceEndpoints.getAppEquipListPage, empty: SHARED }],
  ["a site's device list", { url: at('websiteDataEquipList', '?websiteId=3001'), list: deviceEndpoints.getAppEquipListPage, empty: SHARED }],
  ['the member cards', { url: at('memberCard'), list: memberCardEndpoints.appMemberList, empty: SHARED }],
  ['the coupons', { url: at('couponList'), list: memberCardEndpoints.appCouponList, empty: SHARED }],
  ['the extra-time vouchers', { url: at('overTimeList'), list: memberCardEndpoints.appOvertimeCouponList, empty: SHARED }],
  ['the site members', { url: at('shopMemberList'), list: siteMemberEndpoints.getAgentMemberPage, empty: SHARED }],
  ['the study materials', { url: at('studyManage'), list: studyEndpoints.learnAppInfoPage, empty: SHARED }],
  ["the wallet's withdrawals", { url: at('mywallet'), list: transferEndpoints.agentWithdrawalPage, empty: SHARED }],
  ["the wallet's transactions", { url: at('mywallet'), list: walletEndpoints.getTransactionRecordByAgentId, empty: SHARED, open: '.van-tab:nth-child(2)' }],
  ['the ad-clearing sites', { url: at('adClear'), list: advertisingEndpoints.getWebSiteAndEquipCountList, empty: SHARED }],
  ['the ad-placement sites', { url: at('adPutIn'), list: advertisingEndpoints.getWebSiteAndEquipCountList, empty: SHARED }],
  ['the repair returns', { url: at('equipRepair'), list: repairReturnEndpoints.afterSaleOrderPage, empty: '暂无售后工单您当前没有任何售后工单记录' }],
  ['the template list', { url: at('roleTemplateList'), list: roleTemplateEndpoints.appGetRoleList, empty: NO_TEMPLATE }],
  ['the template chooser', { url: at('selectRoleList', '?type=addAgent&origin=3'), list: roleTemplateEndpoints.appGetRoleList, empty: NO_TEMPLATE }],
  ['the ad-free sites', { url: at('adCleared'), list: adServiceEndpoints.getFreeAdvertWebsiteList, empty: '免广告服务暂未开通', refused: '免广告服务暂未开通' }],
  ['the ad-placed sites', { url: at('adPutInEd'), list: adServiceEndpoints.getPutAdvertWebsiteList, empty: SHARED, refused: SHARED }],
  ['the order list', { url: at('orderList'), list: orderEndpoints.appOrderPage, empty: null }],
  ['the work-order tab', { url: at('workerOrder'), list: workOrderEndpoints.workOrderPage, empty: null }],
  ['the device log', { url: at('equipLogList', '?equipSn=LX86000001'), list: maintenanceEndpoints.getEquipOperateLogPage, empty: null }],
]

/** The text of what stands in for the rows of the list on screen, or null when nothing does. */
function emptyState(): string | null {
  const shown = topPage().querySelector('.no-data-block, .no-template')
  // Removing white space joins a title and the hint below it into one text, as in the repair
  // returns' expected text, and makes line breaks in the markup irrelevant.
  return shown ? shown.textContent!.replace(/\s+/g, '') : null
}

/**
 * Brings a list page to the point where its list has been requested and answered with the given
 * body. Signing in and registering the answer come before the launch, because a page may request
 * its list as soon as it opens.
 */
async function openAnswered({ url, list, open }: ListCase, answer: object): Promise<void> {
  signInForTest()
  fakeControl.answer(list, answer, 200, Infinity)
  await launchAt(url)
  // This has to precede the check on requests, as a list behind a tab may not be requested until
  // the tab is opened.
  if (open) await tap(topPage().querySelector(open))
  expect(fakeControl.requests(list).length).toBeGreaterThan(0)
}

describe('what a list page shows in place of rows', () => {
  it.each(LISTS)('%s shows the empty state its page names, the shared "暂无数据" where it names none', async (_name, list) => {
    // A successful answer with an empty array and a count of 0: the load is finished and there are
    // no rows.
    await openAnswered(list, { code: '0000', data: [], count: 0 })
    expect(emptyState()).toBe(list.empty)
  })

  // A failed load must not claim that no data exists, so the default expectation is null.
  it.each(LISTS)('%s shows no empty state after a refused load, unless its page says to', async (_name, list) => {
    await openAnswered(list, { code: '5000', msg: '服务繁忙' })
    // Only the ad-free sites and the ad-placed sites set refused, each to the same text as their
    // empty state; for the other rows it is undefined and becomes null, which emptyState returns
    // when it finds no block.
    expect(emptyState()).toBe(list.refused ?? null)
  })
})
