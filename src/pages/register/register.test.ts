/*
 * Drives the registration page in the test app against a fake service and a fake phone: the
 * captcha picture, the SMS code with its countdown, the form rules and the registration itself. In
 * the main group the region cache is stored before the page is launched, because the page reads it
 * once during setup; the last group launches without it. Tests then type into fields by their test
 * names and compare toasts, field messages and recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone } from '@fake/accounts'
import { smsCodeFor } from '@fake/ops/account'
import { fakePhone, platform } from '@/platform'
import { REMEMBERED_PASSWORD } from '@/utils/credentialKeys'
import { passwordPatternMessage } from '@/utils/patterns'
import { byTest, fieldErrors, launchAt, settle, tap, topRoute, typeInto } from '@/test/app'

/** The first opening of a page waits for its module to load. */
const expectTop = (route: string) => vi.waitFor(() => expect(topRoute()).toBe(route))

const CAPTCHA = '/sass-agent/appAgent/captcha'
const SEND_CODE = '/sass-agent/appAgent/sendRegVerifyCode'
const REGISTER = '/sass-agent/appAgent/registAgent'
const NEW_PHONE = '13912345678'

/**
 * Stores one province, one city and one district, both as flat lists and as the nested tree the
 * page's picker is built from. The ids 44, 4401 and 440106 and their parentId links have to stay
 * the same in all four entries.
 */
function seedRegionCache(): void {
  platform.storage.set('provinceList', [{ id: 44, name: '广东省', parentId: 0 }])
  platform.storage.set('citysList', [{ id: 4401, name: '广州市', parentId: 44 }])
  platform.storage.set('areasList', [{ id: 440106, name: '天河区', parentId: 4401 }])
  platform.storage.set('area', [
    { text: '广东省', value: 44, parentId: 0, children: [{ text: '广州市', value: 4401, parentId: 44, children: [{ text: '天河区', value: 440106, parentId: 4401 }] }] },
  ])
}

/** Reads the captcha picture the way a person would: its letters. */
function captchaShown(): string {
  // The source is a data URL, so what follows its first comma is the base64 text of an SVG. The
  // contents of its text elements, joined in document order, are the code to type.
  const src = byTest<HTMLImageElement>('captcha-image')!.getAttribute('src')!
  const svg = atob(src.slice(src.indexOf(',') + 1))
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('')
}

/**
 * The cascader offers cities only after a province is tapped and districts only after a city, so
 * the names must be tapped in this order.
 */
async function chooseDistrict(): Promise<void> {
  await tap(byTest('region-open'))
  for (const name of ['广东省', '广州市', '天河区']) {
    const option = [...document.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent?.trim() === name)
    await tap(option!)
  }
}

/**
 * The keys are the test names of the inputs. Captcha and region are absent, since one is read from
 * the picture and the other is chosen by taps.
 */
const VALID = { name: '陈新代理', phone: NEW_PHONE, 'sms-code': smsCodeFor(NEW_PHONE), password: 'Lanxi#2025', 'confirm-password': 'Lanxi#2025' }

/**
 * An override replaces one value and leaves the rest valid, so a case can break a single field.
 * The captcha input is not touched, and the form has no rule that would complain about it.
 */
async function fillValidForm(overrides: Partial<typeof VALID> = {}, { region = true } = {}): Promise<void> {
  for (const [test, value] of Object.entries({ ...VALID, ...overrides })) await typeInto(test, value)
  if (region) await chooseDistrict()
}

/**
 * Needs a valid phone in the form beforehand, otherwise the page shows a toast and sends nothing.
 */
async function requestSmsCode(): Promise<void> {
  await typeInto('captcha', captchaShown())
  await tap(byTest('send-code'))
}

