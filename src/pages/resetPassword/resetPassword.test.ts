/*
 * Runs the password page inside the test app against fake services, covering both a reset by a
 * signed-out user and a change by a signed-in one. Most cases type into fields found by their test
 * names, tap a button, then compare the recorded requests, toasts and page stack. The two modes
 * differ in where they end: a reset opens the login page on top of the stack, while a change
 * replaces the whole stack. A change is accepted only after a code was requested, so the
 * successful cases tap `send-code` before filling the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone } from '@fake/accounts'
import { signInForTest } from '@/test/signIn'
import { smsCodeFor } from '@fake/ops/account'
import { fakePhone, pageStack, platform } from '@/platform'
import { REMEMBERED_PASSWORD } from '@/utils/credentialKeys'
import { passwordPatternMessage } from '@/utils/patterns'
import { byTest, fieldErrors, launchAt, settle, tap, topRoute, typeInto } from '@/test/app'

const SEND_CODE = '/sass-user/userAccount/getUpdatePassCode'
const CHANGE = '/sass-user/userAccount/updateUserPass'
const PAGE = '/pages/resetPassword/resetPassword'
const AGENT = '13800000000'


/**
 * The keys are the test names of the inputs, not the field names of the request. Each value passes
 * its rule, so a case that overrides one field fails for that field alone, or for the confirmation
 * that depends on it.
 */
const VALID = { phone: AGENT, 'sms-code': smsCodeFor(AGENT), password: 'Lanxi#2025', 'confirm-password': 'Lanxi#2025' }

async function fill(overrides: Partial<typeof VALID> = {}): Promise<void> {
  // An overridden key keeps its place, so the fields are typed one after another in the order of
  // `VALID`.
  for (const [test, value] of Object.entries({ ...VALID, ...overrides })) await typeInto(test, value)
}

const title = () => pageStack.stack.at(-1)!.title.value

describe('password page modes', () => {
  // Any `isLogin` value switches to the change mode; only the phone in the query differs between
  // the last two rows.
  it.each([
    ['', '忘记密码', true, ''],
    ['?isLogin=t', '修改密码', false, ''],
    [`?isLogin=login&phone=${AGENT}`, '修改密码', false, AGENT],
  ])('opened with "%s" is titled %s, hint shown %s, phone "%s"', async (query, expectedTitle, hint, phone) => {
    await launchAt(PAGE + query)
    expect(title()).toBe(expectedTitle)
    expect(byTest('hint') !== null).toBe(hint)
    expect(byTest('phone')!.querySelector('input')!.value).toBe(phone)
  })
})

