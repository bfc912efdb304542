/*
 * Tests the mine tab by launching the app on a fake phone and a fake server, tapping rows and
 * checking what was requested, shown and stored. `signIn` writes the stored session that the page
 * starts from, so it runs before each launch. Answers for dialogs and requests are prepared before
 * the tap that needs them. Several tests tap twice to prove that an action runs once, and the
 * logout and deletion tests compare the complete set of storage keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone, issueToken, loginRecordOf } from '@fake/accounts'
import { demoModuleTree } from '@fake/moduleTree'
import { fakePhone, pageStack, platform } from '@/platform'
import { REMEMBERED_PASSWORD } from '@/utils/credentialKeys'
import { byTest, launchAt, tap, topPage, topRoute } from '@/test/app'
import type { LoginRecord } from '@/api/sass-agent'

/** The first opening of a page waits for its module to load. */
const expectTop = (route: string) => vi.waitFor(() => expect(topRoute()).toBe(route))

const AVATAR = '/sass-agent/appWeChatAuth/getAccessTokenByCode'
const AGENT = '13800000000'
const REGION = '/sass-manager/sysRegion/getRegion'

/**
 * `changes` override fields of the stored record only. The token still belongs to the unchanged
 * fake account.
 */
function signIn(changes: Partial<LoginRecord> = {}): LoginRecord {
  const account = accountByPhone(AGENT)!
  const record = { ...loginRecordOf(account), ...changes }
  platform.storage.set('loginToken', issueToken(account))
  platform.storage.set('userInfo', record)
  return record
}

/**
 * Titles in document order, so comparing with a list checks the order of the rows as well as their
 * presence.
 */
const rows = () => [...topPage().querySelectorAll('.van-cell__title')].map((t) => t.textContent!.trim())

/**
 * Sorted, so that comparisons do not depend on the order in which keys were written.
 */
const storedKeys = () => Object.keys(window.localStorage).sort()

describe('mine tab header and menu', () => {
  it.each([
    [2, '一级代理'],
    [7, '平台商户'],
    [1, '1'],
  ])('role %s shows the level "%s" beside the name and phone', async (role, label) => {
    signIn({ agentRoleCode: role })
    await launchAt('/pages/mine/mine')
    expect(byTest('name')!.textContent).toBe('广州岚犀一级代理')
    expect(byTest('level')!.textContent).toBe(label)
    expect(byTest('phone')!.textContent).toBe(AGENT)
  })

  it.each([
    [[], ['我的钱包', '授权证书', '意见反馈', '隐私政策', '修改密码', '注销', '退出登录']],
    [['wallet'], ['授权证书', '意见反馈', '隐私政策', '修改密码', '注销', '退出登录']],
    [['certificate_of_authorization'], ['我的钱包', '意见反馈', '隐私政策', '修改密码', '注销', '退出登录']],
  ])('an account without %j sees the rows %j', async (without, expected) => {
    // Each case removes one module and expects exactly its row to vanish, with the rest keeping
    // their order.
    signIn({ moduleList: demoModuleTree(without) })
    await launchAt('/pages/mine/mine')
    expect(rows()).toEqual(expected)
  })

  it('"修改密码" opens the password page in change mode', async () => {
    signIn()
    await launchAt('/pages/mine/mine')
    await tap(byTest('row-修改密码'))
    await expectTop('pages/resetPassword/resetPassword')
    // The login page opens this same page with `isLogin: 'login'` and a phone, so the value tells
    // the two uses apart.
    expect(pageStack.stack.at(-1)!.query).toEqual({ isLogin: 't' })
  })
})

describe('WeChat avatar', () => {
  beforeEach(() => void signIn())

  it('takes the WeChat picture once for a double tap, stores it with the record and shows it again after a re-launch', async () => {
    await launchAt('/pages/mine/mine')
    // Taken before the tap, for comparison once the picture has changed.
    const defaultSrc = byTest<HTMLImageElement>('avatar')!.src
    await tap(byTest('avatar'), 2)
    // One entry, although the avatar was tapped twice.
    expect(fakeControl.requests(AVATAR).map((r) => r.body)).toEqual([{ commonParam: 'wx-auth-code' }])
    expect(fakePhone!.log.loading).toEqual([{ text: '正在授权...', mask: true }, 'hide'])
    expect(fakePhone!.log.toasts).toEqual(['授权成功'])
    const stored = platform.storage.get('userInfo')
    expect(stored && stored.wxHead).toMatch(/^data:image\/svg\+xml/)
    // The picture is merged into the stored record: its id survives.
    expect(stored && stored.id).toBe(1001)
    expect(byTest<HTMLImageElement>('avatar')!.src).not.toBe(defaultSrc)
    // The second launch has only storage to take the picture from.
    await launchAt('/pages/mine/mine')
    expect(byTest<HTMLImageElement>('avatar')!.getAttribute('src')).toBe(stored && stored.wxHead)
  })

  it('does nothing when the user refuses in WeChat', async () => {
    // Stands for a user who refuses: no code comes back, so no request, overlay or toast may
    // follow.
    fakePhone!.wechatCode = null
    await launchAt('/pages/mine/mine')
    await tap(byTest('avatar'))
    expect(fakeControl.requests(AVATAR)).toHaveLength(0)
    expect(fakePhone!.log.loading).toEqual([])
    expect(fakePhone!.log.toasts).toEqual([])
  })

  it('a refused code shows "授权失败" directly followed by the message and keeps the record', async () => {
    // A prepared refusal. Its message must follow the fixed text with nothing between them.
    fakeControl.answer(AVATAR, { code: '9999', msg: 'code已失效' })
    await launchAt('/pages/mine/mine')
    await tap(byTest('avatar'))
    expect(fakePhone!.log.toasts).toEqual(['授权失败code已失效'])
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
    expect(platform.storage.get('userInfo')).not.toHaveProperty('wxHead')
  })
})

