import { test as base, expect, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import type { FakeControl, ReceivedRequest } from '../fake-service/control'
import type { FakePhone } from '../src/platform/fake'

declare global {
  interface Window {
    __fakeService: FakeControl
    __fakePlatform: FakePhone
  }
}

export const DEMO = { agent: '13800000000', merchant: '13800000005', staff: '13800000006', password: 'demo1234' }

/** Drives the app in the browser through its real page stack and the fake service. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens the app; it always starts on the login page. */
  async open(): Promise<void> {
    await this.page.goto('./')
    await expect(this.page.locator('[data-page="pages/index/index"]')).toBeVisible()
  }

  /** The page on top of the stack. */
  top() {
    return this.page.locator('section.page-frame:visible')
  }

  async expectTop(route: string): Promise<void> {
    await expect(this.page.locator(`[data-page="${route}"]:visible`)).toBeVisible()
  }

  async signIn(phone = DEMO.agent, password = DEMO.password): Promise<void> {
    await this.open()
    const login = this.page.locator('[data-page="pages/index/index"]')
    await login.locator('[data-test="phone"] input').fill(phone)
    await login.locator('[data-test="password"] input').fill(password)
    await login.locator('[data-test="agree"]').click()
    await login.locator('[data-test="submit"]').click()
    await this.expectTop('pages/home/home')
  }

  async toast(text: string): Promise<void> {
    await expect(this.page.locator('.van-toast').filter({ hasText: text }).first()).toBeVisible()
  }

  requests(path: string): Promise<ReceivedRequest[]> {
    return this.page.evaluate((p) => window.__fakeService.requests(p), path)
  }

  phone<T>(read: (phone: FakePhone) => T): Promise<T> {
    return this.page.evaluate(`(${read.toString()})(window.__fakePlatform)`) as Promise<T>
  }

  /** Runs a script against the fake phone, e.g. `p => p.scans.push('...')`. */
  scriptPhone(script: string): Promise<unknown> {
    return this.page.evaluate(`(${script})(window.__fakePlatform)`)
  }

  /** Runs a script against the fake service control, e.g. `s => s.answer(path, body)`. */
  scriptService(script: string): Promise<unknown> {
    return this.page.evaluate(`(${script})(window.__fakeService)`)
  }

  /**
   * Runs axe over what is on the screen once nothing is fading in or out (hidden pages of
   * the stack are left out by axe) and fails on any serious or critical violation, naming
   * the rule and the elements.
   */
  async expectAccessible(): Promise<void> {
    // A pop-up or toast half faded in or out would be judged by its blended colours.
    await expect(this.page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
    const results = await new AxeBuilder({ page: this.page }).analyze()
    const blocking = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`)
    const where = blocking.length && (await this.top().count()) ? await this.top().first().getAttribute('data-page') : 'the screen'
    expect(blocking, `axe violations on ${where}`).toEqual([])
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` })
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, use) => {
    await use(new AppDriver(page))
  },
})

export { expect }
