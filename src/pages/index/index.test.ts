/*
 * Takes the login page from launch to result on the fake phone and the fake service. Cases fill
 * the form through its data-test names, submit it and check requests, toasts, storage, the
 * credential store and the route. A sign-in makes two calls, the user login that yields the token
 * and then the agent login that sends it, and several cases stop it at one of them to see what has
 * been written by then.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { accounts } from '@fake/accounts'
import { registeredCids } from '@fake/ops/sign-in'
import { fakePhone, platform } from '@/platform'
import { REMEMBERED_PASSWORD } from '@/utils/credentialKeys'
import { launchAt, tap, topPage, topRoute, typeInto } from '@/test/app'

const AGENT = '13800000000'
const PASSWORD = 'demo1234'

/**
 * Types only the fields it is given, so values the page filled in by itself stay. The two ticks
 * are taps that toggle: passing remember for a form that opens already ticked would switch it off.
 */
async function fillAndSubmit(fields: { phone?: string; password?: string; agree?: boolean; remember?: boolean }) {
  if (fields.phone !== undefined) await typeInto('phone', fields.phone)
  if (fields.password !== undefined) await typeInto('password', fields.password)
  if (fields.remember) await tap('remember')
  if (fields.agree) await tap('agree')
  await tap('submit')
}

const fieldValue = (name: string) => topPage().querySelector<HTMLInputElement>(`[data-test="${name}"] input`)!.value

