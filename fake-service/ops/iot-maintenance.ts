/*
 * Answers the requests a maintenance screen makes about one device, from data seeded in memory.
 * Slots and operation logs sit in two maps keyed by the device serial, both seeded from devices().
 * The handlers look the device up with deviceInScope for the calling account before they read or
 * change anything of it. Slot commands and locking change the stored slots and then add a log row,
 * so later detail, inventory and log requests show the result. Command refusals come back as a
 * code through failure, while the other handlers refuse through fail.
 */
import { deviceEndpoints, type DeviceCommandAnswer } from '@/api/sass-iot'
import { maintenanceEndpoints, type EquipLogRow, type SlotRecord } from '@/api/sass-iot/maintenance'
import { turnoverEndpoints } from '@/api/sass-order/turnover'
import { handle, ok, fail, raw } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { agentContact } from './agent-scope'
import { deviceInScope, devices, isCableDevice, type FakeDevice } from './iot-devices'
import { pageOf, textOf } from '../paging'

const NO_POWER_BANK = '000000000000'

/** Slots of a cabinet: some hold a power bank (one of them locked), one reports twelve zeros, the rest are free. */
function seedSlots(device: FakeDevice, index: number): SlotRecord[] {
  // The filled slots stop at count - 2, so the second-last slot starts free and the last one
  // carries the zero serial. With six slots and ten available power banks, slots 1 to 4 are
  // filled, 5 is free and 6 reports zeros.
  const count = device.equipType === '1' ? 6 : device.equipType === '9' ? 4 : 8
  // The level list is rotated by the device's position: slot 3 of the second device takes entry (2
  // + 1) % 8, which is 31.
  return Array.from({ length: count }, (_, i) => {
    const solt = i + 1
    const occupied = i < Math.min(device.availableNum, count - 2)
    return {
      id: device.id * 100 + solt,
      solt,
      chargerSn: occupied ? `CD${String(device.id)}${String(solt).padStart(2, '0')}` : i === count - 1 ? NO_POWER_BANK : '',
      realLevel: occupied ? [100, 76, 75, 31, 30, 16, 15, 0][(i + index) % 8] : 0,
      slotLock: occupied && i === 1 ? 1 : 0,
    }
  })
}

/**
 * Cable devices get no entry, so readers must expect a missing list.
 */
const slotsBySerial = defineState('deviceSlots', () => {
  const map = new Map<string, SlotRecord[]>()
  devices().forEach((device, index) => {
    if (!isCableDevice(device)) map.set(device.equipSn, seedSlots(device, index))
  })
  return map
})

const LOG_TEXTS = ['设备上线', '设备离线', '弹出3号卡槽', '锁定2号卡槽', '解锁2号卡槽', '模拟租借', '全部弹出', '修改音量', '修改灯光']

