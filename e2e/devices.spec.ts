/*
 * Walks through the cabinet pages: the list with its filters, search and scan, the detail, the
 * drainage switch, and maintenance with its slots, log and commands. The steps build on each other
 * within a test, so the state left by one is what the next relies on; the log check, for instance,
 * reads back the slot lock made just before. Modal answers and scan results are prepared ahead of
 * the tap that needs them.
 */
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'

const LIST = '/sass-iot/appEquip/getAppEquipListPage'
const COMMAND = '/sass-iot/appEquip/appEquipCmdHandler'
const LOCK = '/sass-iot/equip/lockOrUnLockSolt'
const LOG = '/sass-iot/appEquip/getEquipOperateLogPage'
const DRAINAGE = '/sass-iot/equip/setIsDecoration'
/**
 * The reply that accepts a confirmation dialog; it is handed over anew before each tap that opens
 * one.
 */
const CONFIRM = { confirm: true, cancel: false }

async function openDeviceList(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'equip_list')
  await app.expectTop('pages/equipList/equipList')
  // Ten rows are a full first page, so waiting for them means the list has its answer before a
  // test acts on it.
  await expect(app.top().locator('[data-test="device-row"]')).toHaveCount(10)
}

/**
 * Matches by contained text, so the full serial should be given; a shorter one could match several
 * rows.
 */
const row = (app: AppDriver, serial: string) => app.top().locator('[data-test="device-row"]').filter({ hasText: serial })

async function choose(app: AppDriver, filter: string, option: string): Promise<void> {
  await app.top().locator(`[data-test="${filter}"]`).click()
  // Limited to visible items because the page has more than one picker column in the course of a
  // test; the choice takes effect with the confirm button below.
  await app.page.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.page.locator('.van-picker__confirm:visible').click()
}

