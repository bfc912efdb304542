import type { Browser, BrowserContext, BrowserContextOptions, Page, TestInfo } from '@playwright/test'
import { expect } from './expect'
import { attachScreenOnFailure } from './ownPage'
import { REMEMBERED_PASSWORD } from '../src/utils/credentialKeys'

/** An answer a test sets before the app starts: it holds from the first request. `times` null is every request. */
export interface StartAnswer {
  path: string
  body: unknown
  status: number
  times: number | null
}

/** The browser context options of the project, which the signed-in apps' contexts share with the tests' own. */
const CONTEXT_OPTIONS = ['viewport', 'screen', 'userAgent', 'deviceScaleFactor', 'isMobile', 'hasTouch', 'baseURL', 'timezoneId', 'locale', 'reducedMotion'] as const

export function contextOptionsOf(use: BrowserContextOptions): BrowserContextOptions {
  return Object.fromEntries(CONTEXT_OPTIONS.filter((key) => use[key] !== undefined).map((key) => [key, use[key]]))
}

/** The page events a test may listen to; what a test listened to goes with it. */
const TEST_EVENTS = ['console', 'request', 'requestfinished', 'requestfailed', 'response', 'framenavigated', 'dialog', 'pageerror'] as const

declare global {
  interface Window {
    /** Set in the document a signed-in app was started in: gone once a test has loaded the page again. */
    __signedInApp?: true
  }
}

/** One account's app, signed in once in a page of its own and handed from test to test. */
class SignedInApp {
  constructor(
    private readonly context: BrowserContext,
    readonly page: Page,
    readonly password: string,
    /** The key-value storage as the sign-in left it. */
    private readonly storage: Record<string, string>,
  ) {}

  /**
   * Starts a test on the app as a fresh sign-in leaves it: the app reopened at the login page so the last test's pages
   * are gone, its requests on their way answered, then the fake service seeded again (the sign-in's token kept), the
   * fake phone as new, the storage and the remembered password as the sign-in left them, the test's answers from the
   * start set, and the home tab opened.
   */
  async resume(answers: readonly StartAnswer[]): Promise<void> {
    await this.page.evaluate(async () => {
      await window.__fakePlatform.restart('/pages/index/index')
      // Answers held or delayed by the last test fail at once; nothing of them reaches the new data.
      window.__fakeService.reset({ keepSignIns: true })
    })
    await expect.poll(() => this.page.evaluate(() => window.__fakePlatform.requestsInFlight.length), { message: 'the last test’s requests have their answers' }).toBe(0)
    await this.page.evaluate(
      async ({ storage, answers, secretName, password }) => {
        window.__fakeService.reset({ keepSignIns: true })
        window.__fakePlatform.reset()
        window.__heldAnswers = []
        localStorage.clear()
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
        await window.__fakePlatform.storeSecret(secretName, password)
        for (const { path, body, status, times } of answers) window.__fakeService.answer(path, body, status, times ?? Infinity)
        await window.__fakePlatform.restart('/pages/home/home')
      },
      { storage: this.storage, answers, secretName: REMEMBERED_PASSWORD, password: this.password },
    )
  }

  /**
   * After a test: whether the app can start the next one. A test that failed, changed how the page loads or loaded
   * it again leaves it to be closed; one that passed leaves it without the listeners and routes it set.
   */
  async release(info: TestInfo, { reusable }: { reusable: boolean }): Promise<boolean> {
    if ((await attachScreenOnFailure(this.page, info)) || !reusable) return false
    const sameDocument = await this.page.evaluate(() => window.__signedInApp === true).catch(() => false)
    if (!sameDocument) return false
    for (const event of TEST_EVENTS) this.page.removeAllListeners(event)
    await this.page.unrouteAll()
    return true
  }

  close(): Promise<void> {
    return this.context.close()
  }
}

/** How a page is signed in as a returning user: the real sign-in, through the login page. */
export type SignIn = (page: Page, phone: string, password: string) => Promise<void>

/**
 * A worker's signed-in apps, one per account: each account signs in once, and the tests that start signed in go on
 * from there instead of starting the app and signing in again. Every test still starts from the seeded data, a new
 * fake phone, the storage of a sign-in and the home tab.
 */
export class SignedInApps {
  private readonly apps = new Map<string, SignedInApp>()

  constructor(
    private readonly browser: Browser,
    private readonly options: BrowserContextOptions,
    private readonly signIn: SignIn,
  ) {}

  /** The account's app, signed in (the first time, through the login page) and resumed for a new test. */
  async resume(phone: string, password: string, answers: readonly StartAnswer[]): Promise<SignedInApp> {
    let app = this.apps.get(phone)
    if (app && app.password !== password) {
      await this.discard(phone)
      app = undefined
    }
    app ??= await this.start(phone, password)
    await app.resume(answers)
    return app
  }

  /** After a test on the account's app: the app is kept for the next test, or closed. */
  async release(phone: string, info: TestInfo, options: { reusable: boolean }): Promise<void> {
    const app = this.apps.get(phone)
    if (app && !(await app.release(info, options))) await this.discard(phone)
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.apps.keys()].map((phone) => this.discard(phone)))
  }

  private async start(phone: string, password: string): Promise<SignedInApp> {
    const context = await this.browser.newContext(this.options)
    const page = await context.newPage()
    await this.signIn(page, phone, password)
    const storage = await page.evaluate(() => {
      window.__signedInApp = true
      return { ...localStorage }
    })
    const app = new SignedInApp(context, page, password, storage)
    this.apps.set(phone, app)
    return app
  }

  private async discard(phone: string): Promise<void> {
    const app = this.apps.get(phone)
    this.apps.delete(phone)
    await app?.close().catch(() => undefined)
  }
}
