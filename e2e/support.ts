import { test as base, type Page, type TestInfo } from '@playwright/test'
import { expect } from './expect'
import type { FakeControl, ReceivedRequest } from '../fake-service/control'
import type { FakeFileSpec, FakePhone, PaymentOutcome } from '../src/platform/fake'
import type { ModalResult, OsName, Position, PushMessage } from '../src/platform/types'
import type { ApiResponse } from '../src/utils/request'
import { REMEMBERED_PASSWORD } from '../src/utils/credentialKeys'
import { axeViolations, screenRecord, untilStill } from './accessibility'
import { MIN_TAP_SIZE, tapTargetFaults } from './tapTargets'
import { wrappedButtons } from './textLayout'
import { contextOptionsOf, SignedInApps, type StartAnswer } from './signedInApps'
import { OwnPage } from './ownPage'

declare global {
  interface Window {
    __fakeService: FakeControl
    __fakePlatform: FakePhone
    /** What lets each answer the test holds go on, in the order they were held. */
    __heldAnswers?: Array<() => void>
  }
}

export const DEMO = { agent: '13800000000', merchant: '13800000005', staff: '13800000006', password: 'demo1234' }

/** How many requests a scripted answer, failure or delay applies to, and the status of an answer. */
export interface ScriptOptions {
  times?: number
  status?: number
}

/**
 * The fake service, scripted from the test. A path may end in "{id}" for every record id.
 * Each call runs one of the control's own functions in the page, with the test's values.
 */
export class ServiceDriver {
  constructor(
    private readonly pageOf: () => Page,
    private readonly fromStart: (answer: StartAnswer) => Promise<void>,
  ) {}

  private get current(): Page {
    return this.pageOf()
  }

  /** The next requests to the path get this answer instead of the handler's (an envelope unless told otherwise). */
  async answer<Body = ApiResponse>(path: string, body: Body, { status = 200, times = 1 }: ScriptOptions = {}): Promise<void> {
    await this.current.evaluate(([p, b, s, t]) => window.__fakeService.answer(p, b, s, t), [path, body, status, times] as const)
  }

  /**
   * Like `answer`, set before the app starts, so it holds from the first request; call it before
   * the page opens. `times` defaults to every request.
   */
  async answerFromStart<Body = ApiResponse>(path: string, body: Body, { status = 200, times }: ScriptOptions = {}): Promise<void> {
    // The argument travels as JSON, which has no Infinity: null stands for every request.
    await this.fromStart({ path, body, status, times: times ?? null })
  }

  /** The next requests to the path get no answer. */
  async failNetwork(path: string, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    await this.current.evaluate(([p, t]) => window.__fakeService.failNetwork(p, t), [path, times] as const)
  }

  /** The next requests to the path are answered only after `ms` milliseconds. */
  async delay(path: string, ms: number, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    await this.current.evaluate(([p, m, t]) => window.__fakeService.delay(p, m, t), [path, ms, times] as const)
  }

  /**
   * The next request to the path is answered only once the returned function is called: it stays on its way
   * while the test looks, however slowly the machine runs, and for no longer.
   */
  async hold(path: string): Promise<() => Promise<void>> {
    const index = await this.current.evaluate((p) => {
      const held = (window.__heldAnswers ??= [])
      return held.push(window.__fakeService.hold(p)) - 1
    }, path)
    return () => this.current.evaluate((i) => window.__heldAnswers![i]!(), index)
  }

  /** The requests received so far, of one path when given. */
  requests(path?: string): Promise<ReceivedRequest[]> {
    return this.current.evaluate((p) => window.__fakeService.requests(p), path)
  }

  /**
   * Waits until the service has received `times` requests to the path (since the last `clearRequests`)
   * and the app has handled the answer to each: the step before checking that something did not happen
   * because of an answer (nothing sent, nothing shown, a control still disabled), which would otherwise
   * pass before the answer arrives.
   */
  async answered(path: string, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    const handled = () =>
      this.current.evaluate(
        ([p, t]) => {
          const idPrefix = p.endsWith('{id}') ? p.slice(0, -'{id}'.length) : undefined
          const isRequestTo = (url: string) => {
            const path = new URL(url).pathname
            return idPrefix === undefined ? path === p : path.startsWith(idPrefix) && !path.slice(idPrefix.length).includes('/')
          }
          return window.__fakeService.requests(p).length >= t && !window.__fakePlatform.requestsInFlight.some(isRequestTo)
        },
        [path, times] as const,
      )
    await expect.poll(handled, { message: `the app has handled ${times} answer(s) to ${path}` }).toBe(true)
    // The last answer's continuation has run; the page draws what it changed.
    await this.current.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  }

