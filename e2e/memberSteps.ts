import type { Locator } from '@playwright/test'
import { expect, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, signInWithoutPopups } from './entries'

/** What the app keeps under a storage key, or null. */
export function stored<T>(app: AppDriver, key: string): Promise<T | null> {
  return app.page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as T)
  }, key)
}

/** Picks an option of the customPicker that is, or sits inside, the top page's element with this data-test name. */
export async function pick(app: AppDriver, test: string, option: string): Promise<void> {
  await app.top().locator(`[data-test="${test}"][role="button"], [data-test="${test}"] [role="button"]`).first().click()
  const popup = app.page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}

export function agentRow(app: AppDriver, name: string) {
  return app.top().locator('[data-test="agent-row"]').filter({ has: app.page.locator('[data-test="agent-name"]', { hasText: name }) })
}

/** Opens the agent detail from a row of an agent list and waits for its record: until then its tiles open nothing. */
export async function openAgentDetail(app: AppDriver, row: Locator): Promise<void> {
  await row.locator('[data-test="open-detail"]').click()
  await app.expectTop('pages/agentDetail/agentDetail')
  await expect(app.top().locator('[data-test="info-name"]')).toHaveText(/\S/)
}

export async function openAgentList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'low_level_list')
  await app.expectTop('pages/lowLevelList/lowLevelList')
  await expect(app.top().locator('[data-test="agent-row"]')).toHaveCount(10)
}

export async function openStaffList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'staff_list')
  await app.expectTop('pages/staffList/staffList')
  await expect(app.top().locator('[data-test="staff-row"]')).toHaveCount(10)
}

/** From the sub-agent list: a complete new agent, handed to the template chooser. */
export async function startNewAgent(app: AppDriver, name: string, phone: string): Promise<void> {
  await app.top().locator('[data-test="add-agent"]').click()
  await app.expectTop('pages/addAgent/addAgent')
  await fillNewAgent(app, name, phone)
}

/** Fills the sub-agent form on top (a page of its own, or the wizard's first step) and goes to the template chooser. */
export async function fillNewAgent(app: AppDriver, name: string, phone: string): Promise<void> {
  await pick(app, 'level', '代理商商户')
  await fieldInput(app, 'bonus').fill('20')
  await fieldInput(app, 'name').fill(name)
  await fieldInput(app, 'phone').fill(phone)
  await app.top().locator('[data-test="region-open"]').click()
  const cascader = app.page.locator('.van-cascader:visible')
  for (const region of ['广东省', '广州市', '天河区']) await cascader.locator('.van-cascader__option', { hasText: region }).click()
  await expect(app.top().locator('[data-test="region-text"]')).toHaveText('广东省/广州市/天河区')
  await app.top().locator('[data-test="submit"]').click()
  await app.expectTop('pages/selectRoleList/selectRoleList')
}

/** The template rows of the top page, by name. */
export function templateRow(app: AppDriver, name: string) {
  return app.top().locator('[data-test="template-row"]').filter({ has: app.page.locator('[data-test="template-name"]', { hasText: new RegExp(`^${name}$`) }) })
}

/** Swipes an element to the left with the finger, as on the phone. */
export async function swipeLeft(target: ReturnType<AppDriver["top"]>): Promise<void> {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  await target.evaluate((el, [from, to, at]) => {
    const touch = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: at })]
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: touch(from), targetTouches: touch(from), changedTouches: touch(from) }))
    for (let x = from; x >= to; x -= 20) el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: touch(x), targetTouches: touch(x), changedTouches: touch(x) }))
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: touch(to) }))
  }, [box.x + box.width - 20, box.x + 40, y] as const)
}
