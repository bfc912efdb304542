import { ref } from 'vue'
import { changeAgentRoleId } from '@/api/sass-agent'
import { appGetRoleList, type RoleTemplateRow } from '@/api/sass-manager'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { openPage } from '@/utils/navigation'
import { handTemplateToWizard, pendingMemberCreation, templateChoiceType, type TemplateChoiceType } from '@/domain/pendingMember'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { pageLink } from '@/utils/pageLink'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/selectRoleList'

/** The template chooser: creates a waiting member with the chosen template, hands it to the wizard, or switches a member's template. */
export function useSelectRoleList() {
  const type = ref<TemplateChoiceType | undefined>()
  const origin = ref('')
  const agentId = ref('')
  const selectedId = ref<RecordId | undefined>()

  const list = usePagedList<RoleTemplateRow>((page) => appGetRoleList({ ...page, origin: origin.value }))

  function applyQuery(query: PageQueryOf<'selectRoleList'>): void {
    type.value = templateChoiceType(query.type)
    origin.value = query.origin ?? ''
    agentId.value = query.agentId ?? ''
  }

  /**
   * Every show starts from page 1 and falls back to the default template; only the first page
   * chooses it, and only while nothing is chosen, so a later page never replaces the user's choice.
   */
  async function reload(): Promise<void> {
    selectedId.value = undefined
    await list.reset()
    if (selectedId.value === undefined) selectedId.value = list.rows.value.find((row) => row.defaultFlag === 1)?.id
  }

  function select(row: RoleTemplateRow): void {
    selectedId.value = row.id
  }

  function addTemplate(): void {
    const query = type.value === 'temp' ? { type: type.value, origin: origin.value, agentId: agentId.value } : { type: type.value }
    void openPage(pageLink('addRoleTemplate', query))
  }

  async function createMember(kind: 'addAgent' | 'addEmployee', appRoleId: RecordId): Promise<void> {
    const creation = pendingMemberCreation(kind, appRoleId)
    if (!creation) return showErrorToast()
    if (!(await sendRequest({ send: creation, overlay: { text: 'loading', mask: true }, source: SOURCE }))) return
    showSuccessToast()
    // Past the chooser and the member form, to the member list.
    onItsPage(() => platform.router.navigateBack(2))
  }

  async function switchTemplate(appRoleId: RecordId): Promise<void> {
    const { confirm } = await platform.feedback.modal({ title: '提示', content: '是否更换为模板' })
    if (!confirm || !(await sendRequest({ send: () => changeAgentRoleId({ agentId: agentId.value, appRoleId }), source: SOURCE }))) return
    platform.feedback.toast('更换模板成功')
    // Past the chooser and the permission view.
    onItsPage(() => platform.router.navigateBack(2))
  }

  const { submit: confirmTemplateChoice, onItsPage } = useSubmit(async () => {
    const chosen = selectedId.value
    if (chosen === undefined) {
      platform.feedback.toast('请先选择模板')
      return
    }
    if (type.value === 'addAgent' || type.value === 'addEmployee') await createMember(type.value, chosen)
    else if (type.value === 'newMerchant') {
      if (!handTemplateToWizard(chosen)) return showErrorToast()
      platform.router.navigateBack(1)
    } else if (type.value === 'temp') await switchTemplate(chosen)
  })

  return { list, selectedId, applyQuery, reload, select, addTemplate, confirmTemplateChoice }
}
