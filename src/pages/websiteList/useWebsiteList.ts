import { reactive, ref, shallowRef } from 'vue'
import { onPageShow, platform } from '@/platform'
import { getAllLowerAgentsById, getAppWebsiteListPage, type SiteListQuery, type SiteListRow } from '@/api/sass-agent'
import { usePagedList } from '@/composables/usePagedList'
import type { PickerOption } from '@/components/pickerOption'
import { storedLoginRecord } from '@/domain/loginRecord'
import { isOk } from '@/utils/request'
import { hasModuleFlag } from '@/domain/permission'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'
import { onPageQuery } from '@/composables/pageQuery'

/** The filters' "重置" choice, which drops the filter. */
const RESET = 'reset'

type Filters = Omit<SiteListQuery, 'current' | 'size'>

/** The page named by a picking target, for the picked site: "websiteId" joins the target's own query. */
export function pickedSiteUrl(jumpPath: string, websiteId: SiteListRow['id']): string {
  return `${jumpPath}${jumpPath.includes('?') ? '&' : '?'}websiteId=${encodeURIComponent(String(websiteId))}`
}

export function useWebsiteList() {
  const account = storedLoginRecord()
  const filters = reactive<Filters>({ agentId: account.id ?? '', searchAgentId: '', findType: '1' })
  const jumpPath = ref('')
  const normalMode = ref(true)
  const ownerOptions = shallowRef<PickerOption[]>([{ text: '全部', value: '' }])
  const canAdd = hasModuleFlag('Add_new_branches')

  const list = usePagedList((page) => getAppWebsiteListPage({ ...filters, ...page }), { size: 10 })

  async function loadOwners(): Promise<void> {
    if (account.id === undefined) return
    try {
      const answer = await getAllLowerAgentsById({ id: account.id })
      if (!isOk(answer) || !Array.isArray(answer.data)) return
      ownerOptions.value = [{ text: '全部', value: '' }, ...answer.data.map((agent) => ({ text: `${agent.agentName}(${agent.agentPhone})`, value: agent.id }))]
    } catch {
      // The owner selector keeps only "全部".
    }
  }
  void loadOwners()

  onPageQuery('websiteList', (query) => {
    if (query.agentId) {
      filters.agentId = query.agentId
      normalMode.value = false
    }
    if (query.jumpPath) {
      jumpPath.value = query.jumpPath
      normalMode.value = false
    }
    if (query.findType) filters.findType = query.findType
  })
  onPageShow(() => void list.reset())

  function reload(): void {
    void list.reset()
  }

  function setFilter(field: 'findType' | 'equipState' | 'slotStatus' | 'searchAgentId', value: string | number): void {
    const text = String(value)
    if (field === 'searchAgentId') filters.searchAgentId = value
    else filters[field] = text === RESET ? '' : text
    reload()
  }

  function openDetail(row: SiteListRow): void {
    platform.storage.set('websiteInfo', row)
    void openPage(pageLink('websiteDetail', { websiteId: row.id }))
  }

  function tapRow(row: SiteListRow): void {
    if (jumpPath.value) void openPage(pickedSiteUrl(jumpPath.value, row.id))
  }

  function addSite(): void {
    platform.storage.remove('websiteInfo')
    void openPage(pageLink('addWebsite'))
  }

  return { filters, jumpPath, normalMode, ownerOptions, canAdd, list, reload, setFilter, openDetail, tapRow, addSite }
}
