import { ref } from 'vue'
import { platform } from '@/platform'
import { batchBindEquip, getDeviceTypeInfo, type DeviceBindRow } from '@/api/sass-iot/binding'
import type { RecordId } from '@/api/endpoint'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { isOk, showErrorToast, showSuccessToast } from '@/utils/request'
import { deviceQrScanner, invalidQrText } from '@/utils/scan'

const SOURCE = 'pages/equipInstall/equipInstall'

/** A row on screen: the wire row and a key of its own (the wire `id` can repeat after a removal). */
export interface BindRowState {
  key: number
  row: DeviceBindRow
}

export interface EquipInstallOptions {
  isNext: boolean
  next: (rows: DeviceBindRow[]) => void
}

export function useEquipInstallForm(options: EquipInstallOptions) {
  const account = storedLoginRecord()
  const deviceTypes = platform.storage.get('deviceTypeList') || []
  const presetSiteId = ref<RecordId>('')
  const sites = useSiteOptions({ immediate: false })
  let nextKey = 1
  const newRow = (id: number): BindRowState => ({ key: nextKey++, row: { id, websiteId: presetSiteId.value, equipSn: '' } })
  const rows = ref<BindRowState[]>([newRow(1)])

  /** The page was opened: a preset site, and the wizard's stored device row. */
  function loaded(query: { websiteId?: string }): void {
    if (query.websiteId) presetSiteId.value = query.websiteId
    const stored = platform.storage.get('newMerchantParam')
    const equip = stored ? stored.equipParam : undefined
    if (equip) rows.value = [{ key: nextKey++, row: { ...equip } }]
    if (presetSiteId.value !== '') for (const state of rows.value) state.row.websiteId = presetSiteId.value
  }

  /** The page was shown: the site options again, and the preset site on every row. */
  async function shown(): Promise<void> {
    await sites.load()
    if (presetSiteId.value !== '') for (const state of rows.value) state.row.websiteId = presetSiteId.value
  }

  function addRow(): void {
    rows.value.push(newRow(rows.value.length + 1))
  }

  function removeRow(key: number): void {
    if (rows.value.length > 1) rows.value = rows.value.filter((state) => state.key !== key)
  }

  function serialChanged(state: BindRowState, serial: string): void {
    if (serial === state.row.equipSn) return
    state.row.equipSn = serial
    // A type belongs to the serial it was found for.
    delete state.row.equipType
    if (!serial) showErrorToast('请扫码或输入设备编号')
  }

  async function lookUpType(state: BindRowState): Promise<void> {
    const serial = state.row.equipSn
    const found = await sendRequest({
      send: () => getDeviceTypeInfo({ commonParam: serial }),
      accepted: (answer) => isOk(answer) && Boolean(answer.data),
      // Any other answer, or none, is told below as an unknown serial.
      refused: () => undefined,
      source: SOURCE,
    })
    // The row's serial changed while the type was on its way: the answer is not for it.
    if (state.row.equipSn !== serial) return
    if (found?.data) {
      state.row.equipType = found.data.equipType
      return
    }
    delete state.row.equipType
    showErrorToast('请检查设备编号')
  }

  async function scan(state: BindRowState): Promise<void> {
    const result = await deviceQrScanner.scan()
    if (result.outcome === 'invalid') showErrorToast(invalidQrText)
    if (result.outcome !== 'serial') return
    serialChanged(state, result.serial)
    await lookUpType(state)
  }

  function withAgent(): DeviceBindRow[] {
    return rows.value.map(({ row }) => ({ ...row, agentId: account.id }))
  }

  function check(): boolean {
    for (const { row } of rows.value) {
      if (!row.equipSn.trim()) return fail('机柜编号不能为空')
      if (row.websiteId === '' || row.websiteId === undefined || row.websiteId === null) return fail('请选择网点')
    }
    return true
  }
  function fail(message: string): false {
    showErrorToast(message)
    return false
  }

  const { submit: install } = useSubmit({
    check,
    send: () => batchBindEquip(withAgent()),
    overlay: { text: 'loading', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: SOURCE,
  })

  function submit(): void {
    if (options.isNext) options.next(withAgent())
    else void install()
  }

  return { rows, deviceTypes, presetSiteId, siteOptions: sites.options, loaded, shown, addRow, removeRow, serialChanged, lookUpType, scan, submit }
}
