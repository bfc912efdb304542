import { expect, type AppDriver } from './support'
import { fieldInput } from './entries'
import { confirmWheel } from './pickers'

/** The top page's element with this data-test name. */
export const el = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)

/** Chooses an option of the selector inside the field with this data-test name. */
export async function pick(app: AppDriver, field: string, option: string): Promise<void> {
  await el(app, field).locator('.custom-picker').click()
  await app.untilStill()
  await app.page.locator('.van-popup:visible .van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await confirmWheel(app)
}

/** Confirms the date wheel of the field as it opens (today, by the phone's clock). */
export async function pickDate(app: AppDriver, field: string, nth = 0): Promise<void> {
  await el(app, field).nth(nth).locator('.custom-date').click()
  await confirmWheel(app)
}

/** Uploads a picture into the image field (WeChat media and the plain upload). */
export async function upload(app: AppDriver, field: string, name: string, nth = 0): Promise<void> {
  await app.phone.chooseFiles([{ name }])
  const box = el(app, field).nth(nth)
  await box.locator('.van-uploader__upload').click()
  await expect(box.locator('.van-uploader__preview')).toHaveCount(1)
}

export async function type(app: AppDriver, field: string, text: string, nth = 0): Promise<void> {
  await fieldInput(app, field).nth(nth).fill(text)
}

/** Opens the collapse panel with this data-test name unless it is open. */
export async function openPanel(app: AppDriver, panel: string, nth = 0): Promise<void> {
  const title = el(app, panel).nth(nth).locator('.van-collapse-item__title')
  if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click()
  await expect(title).toHaveAttribute('aria-expanded', 'true')
}
