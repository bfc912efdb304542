/*
 * Drives the app's account pages in a browser: registration, password reset and change, avatar,
 * logout and deletion. A test starts signed out through `app.open()` or signed in through
 * `signInWithoutPopups`, types into fields by name with `fill`, then checks toasts, the page on
 * top and the requests the app sent. Tests that set a new password end in `signInTyped`, which
 * shows that the new password works; it relies on the login page having the phone number filled in
 * already. Screenshots go through `calmScreenshot`, so moving pop-ups don't spoil them.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { fieldInput, openMineRow, openMineTab, quietScreenshot, signInWithoutPopups } from './entries'

/**
 * `smsCode` turns this number into '345678', the code the registration test types in.
 */
const NEW_AGENT = '13912345678'
/**
 * Ten characters with a capital, small letters, digits and a symbol, so it meets the 8-16 rule
 * that the refusal test breaks with 'lanxi2025'.
 */
const NEW_PASSWORD = 'Lanxi#2025'
/** The fake service texts every number its own last six digits as the SMS code. */
const smsCode = (phone: string) => phone.slice(-6)

/**
 * Keys are the names `fieldInput` looks up. Fields are filled one after another in the order
 * given, and whatever a field held is replaced.
 */
async function fill(app: AppDriver, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await fieldInput(app, name).fill(value)
}

/** Reads the letters of the captcha picture. */
async function readCaptcha(app: AppDriver): Promise<string> {
  // A missing `src` becomes an empty string, so the result is an empty captcha and not an
  // exception here.
  const src = (await app.top().locator('[data-test="captcha-image"]').getAttribute('src')) ?? ''
  // The picture is a data URL: what follows the first comma is the base64 payload, which decodes
  // to SVG markup.
  const svg = Buffer.from(src.slice(src.indexOf(',') + 1), 'base64').toString()
  // Letters are joined in the order of the markup, not by their position in the picture: `<text
  // x="5">A</text><text x="20">7</text>` gives "A7".
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('')
}

/**
 * Needs the login page on top with the phone already filled in, and ends on the home page. Only
 * the password is typed.
 */
async function signInTyped(app: AppDriver, phone: string, password: string, { remember = false } = {}): Promise<void> {
  const login = app.top()
  // The phone is checked and not typed, so callers also prove that the app carried the number over
  // to this page.
  await expect(login.locator('[data-test="phone"] input')).toHaveValue(phone)
  await login.locator('[data-test="password"] input').fill(password)
  if (remember) await login.locator('[data-test="remember"]').click()
  await login.locator('[data-test="agree"]').click()
  await login.locator('[data-test="submit"]').click()
  await app.expectTop('pages/home/home')
}

/**
 * Needs a signed-in app and leaves the login page on top, so callers can inspect the form straight
 * away. The dialog is looked up in the whole page, not inside the top app page.
 */
async function confirmLogout(app: AppDriver, screenshot?: string): Promise<void> {
  await openMineRow(app, '退出登录')
  await expect(app.page.locator('.van-dialog')).toContainText('是否退出登录')
  if (screenshot) await calmScreenshot(app, screenshot)
  await app.page.locator('.van-dialog__confirm').click()
  await app.expectTop('pages/index/index')
}

/** A screenshot once pop-ups and dialogs have finished coming in and toasts have gone. */
async function calmScreenshot(app: AppDriver, name: string): Promise<void> {
  // Runs without screenshots skip the wait for the animations as well.
  if (!app.takesScreenshots) return
  await expect(app.page.locator('[class*="-enter-active"]')).toHaveCount(0)
  await quietScreenshot(app, name)
}

/** Like `expectTop`, for a route that is on the stack twice. */
const expectVisibleTop = (app: AppDriver, route: string) => expect(app.top()).toHaveAttribute('data-page', route)