test.describe('devices', () => {
  test('lists, filters, pages and searches devices; a scan only fills the search; the detail shows the row', async ({ app }) => {
    await openDeviceList(app)
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'equip-list')

    await choose(app, 'filter-status', '离线')
    await expect.poll(() => app.lastBody(LIST)).toMatchObject({ equipStatus: '0', current: 1 })
    await expect(app.top().locator('[data-test="device-row"]')).toHaveCount(5)
    // Goes back to all devices, because the five offline ones do not fill a page and could not
    // show that the next page is asked.
    await choose(app, 'filter-status', '全部状态')
    await expect(app.top().locator('[data-test="device-row"]')).toHaveCount(10)

    // The end of the list asks the next page.
    await app.top().locator('[data-test="device-row"]').last().scrollIntoViewIfNeeded()
    // The wheel movement pushes past the last row, in case bringing it into view stops short of
    // the point where loading starts.
    await app.page.mouse.wheel(0, 2000)
    await expect.poll(() => app.lastBody(LIST)).toMatchObject({ current: 2 })

    // Filters and paging have already sent several requests, so the scan is judged against this
    // count and not a fixed number.
    const before = (await app.requests(LIST)).length
    // The serial is the sn parameter of the scanned address; that part alone ends up in the search
    // field.
    await app.phone.scan('https://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000003')
    await app.top().locator('[data-test="scan"]').click()
    await expect(app.top().locator('[data-test="search-input"]')).toHaveValue('LX86000003')
    expect(await app.requests(LIST)).toHaveLength(before)
    await app.top().locator('[data-test="search"]').click()
    await expect(app.top().locator('[data-test="device-row"]')).toHaveCount(1)
    // The list had reached page 2, so a search has to start again from page 1 or its single match
    // would be missed.
    await expect.poll(() => app.lastBody(LIST)).toMatchObject({ equipSn: 'LX86000003', current: 1 })

    // A plain run of digits without an sn parameter is rejected, and the serial from the earlier
    // scan stays in the field.
    await app.phone.scan('6901234567892')
    await app.top().locator('[data-test="scan"]').click()
    await app.toast('二维码不合法')
    await expect(app.top().locator('[data-test="search-input"]')).toHaveValue('LX86000003')

    await row(app, 'LX86000003').locator('[data-test="device-detail"]').click()
    await app.expectTop('pages/equipDetail/equipDetail')
    await expect(app.top().locator('[data-test="fact-sn"]')).toHaveText('设备编号：LX86000003')
    await expect(app.top().locator('[data-test="fact-state"]')).toHaveText('机柜状态：在线')
    await expect(app.top().locator('[data-test="turnover"]')).not.toBeEmpty()
    await expect(app.top().locator('[data-test="rule-line"]')).toHaveCount(3)
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'equip-detail')
  })

  test('a drainage switch the service refuses goes back off with its message', async ({ app }) => {
    await openDeviceList(app)
    const toggle = row(app, 'LX86000004').locator('[data-test="device-drainage"]')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await toggle.click()
    await app.toast('设备离线，暂不能设置引流')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    // The request did go out, once, with isDecoration 1: the refusal comes from the service, and
    // the switch returns to off because of its answer.
    expect(await app.bodies(DRAINAGE)).toEqual([{ isDecoration: 1, equipSn: 'LX86000004' }])
  })

  test('maintains a cabinet: pops and locks single slots, reads the log, lends one and pops all', async ({ app }) => {
    await openDeviceList(app)
    await row(app, 'LX86000001').locator('[data-test="device-maintain"]').click()
    await app.expectTop('pages/equipMaintenance/equipMaintenance')
    await expect(app.top().locator('[data-test="fact-sn"]')).toContainText('LX86000001')
    await expect(app.top().locator('[data-test="fact-type"]')).toContainText('4G 共享充电宝机柜（信号版）')
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'equip-maintenance')

    // Single slots.
    await app.top().locator('[data-test="tile-single-pop"]').click()
    await app.expectTop('pages/singlePowerPop/singlePowerPop')
    // A locator is evaluated anew at every use, so these rows also reflect the slots after each
    // refresh.
    const slots = app.top().locator('[data-test="slot-row"]')
    await expect(slots).toHaveCount(8)
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'single-power-pop')
    await slots.nth(0).locator('[data-test="slot-pop"]').click()
    await app.toast('刷新成功')
    await expect(slots.nth(0).locator('[data-test="slot-sn"]')).toHaveText('')
    // Popping a slot takes two commands in this order: the pop itself, then a fresh inventory,
    // which is what empties the row's serial.
    expect((await app.requests(COMMAND)).map((r) => (r.body as { cmd: string }).cmd)).toEqual(['popup', 'getDeviceInventory'])

    // Prepared before the tap, since the tap opens the dialog. The second slot starts out locked,
    // so its button unlocks.
    await app.phone.answerModals(CONFIRM)
    await slots.nth(1).locator('[data-test="slot-lock"]').click()
    await expect(slots.nth(1).locator('[data-test="unlocked"]')).toBeVisible()
    // An empty slot can be locked too; it shows no picture.
    await app.phone.answerModals(CONFIRM)
    // nth counts from 0 while slots count from 1, so nth(6) is slot 7 and the nth(1) above is slot
    // 2, as the bodies below show.
    await slots.nth(6).locator('[data-test="slot-lock"]').click()
    await expect.poll(() => app.bodies(LOCK)).toEqual([
      { equipSn: 'LX86000001', isLock: 0, slotNum: 2 },
      { equipSn: 'LX86000001', isLock: 1, slotNum: 7 },
    ])
    await app.toast('刷新成功')
    // The question depends on the slot's state: a locked slot asks about unlocking, an open one
    // warns that it can no longer be lent.
    expect((await app.phone.log()).modals.map((m) => m.content)).toEqual(['是否解锁？', '锁定后无法租借，是否锁定？'])

    // The log names what was done.
    await app.phone.pressBack()
    await app.top().locator('[data-test="tile-log"]').click()
    await app.expectTop('pages/equipLogList/equipLogList')
    const logRows = app.top().locator('[data-test="log-row"]')
    await expect(logRows).toHaveCount(10)
    // The newest entry comes first, so the top row is the last thing done above, locking slot 7.
    await expect(logRows.nth(0).locator('[data-test="log-content"]')).toHaveText('锁定7号卡槽')
    await expect(app.page.locator('.van-toast:visible')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'equip-log')
    await logRows.last().scrollIntoViewIfNeeded()
    await app.page.mouse.wheel(0, 2000)
    await expect(logRows).toHaveCount(20)
    // Two pages of 10 make the 20 rows. The exact comparison also proves that no page was asked
    // twice.
    expect(await app.bodies(LOG)).toEqual([
      { current: 1, size: 10, findType: '1', equipSn: 'LX86000001' },
      { current: 2, size: 10, findType: '1', equipSn: 'LX86000001' },
    ])

    // Commands of the tiles, each after its confirmation.
    await app.phone.pressBack()
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="tile-rental"]').click()
    await app.toast('号卡槽已弹出')
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="tile-pop-all"]').click()
    await app.toast('充电宝已全部弹出')
    // The code reports success while the message says the cabinet is busy, so the toast has to
    // show the service's own message and not a fixed text.
    await app.service.answer(COMMAND, { code: '0000', msg: '机柜忙，请稍后再试' })
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="tile-pop-all"]').click()
    await app.toast('机柜忙，请稍后再试')
    // Takes the last three because the slot page has already sent commands to this path. popupAll
    // appears twice: once for the normal answer and once for the busy one.
    expect((await app.requests(COMMAND)).slice(-3).map((r) => r.body)).toEqual([
      { cmd: 'synLease', body: { deviceSn: 'LX86000001' } },
      { cmd: 'popupAll', body: { deviceSn: 'LX86000001' } },
      { cmd: 'popupAll', body: { deviceSn: 'LX86000001' } },
    ])
  })
})
