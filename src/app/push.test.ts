/*
 * Follows push messages from the fake phone to what the user would see. App.onLaunch registers the
 * push callbacks once; after that, a tap is judged by the page stack it leaves and a received
 * message by the notifications and badge on the fake phone. Each test starts signed in with a
 * single page open, so an ignored tap shows as an unchanged stack. The system name decides which
 * messages count, so tests set it before they emit one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fakePhone, platform, type OsName, type PushMessage } from '@/platform'
import { launchAt, settle, topRoute } from '@/test/app'
import { App } from './app'
import { signInForTest } from '@/test/signIn'

const phone = fakePhone!
/**
 * Written without a leading slash, as the router reports routes, while DETAIL has one, as a push
 * names its page.
 */
const START = 'pages/complain/complain'
const DETAIL = '/pages/noticeDetail/noticeDetail'

function topQuery(): Record<string, string> | undefined {
  const pages = platform.router.getCurrentPages()
  return pages[pages.length - 1]?.query
}

/**
 * The system name is set before the message goes out, because handling depends on it. The returned
 * promise lets the caller wait until the navigation has settled.
 */
function tap(osName: OsName, message: PushMessage): Promise<void> {
  phone.system.osName = osName
  phone.emitPushClick(message)
  return settle()
}

/**
 * Both fields are unknown so that tests can also send missing values and values of the wrong type.
 */
const pushTo = (pageName: unknown, pageParam: unknown) => ({ pageName, pageParam })

beforeAll(async () => {
  App.onLaunch()
  // Loaded up front, so a page a push opens is on top once the tap has settled.
  await Promise.all([import('@/pages/noticeDetail/noticeDetail.vue'), import('@/pages/home/home.vue')])
})
// Launching again leaves START as the only page, whatever the previous test opened.
beforeEach(async () => {
  signInForTest()
  await launchAt(`/${START}`)
})

