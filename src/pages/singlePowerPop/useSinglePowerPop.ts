import { platform } from '@/platform'
import { appEquipCmdHandler, type DeviceCommand, type DeviceCommandAnswer } from '@/api/sass-iot'
import { agentGetEquipDetail, lockOrUnLockSolt, type SlotRecord } from '@/api/sass-iot/maintenance'
import { dataOf, useLoad } from '@/composables/useLoad'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { commandSucceeded } from '@/domain/devices'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/singlePowerPop/singlePowerPop'
const NO_POWER_BANK = '000000000000'

export interface SlotRow extends SlotRecord {
  /** The shown battery step in percent; 0 for an empty slot. */
  showLevel: number
  /** The slot holds a power bank. */
  canPopup: boolean
}

/** The battery step shown for a charge in percent: 10, 30, 60 or 100. */
export function batteryLevelStep(realLevel: unknown): number {
  const level = typeof realLevel === 'number' ? realLevel : Number.NaN
  if (level > 75) return 100
  if (level > 30) return 60
  if (level > 15) return 30
  return 10
}

/** The slots in number order, each with its shown step and whether it can be popped. */
export function slotRows(slots: SlotRecord[]): SlotRow[] {
  return [...slots]
    .sort((a, b) => Number(a.solt) - Number(b.solt))
    .map((slot) => {
      const occupied = !!slot.chargerSn && slot.chargerSn !== NO_POWER_BANK
      return { ...slot, showLevel: occupied ? batteryLevelStep(slot.realLevel) : 0, canPopup: occupied }
    })
}

/** A command to the cabinet under its masked overlay: the cabinet's answer once it has carried it out. */
function command(data: DeviceCommand, overlayText: string): Promise<DeviceCommandAnswer | undefined> {
  return sendRequest({ send: () => appEquipCmdHandler(data), overlay: { text: overlayText, mask: true }, accepted: commandSucceeded, source: SOURCE })
}

/** The cabinet's slots: each slot's power bank and lock, with a pop and a lock change per slot. */
export function useSinglePowerPop() {
  let serial = ''
  /** The slot table; an answer without one keeps what is shown. */
  const table = useLoad<SlotRow[]>(async () => {
    const slots = dataOf(await agentGetEquipDetail({ commonParam: serial }))?.cardSoltList
    if (!Array.isArray(slots)) throw new Error('the answer holds no slot table')
    return slotRows(slots)
  }, [])
  const loadSlots = table.run

  /** Asks the cabinet to read its slots again, then reads the table. */
  async function refreshInventory(): Promise<void> {
    if (!(await command({ cmd: 'getDeviceInventory', body: { deviceSn: serial } }, 'loading...'))) return
    platform.feedback.toast('刷新成功')
    await loadSlots()
  }

  // One slot action at a time; the masked overlays keep taps off the table meanwhile.
  const action = useSubmit(async (run: () => Promise<void>) => run())

  function changeLock(slot: SlotRow): Promise<void> {
    return action.submit(async () => {
      const locked = Number(slot.slotLock) === 1
      const { confirm } = await platform.feedback.modal({ title: '提示', content: locked ? '是否解锁？' : '锁定后无法租借，是否锁定？' })
      if (!confirm) return
      const changed = await sendRequest({
        send: () => lockOrUnLockSolt({ equipSn: serial, isLock: locked ? 0 : 1, slotNum: slot.solt }),
        overlay: { text: 'loading', mask: true },
        refused: (answer) => platform.feedback.toast(answer.msg || '锁定失败'),
        source: SOURCE,
      })
      if (changed) await refreshInventory()
    })
  }

  function pop(slot: SlotRow): Promise<void> {
    if (!slot.canPopup) return Promise.resolve()
    return action.submit(async () => {
      if (!(await command({ cmd: 'popup', body: { deviceSn: serial, num: slot.solt } }, 'loading...'))) return
      platform.feedback.toast('弹出成功')
      await refreshInventory()
    })
  }

  function load(query: PageQueryOf<'singlePowerPop'>): void {
    serial = query.equipSn ?? ''
    if (serial) void loadSlots()
  }

  return { rows: table.data, load, changeLock, pop }
}