  async clearRequests(): Promise<void> {
    await this.current.evaluate(() => window.__fakeService.clearRequests())
  }
}

/** The fake phone, scripted from the test. */
export class PhoneDriver {
  constructor(private readonly pageOf: () => Page) {}

  private get current(): Page {
    return this.pageOf()
  }

  /** The next scan reads this text; null cancels it. */
  async scan(text: string | null): Promise<void> {
    await this.current.evaluate((t) => void window.__fakePlatform.scans.push(t), text)
  }

  /** The next chooser hands out these files; null cancels it. */
  async chooseFiles(files: FakeFileSpec[] | null): Promise<void> {
    await this.current.evaluate((f) => void window.__fakePlatform.chosenFiles.push(f), files)
  }

  async setPaymentOutcome(outcome: PaymentOutcome): Promise<void> {
    await this.current.evaluate((o) => void (window.__fakePlatform.payment.outcome = o), outcome)
  }

  /** The code WeChat authorisation hands out; null refuses it. */
  async setWeChatCode(code: string | null): Promise<void> {
    await this.current.evaluate((c) => void (window.__fakePlatform.wechatCode = c), code)
  }

  async setSystem(osName: OsName, apiLevel?: number): Promise<void> {
    await this.current.evaluate(
      ([os, level]) => {
        window.__fakePlatform.system.osName = os
        if (level !== undefined) window.__fakePlatform.system.apiLevel = level
      },
      [osName, apiLevel] as const,
    )
  }

  async setNotificationsEnabled(enabled: boolean): Promise<void> {
    await this.current.evaluate((e) => void (window.__fakePlatform.notifications.enabled = e), enabled)
  }

  /** The device position; null refuses it. */
  async setPosition(position: Position | null): Promise<void> {
    await this.current.evaluate((p) => void (window.__fakePlatform.position = p), position)
  }

  /** Fixes the clock (an ISO text); null follows the real clock. */
  async setNow(now: string | null): Promise<void> {
    await this.current.evaluate((n) => void (window.__fakePlatform.now = n), now)
  }

  /** Answers for the next dialogs, in order. */
  async answerModals(...answers: ModalResult[]): Promise<void> {
    await this.current.evaluate((a) => void window.__fakePlatform.modalAnswers.push(...a), answers)
  }

  async pushClick(message: PushMessage): Promise<void> {
    await this.current.evaluate((m) => window.__fakePlatform.emitPushClick(m), message)
  }

  async pushReceive(message: PushMessage): Promise<void> {
    await this.current.evaluate((m) => window.__fakePlatform.emitPushReceive(m), message)
  }

  async appShow(): Promise<void> {
    await this.current.evaluate(() => window.__fakePlatform.appShow())
  }

  async appHide(): Promise<void> {
    await this.current.evaluate(() => window.__fakePlatform.appHide())
  }

  /** The hardware back key. */
  async pressBack(): Promise<void> {
    await this.current.evaluate(() => window.__fakePlatform.pressBack())
  }

  /** Whether the photo album refuses the next saves. */
  async refuseAlbum(refuse: boolean): Promise<void> {
    await this.current.evaluate((r) => void (window.__fakePlatform.album.refuse = r), refuse)
  }

  /** The pictures saved to the photo album. */
  albumSaved(): Promise<FakePhone['album']['saved']> {
    return this.current.evaluate(() => window.__fakePlatform.album.saved)
  }