describe('a tapped push', () => {
  it.each([
    ['Android, a push of the push service', 'android', 'click'],
    ['Android, a notification the app created', 'android', 'local'],
    ['iOS, a push of the system channel', 'ios', 'click'],
    ['another system, a notification the app created', 'other', 'local'],
  ] as const)('on %s opens the named page on top with the query of pageParam', async (_case, osName, type) => {
    await tap(osName, { type, payload: pushTo(DETAIL, JSON.stringify({ id: '4001', from: 'push' })) })
    // START stays below the opened page, so the user can go back to where the tap came in.
    expect(platform.router.getCurrentPages().map((p) => p.route)).toEqual([START, 'pages/noticeDetail/noticeDetail'])
    expect(topQuery()).toEqual({ id: '4001', from: 'push' })
  })

  // The same message opens the page on Android in the next test, so the system name alone makes
  // the difference.
  it('on iOS opens nothing for a notification the app created itself', async () => {
    await tap('ios', { type: 'local', payload: JSON.stringify(pushTo(DETAIL, '{"id":"4001"}')) })
    expect(topRoute()).toBe(START)
  })

  it('accepts the payload as JSON text, as a notification the app created hands it back', async () => {
    // The payload is JSON text that holds pageParam as JSON text again, so it has to be parsed
    // twice before the id comes out.
    await tap('android', { type: 'local', payload: JSON.stringify(pushTo(DETAIL, '{"id":"4001"}')) })
    expect(topQuery()).toEqual({ id: '4001' })
  })

  it('keeps every pageParam value inside its own query field', async () => {
    // Joined without encoding, the first value would split into id=1 and a separate type=ad, and
    // the bare percent sign in the second is not a valid escape sequence.
    await tap('android', { type: 'click', payload: pushTo(DETAIL, JSON.stringify({ id: '1&type=ad', note: '50% 折扣' })) })
    expect(topQuery()).toEqual({ id: '1&type=ad', note: '50% 折扣' })
  })

  // The page name must match a route exactly: the right path with a query added is refused, and so
  // is the right path behind another host. pageParam must be text that parses to a record, so
  // "[1,2]" and "null" fail although they are valid JSON, and a ready-made record fails because it
  // is not text.
  it.each([
    ['a path outside the route table', pushTo('/pages/evil/evil', '{}')],
    ['a path with a query of its own', pushTo(`${DETAIL}?type=ad`, '{}')],
    ['an address of another site', pushTo(`https://evil.example${DETAIL}`, '{}')],
    ['a part of a path', pushTo('/pages/noticeDetail', '{}')],
    ['no page name', pushTo(undefined, '{}')],
    ['a pageParam that is not JSON', pushTo(DETAIL, 'id=4001')],
    ['a pageParam of a list', pushTo(DETAIL, '[1,2]')],
    ['a pageParam of null', pushTo(DETAIL, 'null')],
    ['a pageParam that is a record, not its text', pushTo(DETAIL, { id: '4001' })],
    ['no pageParam', pushTo(DETAIL, undefined)],
    ['no payload at all', undefined],
  ])('opens nothing for %s', async (_case, payload) => {
    await tap('android', { type: 'click', payload })
    expect(platform.router.getCurrentPages().map((p) => p.route)).toEqual([START])
  })

  it('switches to a tab page it names', async () => {
    await tap('android', { type: 'click', payload: pushTo('/pages/home/home', '{}') })
    // START is gone: a tab page is switched to and not stacked on top, unlike the detail page
    // above.
    expect(platform.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
  })
})

describe('a tapped push naming a sign-in page', () => {
  const SIGN_IN_PAGES = ['/pages/index/index', '/pages/register/register', '/pages/resetPassword/resetPassword']

  it.each(SIGN_IN_PAGES)('is dropped while an account is signed in: %s', async (pageName) => {
    // The account from beforeEach is still signed in and the payload is well formed, so only the
    // login can be the reason that the tap is dropped.
    await launchAt('/pages/home/home')
    await tap('android', { type: 'click', payload: pushTo(pageName, '{"phone":"13800000000"}') })
    expect(platform.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/home'])
  })

  it('opens the page when no account is signed in', async () => {
    // Drops the account that beforeEach signed in.
    platform.storage.clear()
    // Loaded ahead because beforeAll covers only the detail and home pages; otherwise the page
    // might not be on top yet when the tap has settled.
    await import('@/pages/register/register.vue')
    await launchAt('/pages/index/index')
    await tap('android', { type: 'click', payload: pushTo('/pages/register/register', '{}') })
    expect(platform.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/register/register'])
  })
})

describe('a received push', () => {
  // Its content differs from the message's own "新公告", so the notification shows which of the two
  // texts was used.
  const payload = { pageName: DETAIL, pageParam: '{"id":"4001"}', content: '您有一条新公告' }

  it('on Android becomes a notification of the phone and sets the badge to 1', async () => {
    phone.system.osName = 'android'
    phone.emitPushReceive({ type: 'receive', title: '公告', content: '新公告', payload })
    // On Android the payload is passed on as a record and the message's own content is used.
    expect(phone.push.notifications).toEqual([{ content: '新公告', payload, title: '公告' }])
    expect(phone.push.badge).toBe(1)
  })

  it('on iOS becomes a notification with the payload text when it did not come through the system channel', async () => {
    phone.system.osName = 'ios'
    phone.emitPushReceive({ type: 'receive', title: '公告', payload })
    // The message has no content of its own, so the text comes from the payload. Here the payload
    // is passed on as JSON text, and the badge stays at 0.
    expect(phone.push.notifications).toEqual([{ content: '您有一条新公告', payload: JSON.stringify(payload), title: '公告' }])
    expect(phone.push.badge).toBe(0)
  })

  it('on another system creates no notification and leaves the badge alone', async () => {
    phone.system.osName = 'other'
    phone.emitPushReceive({ type: 'receive', title: '公告', content: '新公告', payload })
    expect(phone.push.notifications).toHaveLength(0)
    expect(phone.push.badge).toBe(0)
  })

  // The aps field marks a message of the system channel. The second row has no such field and is
  // left out for its type alone.
  it.each([
    ['came through the system channel', { type: 'receive', payload, aps: { alert: '公告' } }],
    ['is a tap on a notification', { type: 'click', payload }],
  ])('on iOS creates no notification for a message that %s', async (_case, message) => {
    phone.system.osName = 'ios'
    phone.emitPushReceive(message)
    expect(phone.push.notifications).toHaveLength(0)
  })
})
