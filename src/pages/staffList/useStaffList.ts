/*
 * Drives the employee list: pages limited to the staff role and to the signed-in agent's id, with
 * a type filter, editing, adding and deleting. The filter is read for every page request, so
 * `applyQuery` should run before the first one if the query is to count.
 */
import { ref } from 'vue'
import { deleteAgentEmployeeParam, getAppAgentList, type AgentRecord } from '@/api/sass-agent'
import { platform } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { ROLE_CODE } from '@/enums'
import { storedLoginRecord } from '@/domain/loginRecord'
import { openPage } from '@/utils/navigation'
import { showSuccessToast } from '@/utils/request'
import { pageLink } from '@/utils/pageLink'
import type { PageQueryOf } from '@/routes'

/** The employee list: its type filter, its pages, editing and deleting. */
export function useStaffList() {
  // Read once at setup; a record without an id sends '' as the agent.
  const me = storedLoginRecord()
  const findType = ref('all')
  const list = usePagedList<AgentRecord>((page) =>
    getAppAgentList({ ...page, agentRoleCode: ROLE_CODE.staff, findType: findType.value, agentId: me.id ?? '' }),
  )

  function applyQuery(query: PageQueryOf<'staffList'>): void {
    // A missing or empty type keeps the default 'all'.
    if (query.findType) findType.value = query.findType
  }

  function edit(row: AgentRecord): void {
    // Stored before the page opens, as the link itself carries no employee.
    platform.storage.set('staffInfo', row)
    void openPage(pageLink('addStaff'))
  }

  function add(): void {
    void openPage(pageLink('addStaff'))
  }

  const removal = useSubmit({
    // The user's answer decides: anything but a confirmation stops the deletion before a request
    // is made.
    check: async (_row: AgentRecord) => (await platform.feedback.modal({ title: '提示', content: '是否删除此员工' })).confirm,
    send: (row: AgentRecord) => deleteAgentEmployeeParam({ id: row.id }),
    done: () => {
      showSuccessToast()
      void list.reset()
    },
    source: 'pages/staffList',
  })

  return { findType, list, applyQuery, edit, add, remove: removal.submit }
}