  /** The pixels of the picture saved last to the photo album: RGBA rows. */
  async lastSavedPixels(): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
    const { width, height, base64 } = await this.current.evaluate(async () => {
      const picture = window.__fakePlatform.album.pictures.at(-1)
      if (!picture) throw new Error('no picture saved')
      const bitmap = await createImageBitmap(picture)
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      const context = canvas.getContext('2d')!
      context.drawImage(bitmap, 0, 0)
      const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height)
      // One text crosses to the test far faster than a list of millions of numbers.
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader()
        reader.onload = () => resolve(String(reader.result))
        reader.readAsDataURL(new Blob([data]))
      })
      return { width, height, base64: url.slice(url.indexOf(',') + 1) }
    })
    return { width, height, data: new Uint8ClampedArray(Buffer.from(base64, 'base64')) }
  }

  /** The other apps the phone has (Android package names, iOS schemes), and the system's refusal to open them. */
  async setInstalledApps(apps: string[], openError: string | null = null): Promise<void> {
    await this.current.evaluate(
      ([list, error]) => {
        window.__fakePlatform.installedApps = list
        window.__fakePlatform.openAppError = error
      },
      [apps, openError] as const,
    )
  }

  /** The user drags the map on screen until its centre is at the point. */
  async dragMapTo(lng: number, lat: number): Promise<void> {
    await this.current.evaluate(([x, y]) => window.__fakePlatform.dragMapTo(x, y), [lng, lat] as const)
  }

  /** What the phone showed and did: toasts, dialogs, loading overlays, opened addresses, exits... */
  log(): Promise<FakePhone['log']> {
    return this.current.evaluate(() => window.__fakePlatform.log)
  }

  /** The sample on the audio player now and every sample started. */
  audio(): Promise<FakePhone['audio']> {
    return this.current.evaluate(() => window.__fakePlatform.audio)
  }

  /** The sample on the audio player comes to its end. */
  async finishAudio(): Promise<void> {
    await this.current.evaluate(() => window.__fakePlatform.finishAudio())
  }

  /** The orders handed to WeChat Pay. */
  paymentOrders(): Promise<FakePhone['payment']['orders']> {
    return this.current.evaluate(() => window.__fakePlatform.payment.orders)
  }
}

/** Drives the app in the browser through its real page stack, the fake phone and the fake service. */
export class AppDriver {
  readonly service: ServiceDriver
  readonly phone: PhoneDriver
  /** The page the app runs in: the test's own, or the shared signed-in app's; none before either is needed. */
  private running: Page | null = null
  /** Whether the app has been opened or a signed-in app resumed in this test. */
  private started = false
  /** The answers set from the start, before the app started. */
  private readonly startAnswers: StartAnswer[] = []
  /** The account whose shared signed-in app this test runs on, if it does. */
  private resumedAccount: string | null = null
  /** Whether this test changed how the shared app's page loads (an init script): the app is not handed on. */
  private changedLoading = false

  constructor(
    private readonly ownPage: () => Promise<Page>,
    private readonly signedInApps?: SignedInApps,
  ) {
    this.service = new ServiceDriver(() => this.current, (answer) => this.answerFromStart(answer))
    this.phone = new PhoneDriver(() => this.current)
  }

  /** The browser page the app runs in. */
  get page(): Page {
    return this.current
  }

  private get current(): Page {
    if (!this.running) throw new Error('the app has not started: await app.preparePage() to set up the page it will start in')
    return this.running
  }

  /**
   * The test's own page, to set up (listeners, routes, init scripts) before the app starts in it; once the app runs,
   * the page it runs in. A test that prepares its page signs in in it, not in the shared signed-in app.
   */
  async preparePage(): Promise<Page> {
    this.running ??= await this.ownPage()
    return this.running
  }

  /** Opens the app; it always starts on the login page. */
  async open(): Promise<void> {
    const page = await this.preparePage()
    this.started = true
    for (const answer of this.startAnswers.splice(0)) await this.addInitScript(addStartAnswer, answer)
    // On a shared signed-in app, the test starts the app again in its page; the app is not handed on.
    await page.goto('./')
    await expect(this.current.locator('[data-page="pages/index/index"]')).toBeVisible()
  }

  /** The page on top of the stack. */
  top() {
    return this.current.locator('section.page-frame:visible')
  }

  /** The content of the page on top, below the platform's title bar. */
  body() {
    return this.top().locator('.page-frame__body')
  }

  /** The title in the title bar of the page on top (the platform's or the page's own). */
  title() {
    return this.top().locator('.title-bar__title')
  }

  /** Taps the back arrow of the title bar. */
  async tapBack(): Promise<void> {
    await this.top().getByRole('button', { name: '返回', exact: true }).first().click()
  }

