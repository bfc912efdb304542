/*
 * Lists the devices installed at one site and lets the agent filter, unbind, inspect or add them.
 * `load` must supply the site id first; after that the filters are plain shared state, read by the
 * list's request whenever a page is fetched, so a changed filter shows only after `restart`. A
 * successful unbinding restarts the list in the same way.
 */
import { reactive } from 'vue'
import { platform } from '@/platform'
import { getAppEquipListPage, type DeviceListRow } from '@/api/sass-iot'
import { agentUnBindEquip } from '@/api/sass-iot/maintenance'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { deviceTypeDictionary, deviceTypeFilterOptions } from '@/domain/devices'
import { openPage } from '@/utils/navigation'
import { showSuccessToast } from '@/utils/request'
import type { PageQueryOf } from '@/routes'
import { pageLink } from '@/utils/pageLink'

export const UNBIND_WARNING = '确定是否换绑，换绑后该设备已开通的广告投放和免广告业务将失效，需重新购买'

/** The devices of one site: search, type filter, unbinding and the way to bind another. */
export function useWebsiteDataEquipList() {
  // Read once at setup; without a stored login id the requests carry an empty `agentId`.
  const agentId = storedLoginRecord().id ?? ''
  const types = deviceTypeDictionary()
  const typeOptions = deviceTypeFilterOptions()
  const filters = reactive<{ equipType: string; websiteId: string; equipSn?: string }>({ equipType: '', websiteId: '' })

  const list = usePagedList<DeviceListRow>((page) => {
    const query = { ...page, agentId, equipType: filters.equipType, websiteId: filters.websiteId }
    // The serial number is left out of the request until a search sets it; a search cleared to an
    // empty string is still sent.
    return getAppEquipListPage(filters.equipSn === undefined ? query : { ...query, equipSn: filters.equipSn })
  })

  function restart(): void {
    void list.reset()
  }

  function load(query: PageQueryOf<'websiteDataEquipList'>): void {
    // Without a site id nothing is requested, since the list would not be tied to a site.
    if (!query.websiteId) return
    filters.websiteId = query.websiteId
    restart()
  }

  const unbinding = useSubmit({
    // The user's answer to the warning decides whether the unbinding is sent at all.
    async check() {
      const { confirm } = await platform.feedback.modal({ title: '提示', content: UNBIND_WARNING })
      return confirm
    },
    send: (row: DeviceListRow) => agentUnBindEquip({ commonParam: row.equipSn }),
    done() {
      showSuccessToast()
      // Reads from the first page again, so the unbound device drops out of the list.
      restart()
    },
    source: 'pages/websiteDataEquipList/websiteDataEquipList',
  })

  async function openDetail(row: DeviceListRow): Promise<void> {
    const channel = await openPage(pageLink('equipDetail', { equipSn: row.equipSn }))
    // Hands the whole row to the opened page. When no channel comes back, that page has just the
    // serial number in its link.
    channel?.emit('acceptDataFromOpenerPage', row)
  }

  function openBinding(): void {
    void openPage(pageLink('equipInstall', { websiteId: filters.websiteId }))
  }

  return { types, typeOptions, filters, list, load, restart, unbind: unbinding.submit, openDetail, openBinding }
}
