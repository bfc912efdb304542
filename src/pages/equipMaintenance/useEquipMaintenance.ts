/*
 * Holds the state behind the maintenance page: a cabinet's serial, taken from the query or a scan,
 * and the record read with it. Actions depend on one or the other: commands, the log and the
 * single pop need the serial, while the voice and light settings need the loaded record. A tile
 * command passes through a confirmation dialog, then a request, then a toast built from the
 * answer. `load` has to run first, since the actions do nothing while the value they need is
 * empty.
 */
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { appEquipCmdHandler, appGetByEquipSn, type DeviceCommandAnswer, type DeviceCommandName } from '@/api/sass-iot'
import { dataOf, useLoad } from '@/composables/useLoad'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { equipTypeEnum } from '@/enums'
import { deviceQrScanner } from '@/utils/scan'
import { commandSucceeded } from '@/domain/devices'
import { openPage } from '@/utils/navigation'
import type { PageQueryOf } from '@/routes'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/equipMaintenance/equipMaintenance'

interface TileCommand {
  cmd: Extract<DeviceCommandName, 'synLease' | 'popupAll'>
  confirmText: string
  successText: (answer: DeviceCommandAnswer) => string
}

/**
 * Accepts a body that is absent or a list and gives '' for both; the comparison with undefined
 * lets slot 0 through as '0'.
 */
function openedSlot(answer: DeviceCommandAnswer): string {
  const body = answer.body
  return body && !Array.isArray(body) && body.slotNum !== undefined ? String(body.slotNum) : ''
}

export const TILE_COMMANDS: Record<'rental' | 'popAll', TileCommand> = {
  rental: { cmd: 'synLease', confirmText: '设备模拟随机借出一个充电宝,是否继续操作', successText: (answer) => `${openedSlot(answer)}号卡槽已弹出` },
  popAll: { cmd: 'popupAll', confirmText: '是否弹出机柜全部充电宝', successText: () => '充电宝已全部弹出' },
}

/** One cabinet's facts and the tiles that act on it. */
export function useEquipMaintenance() {
  const serial = ref('')
  // A missing record becomes null, the value the computed facts and `openSiteSetting` test for.
  const cabinet = useLoad(async (equipSn: string) => dataOf(await appGetByEquipSn({ commonParam: equipSn })) ?? null, null)
  const record = cabinet.data

  const typeName = computed(() => (record.value ? equipTypeEnum.getLabel(record.value.equipType) : ''))
  const subCabinets = computed(() => {
    const device = record.value
    // `Number` lets the flag match as 1 or '1'; a cabinet that is not combined gets an empty list
    // even if sub numbers are present.
    if (!device || Number(device.isCombination) !== 1) return []
    return [
      { label: '副机柜编号1', value: device.subOne },
      { label: '副机柜编号2', value: device.subTwo },
    ].filter((sub) => !!sub.value)
  })

  async function load(query: PageQueryOf<'equipMaintenance'>): Promise<void> {
    if (query.equipSn) {
      // Set before the record is read and kept if that read fails, so actions that need just the
      // serial remain available.
      serial.value = query.equipSn
      void cabinet.run(query.equipSn)
      return
    }
    const scanned = await deviceQrScanner.scan()
    if (scanned.outcome !== 'serial') return
    serial.value = scanned.serial
    void cabinet.run(scanned.serial)
  }

  async function send(tile: TileCommand, deviceSn: string): Promise<void> {
    const answer = await sendRequest({ send: () => appEquipCmdHandler({ cmd: tile.cmd, body: { deviceSn } }), accepted: commandSucceeded, source: SOURCE })
    // A refused or failed command yields no answer here, so the success text is skipped.
    if (answer) platform.feedback.toast(tile.successText(answer))
  }

  // One confirmation at a time (a double tap asks once); a confirmed command goes on its way on its
  // own, so a further tap meanwhile asks its confirmation again and sends a command of its own.
  const command = useSubmit(async (tile: TileCommand) => {
    // Checked before the dialog, so the user is not asked to confirm a command that has no
    // cabinet.
    if (!serial.value) return
    const { confirm } = await platform.feedback.modal({ title: '提示', content: tile.confirmText })
    // Deliberately not awaited: awaiting would keep `command` busy until the answer came and block
    // a further tap meanwhile.
    if (confirm) void send(tile, serial.value)
  })

  function openWithSerial(page: 'equipLogList' | 'singlePowerPop'): void {
    if (serial.value) void openPage(pageLink(page, { equipSn: serial.value }))
  }

  function openSiteSetting(page: 'setVoice' | 'setLight'): void {
    const device = record.value
    // A null `websiteId` is passed as undefined, while the agent comes from the cabinet's record
    // and not from the login.
    if (device) void openPage(pageLink(page, { websiteId: device.websiteId ?? undefined, agentId: device.agentId }))
  }

  return { serial, record, typeName, subCabinets, load, runCommand: command.submit, openWithSerial, openSiteSetting }
}