describe('password reset', () => {
  beforeEach(async () => {
    await launchAt('/pages/index/index')
    await platform.router.navigateTo(PAGE)
    await settle()
  })

  it('asks for the phone before sending a code', async () => {
    await tap('send-code')
    expect(fakePhone!.log.toasts).toEqual(['请输入手机号'])
    // The missing number is caught on the page, before any request.
    expect(fakeControl.requests(SEND_CODE)).toHaveLength(0)
  })

  it('asks for a code for a number that fails the pattern; the submit then refuses it', async () => {
    await typeInto('phone', '12800000000')
    await tap('send-code')
    expect(fakeControl.requests(SEND_CODE)[0].body).toEqual({ commonParam: '12800000000' })
    // The service refuses an unknown number; the page adds nothing and starts no countdown.
    expect(fakePhone!.log.toasts).toEqual([])
    expect(byTest('countdown')).toBeNull()
    // The other three fields are valid here, so the phone's pattern message is the only error
    // expected.
    await fill({ phone: '12800000000' })
    await tap('submit')
    expect(fieldErrors()).toEqual(['请输入正确的手机号'])
  })

  it('sends one request while it is on its way', async () => {
    await typeInto('phone', AGENT)
    // The answer takes 50 ms and the wait below 80 ms, so a request from the second tap would have
    // been recorded by the time of the count.
    fakeControl.delay(SEND_CODE, 50)
    await tap('send-code', 2)
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    expect(fakeControl.requests(SEND_CODE)).toHaveLength(1)
    expect(byTest('countdown')!.textContent).toBe('60')
  })

  describe('countdown', () => {
    // Only the interval functions are faked. Timeouts stay real, so helpers that wait on them
    // don't hang while the countdown is moved by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
    afterEach(() => vi.useRealTimers())

    it('shows the bare seconds and the button again after 60 seconds', async () => {
      await typeInto('phone', AGENT)
      await tap('send-code')
      expect(byTest('countdown')!.textContent).toBe('60')
      vi.advanceTimersByTime(1000)
      await settle()
      expect(byTest('countdown')!.textContent).toBe('59')
      // With the 1000 ms above this makes 60,000 ms, the full countdown.
      vi.advanceTimersByTime(59_000)
      await settle()
      expect(byTest('send-code')).not.toBeNull()
    })
  })

  // Changing `password` alone also breaks the untouched confirmation, hence two messages. Each
  // field reports one message at most: "Lanxi2025" as the confirmation also differs from the
  // password, but the pattern fails first, while "Lanxi#2026" passes the pattern and reaches the
  // comparison.
  it.each([
    ['phone', '', ['请输入手机号']],
    ['phone', '1380000000', ['请输入正确的手机号']],
    ['sms-code', '', ['请输入验证码']],
    ['password', '', ['请输入密码', '两次密码不一致']],
    ['password', 'Lanxi2025', [passwordPatternMessage, '两次密码不一致']],
    ['confirm-password', '', ['请确认密码']],
    ['confirm-password', 'Lanxi2025', [passwordPatternMessage]],
    ['confirm-password', 'Lanxi#2026', ['两次密码不一致']],
  ])('field %s = "%s" fails with %j and nothing is sent', async (test, value, messages) => {
    await fill({ [test]: value })
    await tap('submit')
    expect(fieldErrors()).toEqual(messages)
    expect(fakeControl.requests(CHANGE)).toHaveLength(0)
  })

  it('sets the password and opens the login page on top with the phone filled in', async () => {
    // Remembered login data is planted first, so the empty values at the end prove that the change
    // removed it.
    platform.storage.set('remmberPwd', true)
    await platform.credentials.set(REMEMBERED_PASSWORD, 'demo1234')
    await typeInto('phone', AGENT)
    await tap('send-code')
    await fill()
    await tap('submit')
    expect(fakeControl.requests(CHANGE)[0].body).toEqual({ phoneNumber: AGENT, verifyCode: smsCodeFor(AGENT), password: 'Lanxi#2025', confimrPwd: 'Lanxi#2025' })
    expect(accountByPhone(AGENT)!.userPass).toBe('Lanxi#2025')
    expect(fakePhone!.log.toasts).toEqual(['更改成功,请重新登录'])
    // The login page appears twice: the one opened in `beforeEach` stays at the bottom and a new
    // one carrying the phone is put on top.
    await vi.waitFor(() => expect(pageStack.stack.map((p) => p.route)).toEqual(['pages/index/index', 'pages/resetPassword/resetPassword', 'pages/index/index']))
    expect(pageStack.stack.at(-1)!.query).toEqual({ phone: AGENT })
    expect(byTest('phone')!.querySelector('input')!.value).toBe(AGENT)
    expect(byTest('password')!.querySelector('input')!.value).toBe('')
    expect(platform.storage.get('remmberPwd')).toBe('')
    expect(await platform.credentials.get(REMEMBERED_PASSWORD)).toBe('')
  })

  it('a second tap on "提交" while the change is on its way sends nothing', async () => {
    await typeInto('phone', AGENT)
    await tap('send-code')
    await fill()
    fakeControl.delay(CHANGE, 50)
    await tap('submit', 2)
    await vi.waitFor(() => expect(topRoute()).toBe('pages/index/index'))
    // Waits past the 50 ms delay again, so a late second request or toast would show up in the
    // checks below.
    await new Promise((r) => setTimeout(r, 80))
    expect(fakeControl.requests(CHANGE)).toHaveLength(1)
    expect(fakePhone!.log.toasts).toEqual(['更改成功,请重新登录'])
  })

  it('a refused change shows the message and keeps the form', async () => {
    // No code was requested in this case, so the service refuses the same code that succeeds
    // above.
    await fill()
    await tap('submit')
    expect(fakePhone!.log.toasts).toEqual(['验证码错误'])
    expect(topRoute()).toBe('pages/resetPassword/resetPassword')
    expect(byTest('password')!.querySelector('input')!.value).toBe('Lanxi#2025')
  })
})

describe('password change from the mine tab', () => {
  it('re-launches the login page, so nothing signed in stays below it', async () => {
    signInForTest(AGENT)
    await launchAt('/pages/mine/mine')
    // `isLogin=t` sets the change mode, which makes `openLogin` re-launch instead of opening a
    // page on top.
    await platform.router.navigateTo(`${PAGE}?isLogin=t`)
    await settle()
    await typeInto('phone', AGENT)
    await tap('send-code')
    await fill()
    await tap('submit')
    await vi.waitFor(() => expect(pageStack.stack.map((p) => p.route)).toEqual(['pages/index/index']))
    // Kept tab pages count as well: a surviving one would still show the old account's data.
    expect(pageStack.tabs.size).toBe(0)
    expect(byTest('phone')!.querySelector('input')!.value).toBe(AGENT)
    expect(platform.storage.get('loginToken')).toBe('')
    expect(platform.storage.get('userInfo')).toBe('')
  })
})
