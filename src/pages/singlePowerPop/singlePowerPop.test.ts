/*
 * Checks the slot table rules as plain functions, then the slot page through its buttons. The page
 * tests open one cabinet, tap a button inside a chosen row and compare the recorded requests,
 * modals and toasts. Sequence is part of the check: an accepted action is followed by an inventory
 * command, while a refused one stops at its toast.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { deviceEndpoints } from '@/api/sass-iot'
import { maintenanceEndpoints, type SlotRecord } from '@/api/sass-iot/maintenance'
import { signInForTest } from '@/test/signIn'
import { launchAt, tap, topPage } from '@/test/app'
import { batteryLevelStep, slotRows } from './useSinglePowerPop'

const SERIAL = 'LX86000001'
/**
 * The id simply repeats the slot number, and slots are unlocked unless a test says otherwise.
 */
const slot = (solt: number, chargerSn: string, realLevel: number, slotLock = 0): SlotRecord => ({ id: solt, solt, chargerSn, realLevel, slotLock })
const CONFIRM = { confirm: true, cancel: false }

describe('slot table rules', () => {
  it.each([
    [0, 10], [15, 10], [16, 30], [30, 30], [31, 60], [75, 60], [76, 100], [100, 100], [-3, 10], [undefined, 10],
  ])('charge %s shows %s%%', (level, shown) => {
    // The limits belong to the lower step: 15 still shows 10 and 16 shows 30, 75 shows 60 and 76
    // shows 100. A missing charge falls to the lowest step.
    expect(batteryLevelStep(level)).toBe(shown)
  })

  it('lists slots by number; an empty slot or twelve zeros hold no power bank', () => {
    // Given out of order on purpose. Slots 1 and 2 carry charges of 50 and 40, yet must show 0
    // because they hold no power bank; slot 3's charge of 80 shows as 100.
    const rows = slotRows([slot(3, 'CD3', 80), slot(1, '000000000000', 50), slot(2, '', 40)])
    expect(rows.map((r) => [r.solt, r.showLevel, r.canPopup])).toEqual([[1, 0, false], [2, 0, false], [3, 100, true]])
  })
})

const cells = (test: string) => [...topPage().querySelectorAll(`[data-test="${test}"]`)]
/**
 * Compares the whole slot number, so asking for slot 1 can't pick a row such as 10.
 */
const rowOf = (solt: number) => cells('slot-row').find((row) => row.querySelector('[data-test="slot-number"]')?.textContent === String(solt))!

async function openSlots(): Promise<void> {
  signInForTest()
  await launchAt(`/pages/singlePowerPop/singlePowerPop?equipSn=${SERIAL}`)
}