test.describe('account', () => {
  test('registers a new agent and signs in with it', async ({ app }) => {
    await app.open()
    await app.top().locator('[data-test="register"]').click()
    await app.expectTop('pages/register/register')
    const page = app.top()
    // `readCaptcha` reads the picture once without retrying, so the picture has to be there before
    // it is called.
    await expect(page.locator('[data-test="captcha-image"]')).toHaveAttribute('src', /^data:image\/svg\+xml/)

    await fill(app, { name: '陈新代理', phone: NEW_AGENT })
    await page.locator('[data-test="region"]').click()
    await app.expectAccessible()
    await calmScreenshot(app, 'register-region')
    // Chosen from province to district; the names are joined with slashes in that same order.
    for (const name of ['广东省', '广州市', '天河区']) await app.page.locator('.van-cascader__option', { hasText: name }).click()
    await expect(page.locator('[data-test="region-open"]')).toHaveText('广东省/广州市/天河区')

    await fill(app, { captcha: await readCaptcha(app) })
    await page.locator('[data-test="send-code"]').click()
    // A second may pass before the check runs, so 59 is accepted next to 60.
    await expect(page.locator('[data-test="countdown"]')).toHaveText(/^(60|59)秒$/)
    await fill(app, { 'sms-code': smsCode(NEW_AGENT), password: NEW_PASSWORD, 'confirm-password': NEW_PASSWORD })
    await page.locator('[data-test="agree"]').click()
    await app.expectAccessible()
    await calmScreenshot(app, 'register')
    await page.locator('[data-test="submit"]').click()

    await app.toast('更改成功,请重新登录')
    await expectVisibleTop(app, 'pages/index/index')
    // The password is left blank while the phone is kept, which is just what `signInTyped`
    // expects.
    await expect(app.top().locator('[data-test="password"] input')).toHaveValue('')
    await signInTyped(app, NEW_AGENT, NEW_PASSWORD)
    const [sent] = await app.requests('/sass-agent/appAgent/registAgent')
    // `area` carries the division code of the district, the last level picked, while `agentArea`
    // carries all three names. Other fields of the body are not compared.
    expect(sent.body).toMatchObject({ agentPhone: NEW_AGENT, area: 440106, agentArea: '广东省/广州市/天河区' })
  })

  test('refuses a registration form whose fields break the rules', async ({ app }) => {
    await app.open()
    await app.top().locator('[data-test="register"]').click()
    await app.expectTop('pages/register/register')
    // The phone starts with 128, the password has no capital or symbol, and the confirmation
    // differs from it. Region and captcha are left out on purpose.
    await fill(app, { name: '陈新代理', phone: '12812345678', password: 'lanxi2025', 'confirm-password': 'Lanxi#2026' })
    await app.top().locator('[data-test="agree"]').click()
    await app.top().locator('[data-test="submit"]').click()
    // An array must match in number and order: five messages from top to bottom. The blank SMS
    // code therefore adds no sixth.
    await expect(app.top().locator('.van-field__error-message')).toHaveText([
      '请输入正确的手机号',
      '请选择区域',
      '请输入验证码',
      '密码长度8-16位,并包含数字、大小写字母、特殊符号',
      '两次密码不一致',
    ])
    await app.expectAccessible()
    await calmScreenshot(app, 'register-errors')
    expect(await app.requests('/sass-agent/appAgent/registAgent')).toHaveLength(0)
  })

  test('resets a forgotten password from the login page', async ({ app }) => {
    await app.open()
    await app.top().locator('[data-test="forgot"]').click()
    await app.expectTop('pages/resetPassword/resetPassword')
    // The same route serves the password change from the mine tab; title and hint tell the two
    // uses apart.
    await expect(app.title()).toHaveText('忘记密码')
    await expect(app.top().locator('[data-test="hint"]')).toHaveText('请输入手机号重置密码')

    await fill(app, { phone: DEMO.agent })
    await app.top().locator('[data-test="send-code"]').click()
    await expect(app.top().locator('[data-test="countdown"]')).toHaveText(/^(60|59)$/)
    await fill(app, { 'sms-code': smsCode(DEMO.agent), password: NEW_PASSWORD, 'confirm-password': NEW_PASSWORD })
    await app.expectAccessible()
    await calmScreenshot(app, 'reset-password')
    await app.top().locator('[data-test="submit"]').click()

    await app.toast('更改成功,请重新登录')
    // Opened on top of the pages below, the first login page included.
    await expectVisibleTop(app, 'pages/index/index')
    // Two login pages exist in the document at once, which is why the top one is checked by its
    // attribute.
    await expect(app.page.locator('[data-page="pages/index/index"]')).toHaveCount(2)
    await signInTyped(app, DEMO.agent, NEW_PASSWORD)
  })

  test('changes the password from the mine tab and lands on the login page alone, phone filled in', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineTab(app)
    await expect(app.top().locator('[data-test="level"]')).toHaveText('一级代理')
    await app.expectAccessible()
    await calmScreenshot(app, 'mine')
    await app.top().locator('[data-test="row-修改密码"]').click()
    await app.expectTop('pages/resetPassword/resetPassword')
    await expect(app.title()).toHaveText('修改密码')
    await expect(app.top().locator('[data-test="hint"]')).toHaveCount(0)
    await expect(app.top().locator('[data-test="phone"] input')).toHaveValue('')
    await app.expectAccessible()
    await calmScreenshot(app, 'change-password')

    await fill(app, { phone: DEMO.agent })
    await app.top().locator('[data-test="send-code"]').click()
    await fill(app, { 'sms-code': smsCode(DEMO.agent), password: NEW_PASSWORD, 'confirm-password': NEW_PASSWORD })
    await app.top().locator('[data-test="submit"]').click()

    await app.expectTop('pages/index/index')
    // A single frame means the signed-in pages are gone from the stack, unlike after the reset
    // from the login page, where the first one stays below.
    await expect(app.page.locator('section.page-frame')).toHaveCount(1)
    await expect(app.page.locator('nav.tab-bar')).toHaveCount(0)
    await signInTyped(app, DEMO.agent, NEW_PASSWORD)
  })

  test('takes the avatar from WeChat, and a refusal changes nothing', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineTab(app)
    const avatar = app.top().locator('[data-test="avatar"]')
    const before = await avatar.getAttribute('src')
    // A null code plays the user refusing the WeChat authorisation.
    await app.phone.setWeChatCode(null)
    await avatar.click()
    expect(await app.requests('/sass-agent/appWeChatAuth/getAccessTokenByCode')).toHaveLength(0)

    await app.phone.setWeChatCode('wx-code-1')
    await avatar.click()
    await app.toast('授权成功')
    // Only the authorised tap asked the service, so the refused one sent nothing even later.
    expect(await app.requests('/sass-agent/appWeChatAuth/getAccessTokenByCode')).toHaveLength(1)
    // The matcher needs a string, so a missing `src` from before is compared as an empty one.
    await expect(avatar).not.toHaveAttribute('src', before ?? '')
    // Without stored user info this yields undefined and not a parse error. The next check ties
    // the picture shown to the one stored.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').wxHead)
    await expect(avatar).toHaveAttribute('src', stored)
    await calmScreenshot(app, 'mine-wechat-avatar')
  })

  test('logs out and finds the remembered sign-in form', async ({ app }) => {
    await signInWithoutPopups(app, DEMO.agent, { typing: true })
    await confirmLogout(app)
    // The first sign-in did not tick the box, so logging out leaves a blank form.
    await expect(app.top().locator('[data-test="phone"] input')).toHaveValue('')
    // Once more, now with "记住密码" ticked.
    await fill(app, { phone: DEMO.agent })
    await signInTyped(app, DEMO.agent, DEMO.password, { remember: true })
    await confirmLogout(app, 'logout-confirm')
    await expect(app.top().locator('[data-test="phone"] input')).toHaveValue(DEMO.agent)
    await expect(app.top().locator('[data-test="password"] input')).toHaveValue(DEMO.password)
    const keys = await app.page.evaluate(() => Object.keys(localStorage))
    expect(keys).toEqual(expect.arrayContaining(['remmberPwd', 'loginForm']))
    // The check above only proves that the form's keys are present; this one proves that the
    // session's keys are gone.
    expect(keys.filter((k) => ['userInfo', 'loginToken', 'allFuncList'].includes(k))).toEqual([])
  })

  test('deletes the account after the risk notice', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '注销')
    const notice = app.page.locator('[data-test="risk-notice"]')
    await expect(notice).toContainText('风险告知书')
    await app.expectAccessible()
    await calmScreenshot(app, 'risk-notice')
    await notice.locator('[data-test="confirm-delete"]').click()

    await app.toast('注销成功')
    await app.expectTop('pages/index/index')
    const keys = await app.page.evaluate(() => Object.keys(localStorage))
    // Deletion also drops the remembered password flag, which a logout keeps.
    expect(keys.filter((k) => ['userInfo', 'loginToken', 'remmberPwd'].includes(k))).toEqual([])
    // Typed by hand because `signInTyped` expects a filled-in phone and a successful sign-in, and
    // here the account must be refused.
    await fill(app, { phone: DEMO.agent, password: DEMO.password })
    await app.top().locator('[data-test="agree"]').click()
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('账号或密码错误')
  })
})
