import { computed, reactive } from 'vue'
import { getAppEquipListPage, type DeviceListQuery, type DeviceListRow } from '@/api/sass-iot'
import { setIsDecoration } from '@/api/sass-iot/maintenance'
import type { PickerOption } from '@/components/pickerOption'
import { usePagedList } from '@/composables/usePagedList'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { useSubmit } from '@/composables/useSubmit'
import { equipStatusEnum } from '@/enums'
import { storedLoginRecord } from '@/domain/loginRecord'
import { deviceTypeDictionary, deviceTypeFilterOptions } from '@/domain/devices'
import { openPage } from '@/utils/navigation'
import { showSuccessToast } from '@/utils/request'
import type { PageQueryOf } from '@/routes'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/equipList/equipList'

/** The filters of the list; the last three are sent only once they were set. */
export interface DeviceFilters {
  equipType: string
  equipStatus: string
  websiteId: string
  equipSn?: string
  slotStatus?: string
  offLineTime?: string
}

/** The filters a page query may preset (the home tab's alert tiles name them by `key`). */
const PRESETTABLE = ['equipType', 'equipStatus', 'websiteId', 'slotStatus', 'offLineTime'] as const
type Presettable = (typeof PRESETTABLE)[number]
const isPresettable = (key: string | undefined): key is Presettable => PRESETTABLE.some((name) => name === key)

/** How long the list waits before its first load for a site handed over in the query. */
export const SITE_PRESET_DELAY_MS = 200

/** The "重置" option of the slot-state and offline-time selectors. */
const RESET = 'reset'

function sentFilters(filters: DeviceFilters): Omit<DeviceListQuery, 'current' | 'size' | 'agentId'> {
  const sent: Omit<DeviceListQuery, 'current' | 'size' | 'agentId'> = { equipType: filters.equipType, equipStatus: filters.equipStatus, websiteId: filters.websiteId }
  if (filters.equipSn !== undefined) sent.equipSn = filters.equipSn
  if (filters.slotStatus !== undefined) sent.slotStatus = filters.slotStatus
  if (filters.offLineTime !== undefined) sent.offLineTime = filters.offLineTime
  return sent
}

export function useEquipList() {
  const agentId = storedLoginRecord().id ?? ''
  const types = deviceTypeDictionary()
  const typeOptions = deviceTypeFilterOptions()
  const statusOptions: PickerOption[] = [{ text: '全部状态', value: '' }, ...equipStatusEnum.getList()]
  const sites = useSiteOptions()
  const siteOptions = computed<PickerOption[]>(() => [{ text: '全部网点', value: '' }, ...sites.options.value])

  const filters = reactive<DeviceFilters>({ equipType: '', equipStatus: '', websiteId: '' })
  const list = usePagedList<DeviceListRow>((page) => getAppEquipListPage({ ...page, agentId, ...sentFilters(filters) }))

  /** The drainage switch as shown: the row's value until the user switches it. */
  const drainage = reactive(new Map<string, boolean>())

  function restart(): void {
    drainage.clear()
    void list.reset()
  }

  /** A filter was chosen; "重置" empties the slot-state or offline-time filter, so its selector shows its placeholder. */
  function filterChanged(field: keyof DeviceFilters): void {
    if (filters[field] === RESET) filters[field] = ''
    restart()
  }

  function load(query: PageQueryOf<'equipList'>): void {
    if (query.websiteId) {
      const websiteId = query.websiteId
      setTimeout(() => {
        filters.websiteId = websiteId
        restart()
      }, SITE_PRESET_DELAY_MS)
      return
    }
    if (query.val !== undefined && isPresettable(query.key)) filters[query.key] = query.val
    restart()
  }

  function drainageOn(row: DeviceListRow): boolean {
    return drainage.get(row.equipSn) ?? Number(row.isDecoration) === 1
  }

  /**
   * Sends the switch, one change per device at a time: the switch shows the change at once, and a
   * refused or failed change flips it back to where it was.
   */
  const drainageSwitch = useSubmit({
    perRow: (row) => row.equipSn,
    send: (row: DeviceListRow, on: boolean) => {
      drainage.set(row.equipSn, on)
      return setIsDecoration({ isDecoration: on ? 1 : 0, equipSn: row.equipSn })
    },
    done: () => showSuccessToast(),
    failed: (row, on) => drainage.set(row.equipSn, !on),
    source: SOURCE,
  })

  async function openDetail(row: DeviceListRow): Promise<void> {
    const channel = await openPage(pageLink('equipDetail', { equipSn: row.equipSn }))
    channel?.emit('acceptDataFromOpenerPage', row)
  }

  function openMaintenance(row: DeviceListRow): void {
    void openPage(pageLink('equipMaintenance', { equipSn: row.equipSn }))
  }

  return {
    types,
    typeOptions,
    statusOptions,
    siteOptions,
    filters,
    list,
    load,
    restart,
    filterChanged,
    drainageOn,
    switchDrainage: drainageSwitch.submit,
    openDetail,
    openMaintenance,
  }
}
