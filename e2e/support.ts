import { test as base, type Page } from '@playwright/test'
import { expect } from './expect'
import type { FakeControl, ReceivedRequest } from '../fake-service/control'
import type { FakeFileSpec, FakePhone, PaymentOutcome } from '../src/platform/fake'
import type { ModalResult, OsName, Position, PushMessage } from '../src/platform/types'
import type { ApiResponse } from '../src/utils/request'
import { REMEMBERED_PASSWORD } from '../src/utils/credentialKeys'
import { axeViolations, screenRecord, untilStill } from './accessibility'
import { MIN_TAP_SIZE, tapTargetFaults } from './tapTargets'
import { wrappedButtons } from './textLayout'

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
  constructor(private readonly page: Page) {}

  /** The next requests to the path get this answer instead of the handler's (an envelope unless told otherwise). */
  async answer<Body = ApiResponse>(path: string, body: Body, { status = 200, times = 1 }: ScriptOptions = {}): Promise<void> {
    await this.page.evaluate(([p, b, s, t]) => window.__fakeService.answer(p, b, s, t), [path, body, status, times] as const)
  }

  /**
   * Like `answer`, set before the app starts, so it holds from the first request; call it before
   * the page opens. `times` defaults to every request.
   */
  async answerFromStart<Body = ApiResponse>(path: string, body: Body, { status = 200, times }: ScriptOptions = {}): Promise<void> {
    // The init script's argument travels as JSON, which has no Infinity: null stands for every request.
    await this.page.addInitScript(([p, b, s, t]) => {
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
    }, [path, body, status, times ?? null] as const)
  }

  /** The next requests to the path get no answer. */
  async failNetwork(path: string, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    await this.page.evaluate(([p, t]) => window.__fakeService.failNetwork(p, t), [path, times] as const)
  }

  /** The next requests to the path are answered only after `ms` milliseconds. */
  async delay(path: string, ms: number, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    await this.page.evaluate(([p, m, t]) => window.__fakeService.delay(p, m, t), [path, ms, times] as const)
  }

  /**
   * The next request to the path is answered only once the returned function is called: it stays on its way
   * while the test looks, however slowly the machine runs, and for no longer.
   */
  async hold(path: string): Promise<() => Promise<void>> {
    const index = await this.page.evaluate((p) => {
      const held = (window.__heldAnswers ??= [])
      return held.push(window.__fakeService.hold(p)) - 1
    }, path)
    return () => this.page.evaluate((i) => window.__heldAnswers![i]!(), index)
  }

  /** The requests received so far, of one path when given. */
  requests(path?: string): Promise<ReceivedRequest[]> {
    return this.page.evaluate((p) => window.__fakeService.requests(p), path)
  }

  /**
   * Waits until the service has received `times` requests to the path (since the last `clearRequests`)
   * and the app has handled the answer to each: the step before checking that something did not happen
   * because of an answer (nothing sent, nothing shown, a control still disabled), which would otherwise
   * pass before the answer arrives.
   */
  async answered(path: string, { times = 1 }: Pick<ScriptOptions, 'times'> = {}): Promise<void> {
    const handled = () =>
      this.page.evaluate(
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
    await this.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  }

  async clearRequests(): Promise<void> {
    await this.page.evaluate(() => window.__fakeService.clearRequests())
  }
}

/** The fake phone, scripted from the test. */
export class PhoneDriver {
  constructor(private readonly page: Page) {}

  /** The next scan reads this text; null cancels it. */
  async scan(text: string | null): Promise<void> {
    await this.page.evaluate((t) => void window.__fakePlatform.scans.push(t), text)
  }

  /** The next chooser hands out these files; null cancels it. */
  async chooseFiles(files: FakeFileSpec[] | null): Promise<void> {
    await this.page.evaluate((f) => void window.__fakePlatform.chosenFiles.push(f), files)
  }

  async setPaymentOutcome(outcome: PaymentOutcome): Promise<void> {
    await this.page.evaluate((o) => void (window.__fakePlatform.payment.outcome = o), outcome)
  }