describe('login page', () => {
  it('shows its controls top to bottom: the fields, 忘记密码, 记住密码, 登录, the agreement, 用户注册', async () => {
    await launchAt('/pages/index/index')
    const controls = ['phone', 'password', 'forgot', 'remember', 'submit', 'agree', 'register']
    // Keeps document order and drops other data-test names, so an added element does not fail the
    // case, while a moved or missing control does.
    const shown = [...topPage().querySelectorAll<HTMLElement>('[data-test]')].map((e) => e.dataset.test).filter((name) => controls.includes(name!))
    expect(shown).toEqual(controls)
  })

  // The second row leaves everything out and still gets the phone message, which fixes the order
  // of the checks: phone, then password, then agreement.
  it.each([
    [{ password: PASSWORD, agree: true }, '请输入手机号'],
    [{}, '请输入手机号'],
    [{ phone: AGENT, agree: true }, '请输入密码'],
    [{ phone: AGENT, password: PASSWORD }, '请阅读并同意用户协议和隐私政策'],
  ])('refuses %o with "%s" and sends nothing', async (fields, toast) => {
    await launchAt('/pages/index/index')
    await fillAndSubmit(fields)
    expect(fakePhone!.log.toasts).toEqual([toast])
    expect(fakeControl.requests('/sass-user/userAccount/userLogin')).toHaveLength(0)
  })

  it('signs in: stores token, record and tick, loads device types in code order, registers the push id', async () => {
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true })
    expect(topRoute()).toBe('pages/home/home')
    expect(fakePhone!.log.toasts).toEqual(['登录成功'])
    const token = platform.storage.get('loginToken')
    // The agent login has to carry the very token that the user login brought and the page stored.
    expect(fakeControl.requests('/sass-agent/appAgent/login')[0].headers.authorization).toBe(token)
    expect(platform.storage.get('userInfo')).toMatchObject({ id: 1001, agentRoleCode: 2 })
    expect(platform.storage.get('remmberPwd')).toBe(false)
    const types = platform.storage.get('deviceTypeList')
    // The order is numeric although the values are text; sorting them as text would put '18' right
    // after '1'.
    expect(types && types.map((t) => t.value)).toEqual(['1', '2', '3', '7', '8', '9', '18'])
    expect(registeredCids().get(1001)).toEqual({ cid: 'fake-client-id', phoneSystem: 1 })
  })

  it('sends the phone number as half-width digits without blanks, whole', async () => {
    await launchAt('/pages/index/index')
    // These are 14 characters with three blanks among them; all 11 digits must survive, so the
    // length may not be cut before the blanks are gone.
    await typeInto('phone', ' １３８ ００００ ００００')
    expect(fieldValue('phone')).toBe(AGENT)
    await fillAndSubmit({ password: PASSWORD, agree: true })
    expect(fakeControl.requests('/sass-user/userAccount/userLogin')[0].body).toEqual({ userPhone: AGENT, userPass: PASSWORD })
    expect(topRoute()).toBe('pages/home/home')
  })

  it('sends setCid without phoneSystem on a system that is neither Android nor iOS', async () => {
    // Set before the launch, so that the page finds this system name whenever it reads it.
    fakePhone!.system.osName = 'other'
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true })
    expect(registeredCids().get(1001)).toEqual({ cid: 'fake-client-id' })
  })

  it('remembers the form with the password only in the credential store, and fills it on the next show', async () => {
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true, remember: true })
    expect(platform.storage.get('loginForm')).toEqual({ userPhone: AGENT })
    // Searches the whole of localStorage, so the password may not turn up under any other key
    // either.
    expect(JSON.stringify(localStorage)).not.toContain(PASSWORD)
    expect(await platform.credentials.get(REMEMBERED_PASSWORD)).toBe(PASSWORD)
    // The query carries a different phone on purpose: the remembered one must win.
    await launchAt('/pages/index/index?phone=13900000000')
    expect([fieldValue('phone'), fieldValue('password')]).toEqual([AGENT, PASSWORD])
  })

  it('forgets the stored password when signing in with the tick off, keeping the phone', async () => {
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true, remember: true })
    await launchAt('/pages/index/index')
    // The page opens with the tick restored from the first sign-in, so a single tap turns it off.
    await tap(topPage().querySelector('[data-test="remember"]'))
    // Neither phone nor password is typed here; the submit works with the remembered values.
    await fillAndSubmit({ agree: true })
    expect(platform.storage.get('remmberPwd')).toBe(false)
    expect(platform.storage.get('loginForm')).toEqual({ userPhone: AGENT })
    expect(await platform.credentials.get(REMEMBERED_PASSWORD)).toBe('')
    await launchAt('/pages/index/index')
    // The phone is still in loginForm, but with the tick off the page does not fill it in.
    expect([fieldValue('phone'), fieldValue('password')]).toEqual(['', ''])
  })

  it('takes the phone from the query when nothing is remembered', async () => {
    await launchAt('/pages/index/index?phone=13900000000')
    expect([fieldValue('phone'), fieldValue('password')]).toEqual(['13900000000', ''])
  })

  it('offers the password page in change mode on "10012"', async () => {
    // The text placed on the account comes back as the content of the modal below.
    accounts().find((a) => a.id === 1001)!.mustChangePassword = '密码已过期,请修改密码'
    // Queued before the submit, because the modal opens while the sign-in is running.
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true })
    expect(fakePhone!.log.modals).toEqual([{ title: '提示', content: '密码已过期,请修改密码', showCancel: false }])
    // The sign-in stopped before a token was stored; '' is what storage gives for an unset key.
    expect(platform.storage.get('loginToken')).toBe('')
  })

  it('keeps the token but writes nothing else when the agent login is refused', async () => {
    fakeControl.answer('/sass-agent/appAgent/login', { code: '5001', msg: '账号已停用' })
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true })
    expect(fakePhone!.log.toasts).toEqual(['账号已停用'])
    // The token was stored after the user login, before the agent login was refused, so it remains
    // while userInfo is still unset.
    expect(platform.storage.get('loginToken')).not.toBe('')
    expect(platform.storage.get('userInfo')).toBe('')
    expect(topRoute()).toBe('pages/index/index')
  })

  it('hides the overlay and shows nothing when no answer arrives', async () => {
    fakeControl.failNetwork('/sass-user/userAccount/userLogin')
    await launchAt('/pages/index/index')
    await fillAndSubmit({ phone: AGENT, password: PASSWORD, agree: true })
    expect(fakePhone!.log.toasts).toEqual([])
    // The last overlay event has to be a hide, or the page would stay blocked after the failed
    // request.
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })
})
