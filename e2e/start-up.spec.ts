/*
 * Checks what a user sees when the app cannot start, and where the address of a single page leads.
 * The tests get a page that has not loaded yet, because blocked scripts must be set up before
 * `goto`. `expectStartFailure` checks the message over a hidden app, and `retry` goes on from
 * there to the login page.
 */
import { expect, test, type AppDriver } from './support'

const FAILURE = '应用启动失败，请检查网络后重试'

async function expectStartFailure(app: AppDriver): Promise<void> {
  const failure = app.page.getByRole('alert')
  // A pattern matches part of the text, so the alert may hold more than the message, such as the
  // label of its button.
  await expect(failure).toHaveText(new RegExp(FAILURE))
  await expect(app.page.locator('#app')).toBeHidden()
  await app.expectAccessible()
}

async function retry(app: AppDriver): Promise<void> {
  await app.page.getByRole('button', { name: '重试' }).click()
  await app.expectTop('pages/index/index')
  await expect(app.page.getByRole('alert')).toBeHidden()
}

test.describe('start-up', () => {
  // Each test loads the app into its own page, as the phone does at a start, and watches what shows.
  test.beforeEach(async ({ app }) => {
    await app.preparePage()
  })

  test.describe('without service workers', () => {
    test.use({ serviceWorkers: 'block' })

    test('the fake service cannot start: a message with a retry shows instead of a blank page', async ({ app }) => {
      await app.page.goto('./')
      await expectStartFailure(app)
      await app.screenshot('start-failure')
    })
  })

  test('when the code of the first page cannot be loaded, a message with a retry shows', async ({ app, request }) => {
    // Everything the page itself names loads; every chunk loaded later fails.
    const html = await (await request.get('./')).text()
    // Collects the script paths written in the HTML, for example "/assets/a.js" from
    // `src="/assets/a.js"`. The route below compares them with request paths, so a chunk missing
    // from this set is aborted.
    const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]))
    await app.page.route('**/assets/*.js', (route) => (named.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort()))
    await app.page.goto('./')
    await expectStartFailure(app)
    // The block has to be lifted before the retry, or the chunks would fail again.
    await app.page.unroute('**/assets/*.js')
    await retry(app)
  })

  test('when the app script itself cannot be loaded, the message shows too', async ({ app }) => {
    // Even the scripts named in the HTML fail here, so the message must show without them.
    await app.page.route('**/assets/*.js', (route) => route.abort())
    await app.page.goto('./')
    await expectStartFailure(app)
  })

  test.describe('an address of a page', () => {
    test('of a page that needs a sign-in opens the login page', async ({ app }) => {
      await app.page.goto('/pages/orderList/orderList?outTradeNo=1')
      await app.expectTop('pages/index/index')
      await expect(app.top().getByText('欢迎登录代理端APP')).toBeVisible()
    })

    test('of an agreement opens it over the login page', async ({ app }) => {
      await app.page.goto('/pages/yszc/yszc')
      await app.expectTop('pages/yszc/yszc')
      await expect(app.top().locator('[data-test="web-view"]')).toHaveAttribute('src', '/manager/static/agentapp_yszc.html')
      await app.phone.pressBack()
      await app.expectTop('pages/index/index')
    })
  })
})