  /** The code WeChat authorisation hands out; null refuses it. */
  async setWeChatCode(code: string | null): Promise<void> {
    await this.page.evaluate((c) => void (window.__fakePlatform.wechatCode = c), code)
  }

  async setSystem(osName: OsName, apiLevel?: number): Promise<void> {
    await this.page.evaluate(
      ([os, level]) => {
        window.__fakePlatform.system.osName = os
        if (level !== undefined) window.__fakePlatform.system.apiLevel = level
      },
      [osName, apiLevel] as const,
    )
  }

  async setNotificationsEnabled(enabled: boolean): Promise<void> {
    await this.page.evaluate((e) => void (window.__fakePlatform.notifications.enabled = e), enabled)
  }

  /** The device position; null refuses it. */
  async setPosition(position: Position | null): Promise<void> {
    await this.page.evaluate((p) => void (window.__fakePlatform.position = p), position)
  }

  /** Fixes the clock (an ISO text); null follows the real clock. */
  async setNow(now: string | null): Promise<void> {
    await this.page.evaluate((n) => void (window.__fakePlatform.now = n), now)
  }

  /** Answers for the next dialogs, in order. */
  async answerModals(...answers: ModalResult[]): Promise<void> {
    await this.page.evaluate((a) => void window.__fakePlatform.modalAnswers.push(...a), answers)
  }

  async pushClick(message: PushMessage): Promise<void> {
    await this.page.evaluate((m) => window.__fakePlatform.emitPushClick(m), message)
  }

  async pushReceive(message: PushMessage): Promise<void> {
    await this.page.evaluate((m) => window.__fakePlatform.emitPushReceive(m), message)
  }

  async appShow(): Promise<void> {
    await this.page.evaluate(() => window.__fakePlatform.appShow())
  }

  async appHide(): Promise<void> {
    await this.page.evaluate(() => window.__fakePlatform.appHide())
  }

  /** The hardware back key. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => window.__fakePlatform.pressBack())
  }

  /** Whether the photo album refuses the next saves. */
  async refuseAlbum(refuse: boolean): Promise<void> {
    await this.page.evaluate((r) => void (window.__fakePlatform.album.refuse = r), refuse)
  }

  /** The pictures saved to the photo album. */
  albumSaved(): Promise<FakePhone['album']['saved']> {
    return this.page.evaluate(() => window.__fakePlatform.album.saved)
  }

  /** The pixels of the picture saved last to the photo album: RGBA rows. */
  async lastSavedPixels(): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
    const { width, height, base64 } = await this.page.evaluate(async () => {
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
    await this.page.evaluate(
      ([list, error]) => {
        window.__fakePlatform.installedApps = list
        window.__fakePlatform.openAppError = error
      },
      [apps, openError] as const,
    )
  }

  /** The user drags the map on screen until its centre is at the point. */
  async dragMapTo(lng: number, lat: number): Promise<void> {
    await this.page.evaluate(([x, y]) => window.__fakePlatform.dragMapTo(x, y), [lng, lat] as const)
  }

  /** What the phone showed and did: toasts, dialogs, loading overlays, opened addresses, exits... */
  log(): Promise<FakePhone['log']> {
    return this.page.evaluate(() => window.__fakePlatform.log)
  }

  /** The sample on the audio player now and every sample started. */
  audio(): Promise<FakePhone['audio']> {
    return this.page.evaluate(() => window.__fakePlatform.audio)
  }

  /** The sample on the audio player comes to its end. */
  async finishAudio(): Promise<void> {
    await this.page.evaluate(() => window.__fakePlatform.finishAudio())
  }

  /** The orders handed to WeChat Pay. */
  paymentOrders(): Promise<FakePhone['payment']['orders']> {
    return this.page.evaluate(() => window.__fakePlatform.payment.orders)
  }
}

/** Drives the app in the browser through its real page stack, the fake phone and the fake service. */
export class AppDriver {
  readonly service: ServiceDriver
  readonly phone: PhoneDriver

  constructor(readonly page: Page) {
    this.service = new ServiceDriver(page)
    this.phone = new PhoneDriver(page)
  }

  /** Opens the app; it always starts on the login page. */
  async open(): Promise<void> {
    await this.page.goto('./')
    await expect(this.page.locator('[data-page="pages/index/index"]')).toBeVisible()
  }