  /** Waits until nothing on the screen moves: a tap then lands where the control was found. */
  async untilStill(): Promise<void> {
    await untilStill(this.current)
  }

  /**
   * Waits until the app has handled the answers to everything it asked for and the screen holds still: what
   * the answers drew above a control no longer pushes it away from under a tap.
   */
  async settled(): Promise<void> {
    await expect.poll(() => this.current.evaluate(() => window.__fakePlatform.requestsInFlight.length)).toBe(0)
    await this.untilStill()
  }

  async expectTop(route: string): Promise<void> {
    await expect(this.current.locator(`[data-page="${route}"]:visible`)).toBeVisible()
  }

  /**
   * Signs in the way a returning user does who ticked 记住密码 before, and waits on the home tab until it holds still.
   * The worker signs each account in once, through the login page (its requests, the stored token and record, the
   * home tab are real; only the typing is left out), and a test that did nothing to its page before goes on from that
   * sign-in: the app reopens at the home tab over the seeded data, a new fake phone and the storage the sign-in left
   * (see `SignedInApps`). A test that opened the app or set up its page first signs in in its own page. Tests of the
   * sign-in form and of what the remembered form does use `signInByTyping`.
   */
  async signIn(phone = DEMO.agent, password = DEMO.password): Promise<void> {
    if (this.signedInApps && !this.running) {
      this.started = true
      this.resumedAccount = phone
      this.running = (await this.signedInApps.resume(phone, password, this.startAnswers.splice(0))).page
      await this.expectTop('pages/home/home')
      await this.settled()
      return
    }
    await this.addInitScript(rememberSignIn, { phone, password })
    await this.open()
    const login = this.current.locator('[data-page="pages/index/index"]')
    await expect(login.locator('[data-test="phone"] input')).toHaveValue(phone)
    await expect(login.locator('[data-test="password"] input')).toHaveValue(password)
    await this.submitSignIn()
  }

  /** Signs in by typing the form, with 记住密码 left off. */
  async signInByTyping(phone = DEMO.agent, password = DEMO.password): Promise<void> {
    await this.open()
    const login = this.current.locator('[data-page="pages/index/index"]')
    await login.locator('[data-test="phone"] input').fill(phone)
    await login.locator('[data-test="password"] input').fill(password)
    await this.submitSignIn()
  }

  /** After the test: the shared signed-in app it ran on goes on to the next test, or is closed. */
  async finish(info: TestInfo): Promise<void> {
    if (this.resumedAccount) await this.signedInApps?.release(this.resumedAccount, info, { reusable: !this.changedLoading })
  }

  /** Adds a script to every later load of the page. */
  private async addInitScript<Arg>(script: (page: Page, arg: Arg) => Promise<void>, arg: Arg): Promise<void> {
    if (this.resumedAccount) this.changedLoading = true
    await script(await this.preparePage(), arg)
  }

  private async submitSignIn(): Promise<void> {
    const login = this.current.locator('[data-page="pages/index/index"]')
    await login.locator('[data-test="agree"]').click()
    await login.locator('[data-test="submit"]').click()
    await this.expectTop('pages/home/home')
    await this.settled()
  }

  private async answerFromStart(answer: StartAnswer): Promise<void> {
    if (this.started) await this.addInitScript(addStartAnswer, answer)
    else this.startAnswers.push(answer)
  }

  async toast(text: string): Promise<void> {
    await expect(this.current.locator('.van-toast').filter({ hasText: text }).first()).toBeVisible()
  }

  /** The requests the fake service received, of one path when given. */
  requests(path?: string): Promise<ReceivedRequest[]> {
    return this.service.requests(path)
  }

  /** The bodies of the requests the fake service received on one path, in the order they came. */
  async bodies(path: string): Promise<unknown[]> {
    return (await this.requests(path)).map((request) => request.body)
  }

  /** The body of the last request the fake service received on one path; undefined before the first. */
  async lastBody(path: string): Promise<unknown> {
    return (await this.requests(path)).at(-1)?.body
  }