describe('logout', () => {
  beforeEach(async () => {
    signIn()
    // One of the three keys that logging out removes, together with `loginToken` and `userInfo`
    // from `signIn`.
    platform.storage.set('allFuncList', { other_func: [] })
    platform.storage.set('remmberPwd', true)
    platform.storage.set('loginForm', { userPhone: AGENT })
    platform.storage.set('deviceTypeList', [{ text: '6 口充电宝机柜', value: '1' }])
    // Region requests keep failing, so no region data is cached and the final key list can be
    // compared exactly.
    fakeControl.failNetwork(REGION, Infinity)
    await launchAt('/pages/mine/mine')
  })

  it('asks once for a double tap and on confirm removes exactly the three sign-in keys', async () => {
    // Queued before the tap, because the dialog takes its answer when it opens. One answer is
    // enough, as the double tap may open only one dialog.
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await tap(byTest('row-退出登录'), 2)
    expect(fakePhone!.log.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否退出登录' })])
    await expectTop('pages/index/index')
    // The remembered login and the device types outlive a logout, unlike an account deletion,
    // which clears every key.
    expect(storedKeys()).toEqual(['deviceTypeList', 'loginForm', 'remmberPwd'])
  })

  it('cancel changes nothing', async () => {
    fakePhone!.modalAnswers.push({ confirm: false, cancel: true })
    await tap(byTest('row-退出登录'))
    expect(topRoute()).toBe('pages/mine/mine')
    expect(storedKeys()).toContain('loginToken')
  })
})

describe('account deletion', () => {
  beforeEach(async () => {
    signIn()
    platform.storage.set('remmberPwd', true)
    platform.storage.set('loginForm', { userPhone: AGENT })
    await platform.credentials.set(REMEMBERED_PASSWORD, 'demo1234')
    // Keeps the login page that opens afterwards from refilling the region cache.
    fakeControl.failNetwork(REGION, Infinity)
    await launchAt('/pages/mine/mine')
    // Opens the risk notice, so each test below starts with it showing.
    await tap(byTest('row-注销'))
  })

  it('shows the risk notice, and its close icon closes it', async () => {
    const notice = document.querySelector<HTMLElement>('[data-test="risk-notice"]')!
    expect(notice.textContent).toContain('风险告知书')
    expect(notice.textContent).toContain('尊敬的用户:')
    expect(notice.querySelector('.risk-notice__warning')!.textContent).toBe('注销后账号内的所有数据(包括但不限于个信息，网点信息、设备信息等)将被永久删除且无法恢复')
    await tap(notice.querySelector<HTMLElement>('.van-popup__close-icon'))
    // Closing hides the notice but leaves its element in the document, so the test checks the
    // style and not its absence.
    expect(notice.style.display).toBe('none')
  })

  it('deletes the account once for two clicks in one tick, clears every key and the remembered password', async () => {
    await tap(document.querySelector('[data-test="confirm-delete"]'), 2)
    // The account id travels in the path and the body is empty. A single entry shows that the
    // second click sent nothing.
    expect(fakeControl.requests('/sass-agent/agent/delete/1001').map((r) => r.body)).toEqual([{}])
    expect(fakePhone!.log.loading).toEqual([{ text: '正在注销', mask: true }, 'hide'])
    expect(fakePhone!.log.toasts).toEqual(['注销成功'])
    // The fake server's own account is gone too, not just the data on the phone.
    expect(accountByPhone(AGENT)).toBeUndefined()
    await expectTop('pages/index/index')
    expect(storedKeys()).toEqual([])
    // Asked for through `platform.credentials`, since `storedKeys` looks only at local storage.
    expect(await platform.credentials.get(REMEMBERED_PASSWORD)).toBe('')
  })

  it('a refused deletion shows the message and leaves everything in place', async () => {
    fakeControl.answer('/sass-agent/agent/delete/1001', { code: '9999', msg: '存在未结算订单,无法注销' })
    // Taken just before the tap, so the comparison at the end covers only what the refused
    // deletion might change.
    const before = storedKeys()
    await tap(document.querySelector<HTMLElement>('[data-test="confirm-delete"]'))
    expect(fakePhone!.log.toasts).toEqual(['存在未结算订单,无法注销'])
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
    // The notice stays open after a refusal, and the user stays on the same page.
    expect(document.querySelector<HTMLElement>('[data-test="risk-notice"]')!.style.display).not.toBe('none')
    expect(topRoute()).toBe('pages/mine/mine')
    expect(storedKeys()).toEqual(before)
  })
})
