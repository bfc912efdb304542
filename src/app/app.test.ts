/*
 * Checks what the app does when it comes to the front and when it launches. The first group fakes
 * the page stack, calls App.onShow and reads two results: the requests that reached the fake
 * backend and the red dot in the shared tab bar state. The second group sets the system and the
 * notification switch on the fake phone, then runs the prompt directly or through App.onLaunch.
 * Both groups share the one fake phone and backend, so a test puts its login, answers and dot in
 * place before it triggers the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform, tabBarState, type PageInstance } from '@/platform'
import { settle } from '@/test/app'
import { App } from './app'
import { promptForNotifications } from './notificationPrompt'
import { signInForTest } from '@/test/signIn'

const RED_DOT = '/sass-agent/workorder/isExistUnreadByAgentId'
const phone = fakePhone!

/**
 * Routes are given without a leading slash, because App.onShow adds it before asking whether the
 * page is a tab page. A null route gives an empty page stack.
 */
function onTop(route: string | null): void {
  const pages: PageInstance[] = route ? [{ id: 1, route, query: {} }] : []
  vi.spyOn(platform.router, 'getCurrentPages').mockReturnValue(pages)
}

/**
 * A function, so each expectation reads the dot as it is at that moment. Index 2 is the same tab
 * that showRedDot(2) and hideRedDot(2) address.
 */
const workOrderDot = () => tabBarState.items[2]!.redDot

describe('the work-order red dot when the app comes to the front', () => {
  beforeEach(() => {
    // Removes the page stack faked by the previous test. The dot is then hidden, so a test that
    // expects it to show cannot pass on a leftover.
    vi.restoreAllMocks()
    platform.tabBar.hideRedDot(2)
  })

  // Each row spoils one condition and keeps the others. The first three stop inside App.onShow.
  // The last still has its token and a tab page on top, so it gets past those checks and has to
  // stop in setOrHideRedDot.
  it.each([
    ['no token is stored', () => platform.storage.remove('loginToken'), 'pages/home/home'],
    ['a page that is not a tab is on top', () => undefined, 'pages/orderList/orderList'],
    ['no page is open yet', () => undefined, null],
    ['no login record is stored', () => platform.storage.remove('userInfo'), 'pages/mine/mine'],
  ])('asks nothing when %s', async (_case, prepare, route) => {
    signInForTest()
    // Runs after the sign-in because it takes away a part of the stored login, which a later
    // sign-in could put back.
    prepare()
    onTop(route)
    // With the dot already showing, the final check tells "left alone" from "hidden": a run that
    // wrongly cleared it would end in false.
    platform.tabBar.showRedDot(2)
    App.onShow()
    await settle()
    expect(fakeControl.requests(RED_DOT)).toHaveLength(0)
    expect(workOrderDot()).toBe(true)
  })

  it.each(['pages/home/home', 'pages/data/data', 'pages/workerOrder/workerOrder', 'pages/mine/mine'])(
    'on %s asks for the signed-in account and shows the dot when unread work orders exist',
    async (route) => {
      const account = signInForTest()
      onTop(route)
      App.onShow()
      await settle()
      // Comparing the whole list of bodies also proves that one show sends exactly one request,
      // carrying nothing but the account id.
      expect(fakeControl.requests(RED_DOT).map((r) => r.body)).toEqual([{ id: account.id }])
      expect(workOrderDot()).toBe(true)
    },
  )

  it('hides the dot when the answer is false', async () => {
    signInForTest('13800000005')
    onTop('pages/home/home')
    platform.tabBar.showRedDot(2)
    // The answer has to be in place before App.onShow, which sends the request without waiting for
    // it.
    fakeControl.answer(RED_DOT, { code: '0000', data: false })
    App.onShow()
    await settle()
    expect(workOrderDot()).toBe(false)
  })

  // The first row pairs a failure code with data false, so code that read data without checking
  // the code first would hide the dot and fail here.
  it.each([
    ['a failure code', () => fakeControl.answer(RED_DOT, { code: '9999', msg: '系统繁忙', data: false })],
    ['no answer', () => fakeControl.failNetwork(RED_DOT)],
    ['an HTTP error', () => fakeControl.answer(RED_DOT, { code: '500', msg: '服务异常' }, 500)],
  ])('leaves the dot as it was on %s', async (_case, fail) => {
    signInForTest('13800000005')
    onTop('pages/home/home')
    platform.tabBar.showRedDot(2)
    fail()
    App.onShow()
    await settle()
    // Proves the request really went out. Without this, a dot left untouched because an earlier
    // check returned would pass as well.
    expect(fakeControl.requests(RED_DOT)).toHaveLength(1)
    expect(workOrderDot()).toBe(true)
  })
})

