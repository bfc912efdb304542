import type { Browser, BrowserContext, BrowserContextOptions, Page, TestInfo } from '@playwright/test'

/** Attaches what the screen showed when a test failed. */
export async function attachScreenOnFailure(page: Page, info: TestInfo): Promise<boolean> {
  if (info.status === info.expectedStatus) return false
  await page
    .screenshot()
    .then((body) => info.attach('screen', { body, contentType: 'image/png' }))
    .catch(() => undefined)
  return true
}

/**
 * A test's own browser page, in a context of its own, made only when the test first needs it: most tests go on
 * in a signed-in app the worker shares, and a context made for nothing costs a browser a quarter of a processor-second.
 */
export class OwnPage {
  private context: BrowserContext | null = null
  private page: Promise<Page> | null = null

  constructor(
    private readonly browser: Browser,
    private readonly options: BrowserContextOptions,
  ) {}

  get(): Promise<Page> {
    this.page ??= this.browser.newContext(this.options).then((context) => {
      this.context = context
      return context.newPage()
    })
    return this.page
  }

  async close(info: TestInfo): Promise<void> {
    if (!this.page) return
    await attachScreenOnFailure(await this.page, info)
    await this.context?.close()
  }
}
