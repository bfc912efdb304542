/*
 * Keeps the state and actions of a site list that serves three uses: the account's own sites, a
 * sub-agent's sites, and picking a site for another page. One reactive filter object feeds the
 * page requests; the page query may overwrite parts of it before the first request. Showing the
 * page or changing a filter starts the list again. Rows reach the detail page through the stored
 * "websiteInfo" entry as well as the id in the link.
 */
import { reactive, ref } from 'vue'
import { onPageShow, platform } from '@/platform'
import { getAllLowerAgentsById, getAppWebsiteListPage, type SiteListQuery, type SiteListRow } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { dataOf, useLoad } from '@/composables/useLoad'
import { usePagedList } from '@/composables/usePagedList'
import type { PickerOption } from '@/components/pickerOption'
import { storedLoginRecord } from '@/domain/loginRecord'
import { hasModuleFlag } from '@/domain/permission'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'
import { onPageQuery } from '@/composables/pageQuery'

/** The filters' "重置" choice, which drops the filter. */
const RESET = 'reset'

/**
 * Serves both as the picker's starting list and as the head of the loaded one, so the unfiltered
 * choice exists even if the owner read fails.
 */
const ALL_OWNERS: PickerOption = { text: '全部', value: '' }

type Filters = Omit<SiteListQuery, 'current' | 'size'>

/** The page named by a picking target, for the picked site: "websiteId" joins the target's own query. */
export function pickedSiteUrl(jumpPath: string, websiteId: SiteListRow['id']): string {
  // "/pages/studyManage/studyManage?type=1" with site 3001 ends in "?type=1&websiteId=3001"; a
  // path without a query gets "?websiteId=3001".
  return `${jumpPath}${jumpPath.includes('?') ? '&' : '?'}websiteId=${encodeURIComponent(String(websiteId))}`
}

export function useWebsiteList() {
  const account = storedLoginRecord()
  const filters = reactive<Filters>({ agentId: account.id ?? '', searchAgentId: '', findType: '1' })
  const jumpPath = ref('')
  const normalMode = ref(true)
  const canAdd = hasModuleFlag('Add_new_branches')

  // The filters are copied when a request is made, so a page loaded later carries their current
  // values. The page fields are spread last and win over a filter of the same name.
  const list = usePagedList((page) => getAppWebsiteListPage({ ...filters, ...page }), { size: 10 })

  /** The owner filter: "全部" and the account's lower agents; without them only "全部". */
  const owners = useLoad<PickerOption[], [RecordId]>(
    async (id) => [ALL_OWNERS, ...(dataOf(await getAllLowerAgentsById({ id })) ?? []).map((agent) => ({ text: `${agent.agentName}(${agent.agentPhone})`, value: agent.id }))],
    [ALL_OWNERS],
  )
  // Asks for the signed-in account's id, not filters.agentId, so the owner choices stay the same
  // while a sub-agent's sites are listed.
  if (account.id !== undefined) void owners.run(account.id)

  // These values must be in the filters before the first show resets the list, because that
  // request is built from them.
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
  // This is also the first load: nothing else here starts one. Coming back from the detail or add
  // page therefore reads the list again.
  onPageShow(() => void list.reset())

  function reload(): void {
    void list.reset()
  }

  function setFilter(field: 'findType' | 'equipState' | 'slotStatus' | 'searchAgentId', value: string | number): void {
    const text = String(value)
    // The owner choice skips the RESET mapping because its "全部" is already the empty value. It is
    // also kept unconverted, so a numeric agent id stays a number.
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
    // Drops the row an earlier openDetail stored, so the add form cannot find it there.
    platform.storage.remove('websiteInfo')
    void openPage(pageLink('addWebsite'))
  }

  return { filters, jumpPath, normalMode, ownerOptions: owners.data, canAdd, list, reload, setFilter, openDetail, tapRow, addSite }
}
