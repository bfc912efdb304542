import jsQR from 'jsqr'
import { expect, type AppDriver } from './support'

/** Opens the selector of the top page's field and chooses the option with this text. */
export async function choose(app: AppDriver, field: string, option: string): Promise<void> {
  await app.top().locator(`[data-test="${field}"] [role="button"][aria-haspopup="dialog"]`).click()
  const popup = app.page.locator('.van-popup:visible')
  await app.untilStill()
  await popup.locator('.van-picker-column__item', { hasText: option }).first().click()
  await popup.locator('.van-picker__confirm, .search-picker__done').first().click()
  await expect(popup).toHaveCount(0)
}

/** Opens the selector and confirms the wheel row with this text. */
export async function pickIn(app: AppDriver, selector: ReturnType<AppDriver['top']>, text: string): Promise<void> {
  await selector.click()
  await app.untilStill()
  await openWheel(app).locator('.van-picker-column__item', { hasText: text }).first().click()
  await confirmWheel(app)
}

/** The wheel picker on screen (a date picker too), in its pop-up. */
const openWheel = (app: AppDriver) => app.page.locator('.van-popup:visible', { has: app.page.locator('.van-picker') })

/**
 * Confirms the wheel picker on screen as it stands and waits until its pop-up is gone: the next tap would
 * otherwise land on its fading mask, or on its confirm once more.
 */
export async function confirmWheel(app: AppDriver): Promise<void> {
  // A tap on a pop-up still sliding in lands where its confirm no longer is.
  await app.untilStill()
  await openWheel(app).locator('.van-picker__confirm').click()
  await expect(openWheel(app)).toHaveCount(0)
}

/** The text of the QR code shown by the image. */
export async function qrTextOf(app: AppDriver, selector: string): Promise<string | undefined> {
  const image = app.top().locator(selector)
  await expect(image).toBeVisible()
  const pixels = await image.evaluate(async (img: HTMLImageElement) => {
    await img.decode()
    const canvas = document.createElement('canvas')
    // A quiet zone around the modules, as a scanner needs.
    canvas.width = img.naturalWidth + 40
    canvas.height = img.naturalHeight + 40
    const context = canvas.getContext('2d')!
    context.fillStyle = '#fff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.drawImage(img, 20, 20)
    const data = context.getImageData(0, 0, canvas.width, canvas.height)
    return { width: data.width, height: data.height, data: Array.from(data.data) }
  })
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

/** The text of the QR code in the picture saved last to the photo album, read as it was saved (no quiet zone added). */
export async function savedQrText(app: AppDriver): Promise<string | undefined> {
  const { width, height, data } = await app.phone.lastSavedPixels()
  return jsQR(data, width, height)?.data
}