describe('slot page', () => {
  it('shows the slots in number order, an empty slot without level, serial or lock picture', async () => {
    await openSlots()
    expect(cells('slot-number').map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
    const empty = rowOf(8)
    expect(empty.querySelector('[data-test="slot-level"]')!.textContent).toBe('')
    expect(empty.querySelector('[data-test="slot-sn"]')!.textContent).toBe('')
    expect(empty.querySelector('img')).toBeNull()
    // Contrast to the empty slot above: slot 2 starts out locked and does show its picture. The
    // unlock test below relies on the same starting state.
    expect(rowOf(2).querySelector('[data-test="locked"]')).not.toBeNull()
  })

  it('an empty slot\'s pop button sends nothing', async () => {
    await openSlots()
    await tap(rowOf(8).querySelector('[data-test="slot-pop"]'))
    expect(fakeControl.requests(deviceEndpoints.appEquipCmdHandler)).toHaveLength(0)
  })

  it('locking an empty unlocked slot asks first, sends isLock 1, then refreshes the inventory and the table', async () => {
    await openSlots()
    // Queued before the tap, because the question is asked while the tap is being handled.
    fakePhone!.modalAnswers.push(CONFIRM)
    await tap(rowOf(7).querySelector('[data-test="slot-lock"]'))
    expect(fakePhone!.log.modals.at(-1)).toMatchObject({ title: '提示', content: '锁定后无法租借，是否锁定？' })
    expect(fakeControl.requests(maintenanceEndpoints.lockOrUnLockSolt).map((r) => r.body)).toEqual([{ equipSn: SERIAL, isLock: 1, slotNum: 7 }])
    expect(fakeControl.requests(deviceEndpoints.appEquipCmdHandler).map((r) => r.body)).toEqual([{ cmd: 'getDeviceInventory', body: { deviceSn: SERIAL } }])
    expect(fakePhone!.log.toasts).toEqual(['刷新成功'])
    // One read when the page opened and one after the inventory command.
    expect(fakeControl.requests(maintenanceEndpoints.agentGetEquipDetail)).toHaveLength(2)
  })

  it.each([
    ['refused without a message', { code: '9999' }, '锁定失败'],
    ['refused with one', { code: '9999', msg: '设备离线' }, '设备离线'],
  ])('a lock change %s shows its toast and refreshes nothing', async (_case, answer, toast) => {
    await openSlots()
    fakeControl.answer(maintenanceEndpoints.lockOrUnLockSolt, answer)
    fakePhone!.modalAnswers.push(CONFIRM)
    await tap(rowOf(2).querySelector('[data-test="slot-lock"]'))
    // Slot 2 is locked, so the same button now asks about unlocking; this shows the question
    // follows the slot's state.
    expect(fakePhone!.log.modals.at(-1)).toMatchObject({ content: '是否解锁？' })
    expect(fakePhone!.log.toasts).toEqual([toast])
    // The inventory command travels through this endpoint, so zero requests means no refresh was
    // started.
    expect(fakeControl.requests(deviceEndpoints.appEquipCmdHandler)).toHaveLength(0)
  })

  it('a pop shows "弹出成功", then the inventory\'s "刷新成功"; two taps in one tick pop once', async () => {
    await openSlots()
    // The second argument taps twice within one tick, before the page can redraw or an overlay can
    // cover the button.
    await tap(rowOf(1).querySelector('[data-test="slot-pop"]'), 2)
    // A second pop would appear here as another `popup` entry; the exact list also fixes the pop
    // before the inventory.
    expect(fakeControl.requests(deviceEndpoints.appEquipCmdHandler).map((r) => r.body)).toEqual([
      { cmd: 'popup', body: { deviceSn: SERIAL, num: 1 } },
      { cmd: 'getDeviceInventory', body: { deviceSn: SERIAL } },
    ])
    expect(fakePhone!.log.toasts).toEqual(['弹出成功', '刷新成功'])
    // The fake cabinet has given up its power bank, so the table read afterwards shows slot 1
    // without a serial.
    expect(rowOf(1).querySelector('[data-test="slot-sn"]')!.textContent).toBe('')
  })

  it.each([
    ['the text "0000"', { code: '0000', msg: '指令未执行' }, '指令未执行'],
    ['the text "200"', { code: '200', msg: '指令未执行' }, '指令未执行'],
    ['no message', { code: 500 }, '操作失败'],
  ])('a pop answered with %s is a failure and refreshes nothing', async (_case, answer, toast) => {
    await openSlots()
    // Replaces the cabinet's answer after the page has loaded, so only the pop is affected. '0000'
    // marks success for ordinary records elsewhere, but as a command's answer it must count as a
    // failure.
    fakeControl.answer(deviceEndpoints.appEquipCmdHandler, answer)
    await tap(rowOf(1).querySelector('[data-test="slot-pop"]'))
    expect(fakePhone!.log.toasts).toEqual([toast])
    // The single request is the pop itself; an inventory command would make it two.
    expect(fakeControl.requests(deviceEndpoints.appEquipCmdHandler)).toHaveLength(1)
  })
})
