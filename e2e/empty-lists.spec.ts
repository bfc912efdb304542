/*
 * Runs one scenario over a table of list pages: the list request is answered with no rows, and the
 * page must show either the empty block or nothing, without asking for another page. Each entry
 * supplies the route, the request path, the row name and the steps that open the page from the
 * home tab. The answer is replaced after sign-in and before those steps, so it meets the list's
 * own request.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'

interface EmptyList {
  name: string
  route: string
  /** The request whose answer fills the list. */
  path: string
  /** One of its rows. */
  row: string
  open: (app: AppDriver) => Promise<void>
  /** Whether its finished list without rows shows the empty block; the order list and the work-order tab show nothing. */
  block: boolean
  /** The home tab asks for the same list: the empty answer is for the list page's own request. */
  askedByHome?: boolean
}

const LISTS: EmptyList[] = [
  {
    name: 'the order list',
    route: 'pages/orderList/orderList',
    path: '/sass-order/appOrder/page',
    row: 'order-row',
    open: (app) => openFromCatalogue(app, 'order_list'),
    block: false,
  },
  {
    name: 'the work-order tab',
    route: 'pages/workerOrder/workerOrder',
    path: '/sass-agent/workorder/appPage',
    row: 'work-order-row',
    open: (app) => app.page.locator('nav.tab-bar button', { hasText: '工单' }).click(),
    block: false,
  },
  {
    name: 'the site list',
    route: 'pages/websiteList/websiteList',
    path: '/sass-agent/agentData/getAppWebsiteListPage',
    row: 'site-row',
    open: (app) => app.top().locator('[data-test="shortcut-website_list"]').click(),
    block: true,
  },
  {
    name: 'the notice history',
    route: 'pages/noticeList/noticeList',
    path: '/sass-agent/publish/agent/infoList',
    row: 'notice-row',
    open: (app) => app.top().locator('[data-test="notice-more"]').click(),
    block: true,
    askedByHome: true,
  },
  {
    name: 'the data-card list',
    route: 'pages/flowCard/flowCard',
    path: '/sass-iot/iccard/agentPage',
    row: 'card',
    open: (app) => openFromCatalogue(app, 'flow_card'),
    block: true,
  },
  {
    name: 'the sites of the ad-clearing purchase',
    route: 'pages/adClear/adClear',
    path: '/sass-agent/agentWebsite/getWebSiteAndEquipCountList',
    row: 'site',
    // The purchase page lies several taps deep, so the steps wait for adCleared before using its
    // button; the shared scenario checks the final route.
    open: async (app) => {
      await openFromCatalogue(app, 'ad_markering')
      await app.top().locator('[data-test="go"]').click()
      await app.top().locator('[data-test="entry-clear"]').click()
      await app.expectTop('pages/adCleared/adCleared')
      await app.top().locator('[data-test="buy-more"]').click()
    },
    block: true,
  },
]

const emptyBlock = (app: AppDriver) => app.top().locator('.no-data-block')

test.describe('lists answered without rows', () => {
  for (const list of LISTS) {
    test(`${list.name} shows ${list.block ? 'the empty block "暂无数据"' : 'nothing'} in place of its rows and asks no further page`, async ({ app }) => {
      await signInWithoutPopups(app)
      // Waits until the home tab's own request has been answered; otherwise that request could
      // receive the empty answer meant for the list page.
      if (list.askedByHome) await app.service.answered(list.path)
      await app.service.answer(list.path, { code: '0000', data: [], count: 0 })
      // Drops what was recorded so far, so the final count covers the list page alone.
      await app.service.clearRequests()
      await list.open(app)
      await app.expectTop(list.route)
      // Before the answer there are no rows either, so checking earlier would pass on a page that
      // is still loading.
      await app.service.answered(list.path)

      await expect(app.top().locator(`[data-test="${list.row}"]`)).toHaveCount(0)
      if (list.block) {
        await expect(emptyBlock(app)).toHaveText('暂无数据')
        await expect(emptyBlock(app).locator('img')).toHaveJSProperty('complete', true)
        await app.expectAccessible()
        // The middle part of the route names the picture: pages/flowCard/flowCard gives
        // empty-flowCard.
        await quietScreenshot(app, `empty-${list.route.split('/')[1]}`)
      } else {
        await expect(emptyBlock(app)).toHaveCount(0)
      }
      // An empty answer has to end the paging; a list that took it for an unfinished page would
      // send a second request.
      expect(await app.service.requests(list.path)).toHaveLength(1)
    })
  }
})
