/*
 * Runs the home tab on the fake phone and the fake service. A case signs in, prepares the
 * service's answers, launches the page and then reads the DOM, the tab bar, the storage or the
 * phone's log. Answers have to be set before launchAt, because the page sends its first requests
 * while it opens. The cases that are not about pop-up notices answer that list with no rows, so
 * that no notice hides the tab bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { accounts } from '@fake/accounts'
import { demoModuleTree } from '@fake/moduleTree'
import { fakePhone, platform, tabBarState } from '@/platform'
import { signInForTest } from '@/test/signIn'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'

const HOME = '/pages/home/home'
const MODULES = '/sass-manager/staffPermisRole/getModuleListByRoleId'
const POPUPS = '/sass-agent/publish/agent/popupWindowsInfoList'

/** Signs in with the account's seeded permissions, less the given flags. */
function signInWithout(phone: string, without: string[] = []): void {
  const account = accounts().find((a) => a.userPhone === phone)!
  // The module list is replaced before the sign-in, so that the permissions are already reduced
  // when the page tests its flags. With nothing to leave out the seeded list stays as it is.
  if (without.length) account.moduleList = demoModuleTree(without)
  signInForTest(phone)
}

const shown = (el: HTMLElement, test: string) => el.querySelector(`[data-test="${test}"]`) !== null
/**
 * Gives undefined for an element that is not drawn, so a missing figure fails the comparison
 * instead of throwing here.
 */
const text = (test: string) => topPage().querySelector(`[data-test="${test}"]`)?.textContent?.trim()

async function acknowledge(index: number): Promise<void> {
  // The buttons are looked up anew on each call, across the whole document. The pop-up case passes
  // 0 and then 1, so it relies on the first notice's button staying in the document after that
  // notice has closed.
  const buttons = document.querySelectorAll<HTMLElement>('[data-test="notice-ok"]')
  await tap(buttons[index])
}

describe('home tab', () => {
  // Columns: who signs in, the phone, the flags taken away, then whether the data tab and the
  // work-order tab show. The first and third rows use the same account, so only the missing flag
  // can account for their difference.
  it.each<[string, string, string[], boolean, boolean]>([
    ['a first-level agent', '13800000000', [], true, true],
    ['a staff account', '13800000006', [], false, false],
    ['an agent without work orders', '13800000000', ['Intelligent_work_order'], true, false],
  ])('%s sees the data and work-order tabs its role and flags allow', async (_who, phone, without, dataTab, workOrderTab) => {
    signInWithout(phone, without)
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    await launchAt(HOME)
    // The outer two tabs are true in each row because onLoad sets only the data and workerOrder
    // items.
    expect(tabBarState.items.map((item) => item.visible)).toEqual([true, dataTab, workOrderTab, true])
  })

  it('shows the income block and "更多数据" only with Revenue_and_Orders', async () => {
    signInWithout('13800000000', ['Revenue_and_Orders'])
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    await launchAt(HOME)
    const page = topPage()
    expect(page.textContent).toContain('数据看板')
    expect(page.textContent).not.toContain(' | ')
    expect(shown(page, 'more-data')).toBe(false)
    expect(shown(page, 'income-block')).toBe(false)
    // The alert block hangs on another flag, so it proves that the page was drawn and only the
    // income parts are absent.
    expect(shown(page, 'alert-block')).toBe(true)
  })

  it('shows the figures of the period, truncated to whole fen', async () => {
    signInForTest()
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    // The average of 57.9 fen is cut to 57 and shown as 0.57; rounding would give 0.58.
    fakeControl.answer('/sass-agent/agentIndex/profitOrdersComposite', { code: '0000', data: { myProfit: 2999, totalWaterflow: 29, totalOrder: 0, averageWaterflow: 57.9 } })
    await launchAt(HOME)
    expect([text('my-profit'), text('total-flow'), text('total-order'), text('average-flow')]).toEqual(['29.99元', '0.29', '0', '0.57'])
  })

  it('stores the staff module tree only when the answer is a list', async () => {
    signInForTest()
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    await launchAt(HOME)
    const stored = platform.storage.get('employeePermision')
    // If nothing was stored this expression is false, which is not a number, and the matcher
    // fails.
    expect(Array.isArray(stored) && stored.length).toBeGreaterThan(0)

    // Here the list sits inside an object, so fetchStaffModuleTree finds no array and throws, and
    // the success step that writes the storage does not run.
    fakeControl.answer(MODULES, { code: '0000', msg: '操作成功', data: [] })
    // Leaving the tab and coming back shows it again, which repeats its requests. The count of two
    // below proves that the second request was really made before the storage is compared.
    await platform.router.navigateTo('/pages/commonUse/commonUse')
    await settle()
    platform.router.navigateBack()
    await settle()
    expect(fakeControl.requests(MODULES)).toHaveLength(2)
    expect(platform.storage.get('employeePermision')).toEqual(stored)
  })

  it('hides the tab bar under pop-up notices and shows it when the last one closes, whatever the re-check says', async () => {
    signInForTest()
    await launchAt(HOME)
    // the pop-ups load their code when there are some to show
    await vi.waitFor(() => expect(document.querySelectorAll('[data-test="notice-modal"]')).toHaveLength(2))
    expect(tabBarState.visible).toBe(false)

    // Two notices set the open counter to 2; this close leaves 1, so the bar stays hidden.
    await acknowledge(0)
    expect(tabBarState.visible).toBe(false)

    // the re-check after the last one still lists a notice (published meanwhile): the bar comes back anyway
    fakeControl.answer(POPUPS, { code: '0000', data: [{ id: 'P9', infoId: '9', title: '新公告', content: '' }] })
    await acknowledge(1)
    expect(tabBarState.visible).toBe(true)
  })

  it('keeps the tab bar when the pop-up notices cannot be loaded', async () => {
    signInForTest()
    // The bar is hidden only in the success step of the load, so a failed request leaves it as
    // load() set it: shown.
    fakeControl.failNetwork(POPUPS)
    await launchAt(HOME)
    expect(document.querySelectorAll('[data-test="notice-modal"]')).toHaveLength(0)
    expect(tabBarState.visible).toBe(true)
  })

  it('stays on the home tab with "二维码不合法" when a scanned shortcut gives no serial', async () => {
    signInForTest()
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    await launchAt(HOME)
    // Queued before the tap, since the tap starts the scan that takes it.
    fakePhone!.scans.push('LX2024000123')
    await tap(topPage().querySelector('[data-test="shortcut-equip_maintenance"]'))
    expect(fakePhone!.log.toasts).toContain('二维码不合法')
    expect(topRoute()).toBe('pages/home/home')
  })

  it('shows the saved shortcuts in catalogue order and the "更多功能" tile last', async () => {
    signInForTest()
    fakeControl.answer(POPUPS, { code: '0000', data: [] })
    await launchAt(HOME)
    // querySelectorAll returns elements in document order, so the comparison checks the order of
    // the tiles as well as their names.
    const tiles = [...topPage().querySelectorAll('.shortcuts [data-test]')].map((el) => el.getAttribute('data-test'))
    expect(tiles).toEqual([
      'shortcut-website_list',
      'shortcut-equip_list',
      'shortcut-equip_maintenance',
      'shortcut-order_list',
      'shortcut-workerOrder',
      'shortcut-ad_clear',
      'shortcut-more',
    ])
    expect(platform.storage.get('allFuncList')).toHaveProperty('no_prod')
  })
})
