/*
 * Walks the login page through input it refuses, a wrong password and the back key. Each test
 * opens the app itself, fills the page on top, and judges the outcome by toasts, by the login
 * requests the service recorded and by the fake phone's log.
 */
import { DEMO, expect, test } from './support'

const LOGIN = '/sass-user/userAccount/userLogin'

test.describe('sign-in', () => {
  test('checks the phone, the password and the agreement in turn before sending', async ({ app }) => {
    await app.open()
    const login = app.top()
    await login.locator('[data-test="submit"]').click()
    await app.toast('请输入手机号')
    await login.locator('[data-test="phone"] input').fill(DEMO.agent)
    await login.locator('[data-test="submit"]').click()
    await app.toast('请输入密码')
    await login.locator('[data-test="password"] input').fill(DEMO.password)
    await login.locator('[data-test="submit"]').click()
    await app.toast('请阅读并同意用户协议和隐私政策')
    // By now phone and password are filled but the agreement is unticked, so three taps on submit
    // must have sent nothing.
    expect(await app.requests(LOGIN)).toHaveLength(0)
    await app.expectAccessible()
    await app.screenshot('login')
  })

  test('a wrong password shows the service message and keeps the fields', async ({ app }) => {
    await app.open()
    const login = app.top()
    await login.locator('[data-test="phone"] input').fill(DEMO.agent)
    await login.locator('[data-test="password"] input').fill('wrong')
    await login.locator('[data-test="agree"]').click()
    await login.locator('[data-test="submit"]').click()
    await app.toast('账号或密码错误')
    await expect(login.locator('[data-test="phone"] input')).toHaveValue(DEMO.agent)
    const [sent] = await app.requests(LOGIN)
    // An exact match: a further field in the login body, such as the agreement's state, would fail
    // here.
    expect(sent.body).toEqual({ userPhone: DEMO.agent, userPass: 'wrong' })
    expect(sent.headers.source).toBe('app')
  })

  test('the back key does nothing on the login page', async ({ app }) => {
    await app.open()
    await app.phone.pressBack()
    await app.expectTop('pages/index/index')
    // Staying on the page is not enough, since the key could also have asked the system to close
    // the app.
    expect((await app.phone.log()).exited).toBe(0)
  })
})