function seedLog(): Map<string, EquipLogRow[]> {
  const map = new Map<string, EquipLogRow[]>()
  devices().forEach((device, index) => {
    // The first device gets enough rows to page through. Row 0 is the newest and each later row is
    // one day older, from 28 down to 4 December, the same newest-first order that logOperation
    // keeps.
    const count = index === 0 ? 25 : 3
    map.set(
      device.equipSn,
      Array.from({ length: count }, (_, i) => ({
        id: device.id * 1000 + i,
        equipSn: device.equipSn,
        operateContent: LOG_TEXTS[(i + index) % LOG_TEXTS.length],
        operateUserName: i % 3 === 0 ? '系统' : '张伟',
        createDate: `2025-12-${String(28 - (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      })),
    )
  })
  return map
}

const operationLog = defineState('deviceOperationLog', seedLog)

function logOperation(account: FakeAccount, device: FakeDevice, operateContent: string): void {
  // A new row goes to the front because the page handler does not sort. The set call matters for a
  // device without a list yet, whose fresh array would otherwise be lost.
  const rows = operationLog().get(device.equipSn) ?? []
  rows.unshift({ id: nextId(), equipSn: device.equipSn, operateContent, operateUserName: agentContact(account.id)?.agentName ?? '', createDate: '2026-01-01 10:00:00' })
  operationLog().set(device.equipSn, rows)
}

/**
 * The serial decides, not the level: a power bank at level 0 still fills its slot.
 */
const occupied = (slot: SlotRecord) => !!slot.chargerSn && slot.chargerSn !== NO_POWER_BANK

/** Empties a slot and keeps the device's counts in step. */
function takeOut(device: FakeDevice, slot: SlotRecord): void {
  // Neither the lock nor the serial is checked here, so callers must do that first. A second call
  // on the same slot would count another return.
  slot.chargerSn = ''
  slot.realLevel = 0
  device.availableNum = Math.max(0, device.availableNum - 1)
  device.returnNum += 1
}

const failure = (code: number, msg: string) => raw<DeviceCommandAnswer>({ code, msg })

// The command operation answers the number 200 on success, with its result in `body`.
handle(deviceEndpoints.appEquipCmdHandler, ({ body, account }) => {
  // The command name is checked before the device, and the online state before any slot, so an
  // offline device refuses even the inventory.
  const cmd = textOf(body.cmd)
  const command = body.body ?? { deviceSn: '' }
  if (!cmd) return failure(400, '指令不能为空')
  const device = deviceInScope(account, command.deviceSn)
  if (device.status !== 1) return failure(500, '设备离线，请稍后再试')
  const slots = slotsBySerial().get(device.equipSn) ?? []
  switch (cmd) {
    case 'getDeviceInventory':
      return raw({ code: 200, msg: '操作成功', body: structuredClone(slots) })
    case 'popup': {
      // A missing number becomes NaN and matches no slot, which ends in the refusal below.
      const slot = slots.find((s) => s.solt === Number(command.num))
      if (!slot) return failure(400, '请选择卡槽')
      // Occupancy is tested before the lock, so a locked but empty slot reports the missing power
      // bank.
      if (!occupied(slot)) return failure(500, '该卡槽没有充电宝')
      if (slot.slotLock === 1) return failure(500, '卡槽已锁定，请先解锁')
      takeOut(device, slot)
      logOperation(account, device, `弹出${slot.solt}号卡槽`)
      return raw({ code: 200, msg: '操作成功', body: {} })
    }
    case 'synLease': {
      // Takes the first unlocked filled slot in list order. With slots 1 to 4 filled and 2 locked,
      // two leases give out 1 and then 3.
      const slot = slots.find((s) => occupied(s) && s.slotLock !== 1)
      if (!slot) return failure(500, '没有可租借的充电宝')
      takeOut(device, slot)
      logOperation(account, device, '模拟租借')
      return raw({ code: 200, msg: '操作成功', body: { slotNum: slot.solt } })
    }
    case 'popupAll': {
      // Locked slots keep their power bank, and if nothing else is filled the command is refused.
      // The counts move once for each slot taken out, but the log gets a single row.
      const ready = slots.filter((s) => occupied(s) && s.slotLock !== 1)
      if (!ready.length) return failure(500, '没有可弹出的充电宝')
      ready.forEach((slot) => takeOut(device, slot))
      logOperation(account, device, '全部弹出')
      return raw({ code: 200, msg: '操作成功', body: {} })
    }
    default:
      return failure(400, '指令不存在')
  }
})

// After the final reverse, a six-slot cabinet lists 6, 4, 2, 5, 3, 1, so a caller has to go by
// solt and not by position.
handle(maintenanceEndpoints.agentGetEquipDetail, ({ body, account }) => {
  const device = deviceInScope(account, body.commonParam)
  const slots = structuredClone(slotsBySerial().get(device.equipSn) ?? [])
  // The service lists the slots in no particular order: odd numbers first, then even ones.
  const cardSoltList = [...slots.filter((s) => s.solt % 2 === 1), ...slots.filter((s) => s.solt % 2 === 0)].reverse()
  // These two fields are held back from the answer. The rest object is only a shallow copy, hence
  // the clone before it is returned.
  const { adFree, offLineDays, ...record } = device
  return ok({ ...structuredClone(record), cardSoltList })
})

handle(maintenanceEndpoints.lockOrUnLockSolt, ({ body, account }) => {
  const device = deviceInScope(account, body.equipSn)
  // Cable devices have no list, so they end in the same refusal as an unknown slot number. An
  // empty slot can be locked too.
  const slot = slotsBySerial().get(device.equipSn)?.find((s) => s.solt === Number(body.slotNum))
  if (!slot) fail('卡槽不存在')
  if (device.status !== 1) fail('设备离线，无法锁定')
  const lock = Number(body.isLock)
  if (lock !== 0 && lock !== 1) fail('参数错误')
  slot.slotLock = lock
  logOperation(account, device, `${lock === 1 ? '锁定' : '解锁'}${slot.solt}号卡槽`)
  return ok()
})

handle(maintenanceEndpoints.getEquipOperateLogPage, ({ body, account }) => {
  const device = deviceInScope(account, body.equipSn)
  const { rows, count } = pageOf(operationLog().get(device.equipSn) ?? [], body)
  return ok(structuredClone(rows), count)
})

handle(maintenanceEndpoints.setIsDecoration, ({ body, account }) => {
  const device = deviceInScope(account, body.equipSn)
  // The value is checked after conversion, so "1" and 1 both work. The device must also be online
  // for the flag to change.
  const on = Number(body.isDecoration)
  if (on !== 0 && on !== 1) fail('参数错误')
  if (device.status !== 1) fail('设备离线，暂不能设置引流')
  device.isDecoration = on
  return ok()
})

handle(maintenanceEndpoints.agentUnBindEquip, ({ body, account }) => {
  const device = deviceInScope(account, body.commonParam)
  // Only a bound device can be released, so a repeated call is refused. The decoration flag goes
  // with the site, while the device stays with its agent.
  if (device.websiteId === null) fail('设备未绑定网点')
  device.websiteId = null
  device.bindDate = ''
  device.isDecoration = 0
  return ok()
})

handle(turnoverEndpoints.statisMoneyByEquipSn, ({ body, account }) => {
  const device = deviceInScope(account, body.equipSn)
  // The amount is worked out, not stored, so the same device and year give the same figure. Device
  // 10 in 2025 gives (370 + 2025) % 900 = 595, then 595 * 150 + 50 = 89300 fen.
  const year = Number(body.year)
  if (!Number.isInteger(year)) fail('请选择年份')
  // Fen; nothing before the cabinets went out, and nothing for every third one.
  const fen = year < 2024 || device.id % 3 === 0 ? 0 : ((device.id * 37 + year) % 900) * 150 + 50
  return ok(fen)
})