describe('the notification prompt at launch', () => {
  // The whole record passed to the modal is compared, so a changed text or flag in
  // promptForNotifications has to be changed here too.
  const PROMPT = {
    title: '通知权限开启提醒',
    content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
    showCancel: false,
    confirmText: '去设置',
    plain: true,
  }
  const PACKAGE = 'com.lanxi.agentapp'

  // The levels fall on either side of the limits 26 and 21: 33 takes the first Android branch, 23
  // the second, which names the app by package and uid, and 19 the last. On iOS the level is not
  // looked at.
  it.each([
    ['Android 8 and later', 'android', 33, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': PACKAGE } }],
    ['Android 5 to 7', 'android', 23, { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { app_package: PACKAGE, app_uid: 10231 } }],
    ['Android before 5', 'android', 19, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${PACKAGE}` }],
    ['iOS', 'ios', 0, { data: 'app-settings:' }],
  ] as const)('on %s asks while notifications are off and "去设置" opens the settings screen', async (_case, osName, apiLevel, screen) => {
    phone.system = { osName, apiLevel }
    phone.notifications.enabled = false
    // A queued answer settles the modal without drawing it, so it must be pushed before the prompt
    // runs.
    phone.modalAnswers.push({ confirm: true, cancel: false })
    await promptForNotifications()
    expect(phone.log.modals).toEqual([PROMPT])
    expect(phone.notifications.screens).toEqual([screen])
  })

  it('asks at launch only once the first page has been painted, and nothing waits for it', async () => {
    phone.system = { osName: 'android', apiLevel: 33 }
    phone.notifications.enabled = false
    phone.modalAnswers.push({ confirm: false, cancel: true })
    // The spy still calls the real function. The frame has to come, since the prompt waits for the
    // paint.
    const painted = vi.spyOn(window, 'requestAnimationFrame')
    App.onLaunch()
    // Checked with no await after App.onLaunch, so it shows that launch returns before the prompt
    // appears.
    expect(phone.log.modals).toHaveLength(0)
    expect(painted).toHaveBeenCalled()
    await vi.waitFor(() => expect(phone.log.modals).toEqual([PROMPT]))
    // Restored by hand, because the beforeEach that restores mocks belongs to the other group.
    painted.mockRestore()
  })

  it('draws the prompt with plain markup, not the dialog widget, and "去设置" takes it away and opens the settings', async () => {
    phone.system = { osName: 'android', apiLevel: 33 }
    phone.notifications.enabled = false
    // Not awaited yet: no answer is queued, so the promise stays open until the button is pressed,
    // and awaiting it here would hang the test.
    const asked = promptForNotifications()
    const dialog = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('[role="dialog"]')
      expect(shown).not.toBeNull()
      return shown!
    })
    // The class belongs to the Vant dialog, which the plain prompt must not bring in.
    expect(document.querySelector('.van-dialog')).toBeNull()
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(PROMPT.title)
    expect(dialog.textContent).toContain(PROMPT.content)
    const buttons = [...dialog.querySelectorAll('button')]
    expect(buttons.map((b) => b.textContent)).toEqual(['去设置'])
    buttons[0]!.click()
    // Waits for the whole prompt to finish, so both the removal of the dialog and the opening of
    // the settings are done before they are checked.
    await asked
    expect(document.querySelector('[role="dialog"]')).toBeNull()
    expect(phone.notifications.settingsOpened).toBe(1)
  })

  it('asks again at every launch while notifications stay off', async () => {
    phone.notifications.enabled = false
    // One answer for each of the two calls. The system stays as the fake phone has it, which must
    // be Android or iOS for the prompt to appear.
    phone.modalAnswers.push({ confirm: true, cancel: false }, { confirm: true, cancel: false })
    await promptForNotifications()
    await promptForNotifications()
    expect(phone.log.modals).toHaveLength(2)
    expect(phone.notifications.settingsOpened).toBe(2)
  })

  // The first row stops at the permission check, the second already at the system name, although
  // its notifications are off.
  it.each([
    ['notifications are on', 'android', true],
    ['the system is neither Android nor iOS', 'other', false],
  ] as const)('does not ask when %s', async (_case, osName, enabled) => {
    phone.system.osName = osName
    phone.notifications.enabled = enabled
    await promptForNotifications()
    expect(phone.log.modals).toHaveLength(0)
    expect(phone.notifications.settingsOpened).toBe(0)
  })
})