  /** The page on top of the stack. */
  top() {
    return this.page.locator('section.page-frame:visible')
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
    await untilStill(this.page)
  }

  /**
   * Waits until the app has handled the answers to everything it asked for and the screen holds still: what
   * the answers drew above a control no longer pushes it away from under a tap.
   */
  async settled(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.__fakePlatform.requestsInFlight.length)).toBe(0)
    await this.untilStill()
  }

  async expectTop(route: string): Promise<void> {
    await expect(this.page.locator(`[data-page="${route}"]:visible`)).toBeVisible()
  }

  /**
   * Signs in the way a returning user does who ticked 记住密码 before: the app opens the login page with the
   * remembered phone and password filled in, the user agrees and taps 登录. The sign-in itself (its requests,
   * the stored token and record, the home tab) is real; only the typing is left out. Tests of the sign-in
   * form and of what the remembered form does use `signInByTyping`.
   */
  async signIn(phone = DEMO.agent, password = DEMO.password): Promise<void> {
    await this.rememberSignIn(phone, password)
    await this.open()
    const login = this.page.locator('[data-page="pages/index/index"]')
    await expect(login.locator('[data-test="phone"] input')).toHaveValue(phone)
    await expect(login.locator('[data-test="password"] input')).toHaveValue(password)
    await this.submitSignIn()
  }

  /** Signs in by typing the form, with 记住密码 left off. */
  async signInByTyping(phone = DEMO.agent, password = DEMO.password): Promise<void> {
    await this.open()
    const login = this.page.locator('[data-page="pages/index/index"]')
    await login.locator('[data-test="phone"] input').fill(phone)
    await login.locator('[data-test="password"] input').fill(password)
    await this.submitSignIn()
  }

  private async submitSignIn(): Promise<void> {
    const login = this.page.locator('[data-page="pages/index/index"]')
    await login.locator('[data-test="agree"]').click()
    await login.locator('[data-test="submit"]').click()
    await this.expectTop('pages/home/home')
    await this.settled()
  }

  /**
   * What an earlier run left when the account signed in with 记住密码 ticked, in place before the app starts:
   * the tick and the phone in the key-value storage, the password in the phone's protected credential store
   * (put there as the fake phone appears, before any page reads it).
   */
  private async rememberSignIn(phone: string, password: string): Promise<void> {
    await this.page.addInitScript(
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

  async toast(text: string): Promise<void> {
    await expect(this.page.locator('.van-toast').filter({ hasText: text }).first()).toBeVisible()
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
    await untilStill(this.page)
    const screen = await screenRecord(this.page)
    // A pop-up or toast half faded in or out would be judged by its blended colours; a fade may also start while
    // axe reads the page, so a failed check is repeated once the screen is still again. A real violation stays.
    await expect(async () => {
      await untilStill(this.page)
      if (!screen.checked) {
        const blocking = (await axeViolations(this.page))
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`)
        const where = blocking.length && (await this.top().count()) ? await this.top().first().getAttribute('data-page') : 'the screen'
        expect(blocking, `axe violations on ${where}`).toEqual([])
      }
      await this.expectTapTargets()
      expect(await wrappedButtons(this.page), 'buttons whose label breaks over two lines').toEqual([])
    }).toPass({ timeout: 15_000 })
    if (!screen.checked) screen.record()
  }

  /** Every tappable control on the screen takes taps over at least MIN_TAP_SIZE square (each fault names its page). */
  async expectTapTargets(): Promise<void> {
    expect(await tapTargetFaults(this.page), `tap targets under ${MIN_TAP_SIZE}×${MIN_TAP_SIZE} px`).toEqual([])
  }

  /** Screenshots are for looking at the pages by eye; a run takes them only when asked (E2E_SCREENSHOTS=1). */
  readonly takesScreenshots = Boolean(process.env.E2E_SCREENSHOTS)

  async screenshot(name: string): Promise<void> {
    if (this.takesScreenshots) await this.page.screenshot({ path: `e2e/screenshots/${name}.png` })
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, use) => {
    await use(new AppDriver(page))
  },
})

export { expect }
