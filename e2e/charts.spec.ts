/*
 * Checks when the chart bundle is fetched by recording matching requests from before the app
 * opens: none on the login page, one after sign-in, and no second one when the data tab draws its
 * ring.
 */
import { expect, test } from './support'
import { signInWithoutPopups } from './entries'

/**
 * Tests the path without its query and accepts any build suffix, so /assets/echarts-abc123.js
 * counts.
 */
const isChartCode = (url: string) => /\/assets\/echarts-[^/]*\.js$/.test(new URL(url).pathname)

test.describe('chart code', () => {
  test('loads while the home tab is idle, never on the login page, so the data tab does not wait for it', async ({ app }) => {
    const fetched: string[] = []
    const page = await app.preparePage()
    page.on('request', (request) => {
      if (isChartCode(request.url())) fetched.push(request.url())
    })
    await app.open()
    // The login page has drawn and gone quiet: the chart code is not among what it loaded.
    await app.page.waitForLoadState('networkidle')
    expect(fetched).toEqual([])

    await signInWithoutPopups(app)
    // Reached before the data tab is tapped, which shows that the home tab started the download.
    await expect.poll(() => fetched.length).toBe(1)
    await app.page.locator('nav.tab-bar button', { hasText: '数据' }).click()
    await app.expectTop('pages/data/data')
    await expect(app.top().locator('[data-test="ring"] canvas')).toHaveCount(1)
    expect(fetched).toHaveLength(1)
  })
})