describe('registration', () => {
  beforeEach(async () => {
    seedRegionCache()
    await launchAt('/pages/register/register')
  })

  it('asks for a captcha when shown and again on a tap on the picture', async () => {
    expect(fakeControl.requests(CAPTCHA)).toHaveLength(1)
    const first = captchaShown()
    expect(first).toMatch(/^[A-Z0-9]{4}$/)
    await tap(byTest('captcha-image'))
    expect(fakeControl.requests(CAPTCHA)).toHaveLength(2)
  })

  it('keeps only the latest captcha when an older answer comes late', async () => {
    // Holds back the answer to the earlier of the two taps below until answerOlder is called, so
    // the later tap is answered first.
    const answerOlder = fakeControl.hold(CAPTCHA)
    fakeControl.answer(CAPTCHA, { code: '0000', data: { image: 'data:image/png;base64,TEFURVNU', token: 'latest' } })
    await tap(byTest('captcha-image'))
    await tap(byTest('captcha-image'))
    await vi.waitFor(() => expect(byTest<HTMLImageElement>('captcha-image')!.getAttribute('src')).toBe('data:image/png;base64,TEFURVNU'))
    answerOlder()
    // Gives the released answer time to be handled. Without this wait the next line would pass
    // before the old picture had any chance to replace the new one.
    await settle()
    expect(byTest<HTMLImageElement>('captcha-image')!.getAttribute('src')).toBe('data:image/png;base64,TEFURVNU')
  })

  // Each case passes the checks that come before its own: the phone has to be present, then well
  // formed, and only then does the captcha matter.
  it.each([
    ['', 'ABCD', '请输入手机号'],
    ['12812345678', 'ABCD', '请输入正确的手机号'],
    [NEW_PHONE, '', '请输入图形验证码'],
  ])('the code button with phone "%s" and captcha "%s" shows "%s" and sends nothing', async (phone, captcha, message) => {
    await typeInto('phone', phone)
    await typeInto('captcha', captcha)
    await tap(byTest('send-code'))
    expect(fakePhone!.log.toasts).toEqual([message])
    expect(fakeControl.requests(SEND_CODE)).toHaveLength(0)
  })

  it('a wrong captcha shows the service message and starts no countdown', async () => {
    await typeInto('phone', NEW_PHONE)
    await typeInto('captcha', 'ZZZZ9')
    await tap(byTest('send-code'))
    expect(fakePhone!.log.toasts).toEqual(['图形验证码错误'])
    // The countdown takes the place of the button, so a button still on the page means that none
    // is running.
    expect(byTest('send-code')).not.toBeNull()
  })

  it('sends the phone, the typed captcha and its token, once, while the request is on its way', async () => {
    await typeInto('phone', NEW_PHONE)
    // The 50 ms delay keeps the first request open while the second tap lands. The 80 ms wait
    // below outlasts it, so a second request would have been recorded by then.
    fakeControl.delay(SEND_CODE, 50)
    await typeInto('captcha', captchaShown())
    await tap('send-code', 2)
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    const sent = fakeControl.requests(SEND_CODE)
    expect(sent).toHaveLength(1)
    // The picture is read again here, so this also proves that a successful request leaves the
    // captcha as it was. The token is matched by its prefix only.
    expect(sent[0].body).toEqual({ phoneNum: NEW_PHONE, storedCode: captchaShown(), picToken: expect.stringMatching(/^captcha-/) })
    expect(byTest('countdown')!.textContent).toBe('60秒')
  })

  describe('countdown', () => {
    // Only the interval functions are faked. setTimeout keeps running in real time, so code that
    // waits on it does not hang.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
    afterEach(() => vi.useRealTimers())

    it('shows 60秒 at once, 59秒 a second later and the button again after 60 seconds', async () => {
      await typeInto('phone', NEW_PHONE)
      await requestSmsCode()
      expect(byTest('countdown')!.textContent).toBe('60秒')
      vi.advanceTimersByTime(1000)
      await settle()
      expect(byTest('countdown')!.textContent).toBe('59秒')
      // Together with the second already passed this makes 60,000 ms, the full countdown.
      vi.advanceTimersByTime(59_000)
      await settle()
      expect(byTest('countdown')).toBeNull()
      expect(byTest('send-code')!.textContent).toBe('获取验证码')
      expect(fakeControl.requests(SEND_CODE)).toHaveLength(1)
    })

    it('stops when the page closes', async () => {
      await typeInto('phone', NEW_PHONE)
      await requestSmsCode()
      // Only intervals are faked, so the one timer counted is the countdown. A count of 0 after
      // leaving the page proves that it was cleared.
      expect(vi.getTimerCount()).toBe(1)
      await platform.router.reLaunch('/pages/index/index')
      await settle()
      expect(vi.getTimerCount()).toBe(0)
    })
  })

  it('without the agreement tick shows its toast and checks nothing else', async () => {
    await tap(byTest('submit'))
    expect(fakePhone!.log.toasts).toEqual(['请阅读并同意用户协议和隐私政策'])
    // The form is still empty, so the lack of field messages shows that its rules were not run.
    expect(fieldErrors()).toEqual([])
  })

  // Changing the first password leaves the repeated one different, so both fields complain.
  it.each([
    ['name', '', ['请输入用户姓名']],
    ['phone', '', ['请输入手机号']],
    ['phone', '12812345678', ['请输入正确的手机号']],
    ['phone', '1391234567', ['请输入正确的手机号']],
    ['region', '', ['请选择区域']],
    ['sms-code', '', ['请输入验证码']],
    ['password', '', ['请输入密码', '两次密码不一致']],
    ['password', 'lanxi#2025', [passwordPatternMessage, '两次密码不一致']],
    ['confirm-password', '', ['请确认密码']],
    ['confirm-password', 'lanxi#2025', [passwordPatternMessage]],
    ['confirm-password', 'Lanxi#2026', ['两次密码不一致']],
  ])('field %s = "%s" fails with %j and nothing is sent', async (test, value, messages) => {
    // The region has no input to type into, so its case skips the choice instead of overriding a
    // value.
    await (test === 'region' ? fillValidForm({}, { region: false }) : fillValidForm({ [test]: value }))
    await tap(byTest('agree'))
    await tap(byTest('submit'))
    // The messages are compared in field order, and a field reports only its first failing rule:
    // 'lanxi#2025' as the repeated password also differs from the first one, yet only the pattern
    // message is expected.
    expect(fieldErrors()).toEqual(messages)
    expect(fakeControl.requests(REGISTER)).toHaveLength(0)
  })

  it('shows the chosen region as province/city/district and requires one', async () => {
    await fillValidForm({}, { region: false })
    await tap(byTest('agree'))
    await tap(byTest('submit'))
    expect(fieldErrors()).toEqual(['请选择区域'])
    await chooseDistrict()
    // The same page accepts the choice after a failed submit and shows the names from province
    // down to district.
    expect(byTest('region-open')!.textContent).toBe('广东省/广州市/天河区')
  })

  it('registers, clears the phone and opens the login page with the new number only', async () => {
    // Plants a remembered login of another account, so the last checks can prove that registering
    // wipes it.
    platform.storage.set('remmberPwd', true)
    platform.storage.set('loginForm', { userPhone: '13800000000' })
    await platform.credentials.set(REMEMBERED_PASSWORD, 'demo1234')
    await typeInto('phone', NEW_PHONE)
    await requestSmsCode()
    // Read before submitting, because the picture is gone once the login page has opened.
    const captcha = captchaShown()
    // Types the same phone again, so the code requested above still belongs to it, and leaves the
    // typed captcha in place.
    await fillValidForm()
    await tap(byTest('agree'))
    await tap(byTest('submit'))

    // The district travels twice: area holds its id, agentArea the three names as text.
    expect(fakeControl.requests(REGISTER)[0].body).toEqual({
      agentName: '陈新代理',
      agentPhone: NEW_PHONE,
      area: 440106,
      agentArea: '广东省/广州市/天河区',
      storedCode: captcha,
      phoneCode: smsCodeFor(NEW_PHONE),
      password: 'Lanxi#2025',
      confirmPassword: 'Lanxi#2025',
    })
    expect(accountByPhone(NEW_PHONE)).toMatchObject({ agentName: '陈新代理', userPass: 'Lanxi#2025' })
    expect(fakePhone!.log.toasts).toContain('更改成功,请重新登录')
    await expectTop('pages/index/index')
    // The whole query is compared, so anything beyond the phone in the link, such as the password,
    // would fail here.
    expect(platform.router.getCurrentPages().at(-1)!.query).toEqual({ phone: NEW_PHONE })
    expect(byTest('phone')!.querySelector('input')!.value).toBe(NEW_PHONE)
    expect(byTest('password')!.querySelector('input')!.value).toBe('')
    expect(platform.storage.get('remmberPwd')).toBe('')
    expect(platform.storage.get('loginForm')).toBe('')
    expect(await platform.credentials.get(REMEMBERED_PASSWORD)).toBe('')
  })

  it('a second tap on "提交" while the registration is on its way sends nothing', async () => {
    await typeInto('phone', NEW_PHONE)
    await requestSmsCode()
    await fillValidForm()
    await tap(byTest('agree'))
    // Keeps the first registration open while the second tap lands. The single toast below shows
    // that the second tap also stays silent.
    fakeControl.delay(REGISTER, 50)
    await tap('submit', 2)
    await expectTop('pages/index/index')
    expect(fakeControl.requests(REGISTER)).toHaveLength(1)
    expect(fakePhone!.log.toasts).toEqual(['更改成功,请重新登录'])
  })

  it('a refused registration shows the message and keeps every field', async () => {
    // The refusal is fixed in advance, so this test need not request an SMS code first.
    fakeControl.answer(REGISTER, { code: '9999', msg: '验证码错误' })
    await fillValidForm()
    await tap(byTest('agree'))
    await tap(byTest('submit'))
    expect(fakePhone!.log.toasts).toEqual(['验证码错误'])
    expect(topRoute()).toBe('pages/register/register')
    expect(byTest('name')!.querySelector('input')!.value).toBe('陈新代理')
    expect(byTest('password')!.querySelector('input')!.value).toBe('Lanxi#2025')
  })
})

describe('registration without a region cache', () => {
  it('offers no region to choose', async () => {
    // Nothing is stored under 'area' here, so the page falls back to an empty tree and still
    // opens.
    await launchAt('/pages/register/register')
    await tap(byTest('region-open'))
    expect(document.querySelectorAll('.van-cascader__option')).toHaveLength(0)
  })
})
