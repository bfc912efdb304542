import type { Locator } from '@playwright/test'
import { DEMO, expect, type AppDriver } from './support'

const POPUP_NOTICES = '/sass-agent/publish/agent/popupWindowsInfoList'

/**
 * Signs in with the home tab's pop-up notices answered empty, so no modal covers the tab. The answer is
 * scripted as soon as the fake service starts. `typing` types the form instead of the remembered one.
 */
export async function signInWithoutPopups(app: AppDriver, phone = DEMO.agent, { typing = false } = {}): Promise<void> {
  await app.service.answerFromStart(POPUP_NOTICES, { code: '0000', data: [] })
  await (typing ? app.signInByTyping(phone) : app.signIn(phone))
}

/** Acknowledges the seeded pop-up notices drawn over the home tab, the top one first. */
export async function acknowledgePopups(app: AppDriver): Promise<void> {
  const buttons = app.page.locator('[data-test="notice-ok"]:visible')
  await expect(buttons).toHaveCount(2)
  while ((await buttons.count()) > 0) {
    const before = await buttons.count()
    await buttons.last().click()
    await expect(buttons).toHaveCount(before - 1)
  }
}

/** Home → 更多功能 → the catalogue function with this code. */
export async function openFromCatalogue(app: AppDriver, functionCode: string): Promise<void> {
  await app.top().locator('[data-test="shortcut-more"]').click()
  await app.expectTop('pages/commonUse/commonUse')
  await app.top().locator(`[data-test="func-${functionCode}"] [data-test="func-open"]`).click()
}

export async function openMineTab(app: AppDriver): Promise<void> {
  await app.page.locator('nav.tab-bar button', { hasText: '我的' }).click()
  await app.expectTop('pages/mine/mine')
}

/** The mine tab's row with this text. */
export async function openMineRow(app: AppDriver, row: string): Promise<void> {
  await openMineTab(app)
  await app.top().locator(`[data-test="row-${row}"]`).click()
}

/** The text box of the top page's field with this data-test name. */
export function fieldInput(app: AppDriver, name: string) {
  return app.top().locator(`[data-test="${name}"]`).locator('input, textarea')
}

/** A screenshot once no toast or loading overlay is left on the screen. */
export async function quietScreenshot(app: AppDriver, name: string): Promise<void> {
  if (!app.takesScreenshots) return
  await expect(app.page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 5000 })
  await app.screenshot(name)
}

/**
 * Scrolls an area to its end as a finger reaching it (again) does: back up a little first, then down to the end,
 * two frames apart, so that each move makes a scroll event of its own (two moves within a frame may make none).
 */
export async function scrollAreaToEnd(area: Locator): Promise<void> {
  await area.evaluate(async (el) => {
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo(0, el.scrollHeight)
  })
}

/** Scrolls the page on top to its end as a finger would. */
export const scrollToEnd = (app: AppDriver): Promise<void> => scrollAreaToEnd(app.top().locator('.page-frame__body'))