  /**
   * Runs axe over what is on the screen once it holds still (hidden pages of the stack are left out by axe) and
   * fails on any serious or critical violation, naming the rule and the elements; then measures the tap areas and
   * checks that no button's label breaks over two lines.
   * axe skips a screen of a shape that already passed in this run, in any test; the tap areas and the button lines, which
   * follow the texts the shape leaves out, are measured every time.
   */
  async expectAccessible(): Promise<void> {
    await untilStill(this.current)
    const screen = await screenRecord(this.current)
    // A pop-up or toast half faded in or out would be judged by its blended colours; a fade may also start while
    // axe reads the page, so a failed check is repeated once the screen is still again. A real violation stays.
    await expect(async () => {
      await untilStill(this.current)
      if (!screen.checked) {
        const blocking = (await axeViolations(this.current))
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`)
        const where = blocking.length && (await this.top().count()) ? await this.top().first().getAttribute('data-page') : 'the screen'
        expect(blocking, `axe violations on ${where}`).toEqual([])
      }
      await this.expectTapTargets()
      expect(await wrappedButtons(this.current), 'buttons whose label breaks over two lines').toEqual([])
    }).toPass({ timeout: 15_000 })
    if (!screen.checked) screen.record()
  }

  /** Every tappable control on the screen takes taps over at least MIN_TAP_SIZE square (each fault names its page). */
  async expectTapTargets(): Promise<void> {
    expect(await tapTargetFaults(this.current), `tap targets under ${MIN_TAP_SIZE}×${MIN_TAP_SIZE} px`).toEqual([])
  }

  /** Screenshots are for looking at the pages by eye; a run takes them only when asked (E2E_SCREENSHOTS=1). */
  readonly takesScreenshots = Boolean(process.env.E2E_SCREENSHOTS)

  async screenshot(name: string): Promise<void> {
    if (this.takesScreenshots) await this.current.screenshot({ path: `e2e/screenshots/${name}.png` })
  }
}

/**
 * What an earlier run left when the account signed in with 记住密码 ticked, in place before the app starts:
 * the tick and the phone in the key-value storage, the password in the phone's protected credential store
 * (put there as the fake phone appears, before any page reads it).
 */
async function rememberSignIn(page: Page, { phone, password }: { phone: string; password: string }): Promise<void> {
  await page.addInitScript(
    ([userPhone, secret, secretName]) => {
      localStorage.setItem('remmberPwd', 'true')
      localStorage.setItem('loginForm', JSON.stringify({ userPhone }))
      let fakePhone: FakePhone | undefined
      Object.defineProperty(window, '__fakePlatform', {
        configurable: true,
        get: () => fakePhone,
        set: (value: FakePhone) => {
          fakePhone = value
          void value.storeSecret(secretName, secret)
        },
      })
    },
    [phone, password, REMEMBERED_PASSWORD] as const,
  )
}

/** Sets an answer from the start in a page before it loads: it holds on the fake service as the service appears. */
async function addStartAnswer(page: Page, { path, body, status, times }: StartAnswer): Promise<void> {
  await page.addInitScript(([p, b, s, t]) => {
    let control: FakeControl | undefined
    // An answer set from the start before this one keeps its hold on the fake as it appears.
    const earlier = Object.getOwnPropertyDescriptor(window, '__fakeService')?.set
    Object.defineProperty(window, '__fakeService', {
      configurable: true,
      get: () => control,
      set: (value: FakeControl) => {
        earlier?.(value)
        control = value
        value.answer(p, b, s, t ?? Infinity)
      },
    })
  }, [path, body, status, times] as const)
}

export const test = base.extend<{ app: AppDriver }, { signedInApps: SignedInApps }>({
  signedInApps: [
    async ({ browser }, use, workerInfo) => {
      const signIn = (page: Page, phone: string, password: string) => new AppDriver(() => Promise.resolve(page)).signIn(phone, password)
      const apps = new SignedInApps(browser, contextOptionsOf(workerInfo.project.use), signIn)
      await use(apps)
      await apps.closeAll()
    },
    { scope: 'worker' },
  ],
  // The test's own page takes the context options of the test, as Playwright's own page would.
  app: async ({ browser, signedInApps, viewport, screen, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL, timezoneId, locale, reducedMotion, serviceWorkers }, use, testInfo) => {
    const ownPage = new OwnPage(browser, { viewport, screen, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL, timezoneId, locale, reducedMotion, serviceWorkers })
    const app = new AppDriver(() => ownPage.get(), signedInApps)
    await use(app)
    await app.finish(testInfo)
    await ownPage.close(testInfo)
  },
})

export { expect }
