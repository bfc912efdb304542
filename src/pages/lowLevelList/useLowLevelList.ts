/*
 * Holds the filters and search text of the sub-agent list and feeds them to a paged request. The
 * filters start with the signed-in agent's own id and may be replaced by the page query.
 * `applyQuery` only changes the filters and loads nothing itself, while `search` changes them and
 * restarts the list.
 */
import { computed, reactive, ref } from 'vue'
import { getAppAgentList, type AgentListQuery, type AgentRecord } from '@/api/sass-agent'
import { usePagedList } from '@/composables/usePagedList'
import { storedLoginRecord } from '@/domain/loginRecord'
import { hasModuleFlag } from '@/domain/permission'
import { creatableLevels } from '@/domain/members'
import { ROLE_CODE } from '@/enums'
import { trimBlanks } from '@/utils/formRules'
import type { PageQueryOf } from '@/routes'

/** The level filter's value for every level. */
const ALL_LEVELS = ''

/** The sub-agent list: its filters, its search and its pages. */
export function useLowLevelList() {
  const me = storedLoginRecord()
  const filters = reactive<Omit<AgentListQuery, 'current' | 'size'>>({
    agentId: me.id ?? '',
    agentRoleCode: ALL_LEVELS,
    findType: 'all',
  })
  const searchText = ref('')
  /** Opened for another agent's sub-agents (an agent detail's "查看下级"). */
  const ofOtherAgent = ref(false)
  // Read once at setup, so a permission changed later does not show until the page is set up
  // again.
  const canAdd = hasModuleFlag('Add_a new_subordinate')
  const showAddButton = computed(() => !ofOtherAgent.value && canAdd)
  const levelOptions = [{ text: '全部', value: ALL_LEVELS }, ...creatableLevels(me.agentRoleCode)]

  // The filters are spread anew for each request, so a later page uses their current values. The
  // page values come last and win over a filter of the same name.
  const list = usePagedList<AgentRecord>((page) => getAppAgentList({ ...filters, ...page }))

  function applyQuery(query: PageQueryOf<'lowLevelList'>): void {
    if (query.agentId) {
      filters.agentId = query.agentId
      filters.agentRoleCode = ROLE_CODE.thirdLevelAgent
      ofOtherAgent.value = true
    }
    // Runs after the `agentId` branch on purpose: with both in the query, the role from the query,
    // or every level if it has none, replaces the third-level role set above.
    if (query.findType) {
      filters.findType = query.findType
      filters.agentRoleCode = query.agentRoleCode ?? ALL_LEVELS
    }
  }

  /** The keyboard's confirm: the typed text becomes the search. */
  function search(): void {
    const text = trimBlanks(searchText.value)
    // Blank text removes the key altogether, so the request carries no name or phone condition.
    if (text) filters.nameAndPhone = text
    else delete filters.nameAndPhone
    void list.reset()
  }

  return { filters, searchText, levelOptions, showAddButton, list, applyQuery, search }
}
