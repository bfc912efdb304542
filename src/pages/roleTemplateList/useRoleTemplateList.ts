/*
 * Pages through the role templates of one type and drives opening, adding and deleting them. The
 * fetcher reads `origin` when it is called, so a fetch after a filter change asks for the new
 * type. A deletion passes a check, then the request, then a reset of the list.
 */
import { ref } from 'vue'
import { appGetRoleList, deleteRole, type RoleTemplateRow } from '@/api/sass-manager'
import { platform } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

/** The template list: a type filter, the pages, opening and deleting templates. */
export function useRoleTemplateList() {
  const origin = ref('3')
  const list = usePagedList<RoleTemplateRow>((page) => appGetRoleList({ ...page, origin: origin.value }))

  function open(row: RoleTemplateRow): void {
    // A row without linked names stores an empty list, so the names of a row opened earlier don't
    // linger.
    platform.storage.set('linkAgentName', row.linkAgentName ?? [])
    void openPage(pageLink('addRoleTemplate', { id: row.id }))
  }

  function add(): void {
    void openPage(pageLink('addRoleTemplate'))
  }

  const removal = useSubmit({
    async check(row: RoleTemplateRow) {
      // Linked members block the deletion: whatever happens to this one-button notice, the check
      // answers false.
      if (row.linkAgentName?.length) {
        await platform.feedback.modal({ title: '提示', content: '此模板已关联成员，无法直接删除！', showCancel: false, confirmText: '我已知晓' })
        return false
      }
      return (await platform.feedback.modal({ title: '提示', content: '是否确认删除该模板，删除后不可恢复' })).confirm
    },
    send: (row: RoleTemplateRow) => deleteRole({ id: row.id }),
    done: () => {
      platform.feedback.toast('删除成功')
      void list.reset()
    },
    source: 'pages/roleTemplateList',
  })

  return { origin, list, open, add, remove: removal.submit }
}
