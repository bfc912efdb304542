import { computed, reactive, ref } from 'vue'
import { getMobileAgent } from '@/api/sass-agent'
import { getAppAgentRoleDetail, type RoleTemplateDetail, type RoleTemplateForm } from '@/api/sass-manager'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { dataOf, useLoad } from '@/composables/useLoad'
import { ROLE_CODE, isRole } from '@/enums/roleCodes'
import { storedLoginRecord } from '@/domain/loginRecord'
import { groupsOfTree, type ModuleGroup } from '@/domain/moduleTree'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'
import type { PageQueryOf } from '@/routes'

/** The template a member uses now, as the view shows it; no `id` when the member has none. */
interface MemberTemplate {
  id?: string
  detail?: RoleTemplateDetail
  /** The type a template of this member would have: "4" for an employee, "3" otherwise. */
  origin: string
}

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && String(id) !== ''

/**
 * The member's current template: read from the member record, so the view follows a switch made
 * since it was opened; without a member in the query, the template the query names.
 */
async function readMemberTemplate(agentId: string, queryId: string): Promise<MemberTemplate> {
  let id = queryId
  let origin = '3'
  if (agentId) {
    const member = dataOf(await getMobileAgent(agentId))
    id = hasId(member?.appRoleId) ? String(member.appRoleId) : ''
    if (isRole(member?.agentRoleCode, ROLE_CODE.staff)) origin = '4'
  }
  if (!id) return { origin }
  return { id, origin, detail: dataOf(await getAppAgentRoleDetail({ id })) }
}

/** The permission view: a member's template, read-only, with the roads to switch or change it. */
export function useRoleTemplateDetail() {
  const me = storedLoginRecord()
  const trees: Record<string, ModuleGroup[]> = {
    '3': groupsOfTree(me.moduleList),
    '4': groupsOfTree(platform.storage.get('employeePermision')),
  }
  const query = reactive({ agentId: '', id: '', pId: '' })
  const form = reactive<RoleTemplateForm>({ roleName: '', origin: '' })
  const switchedOn = ref<number[]>([])
  const storedNames = platform.storage.get('linkAgentName')
  const answerNames = ref<string[]>([])
  /** The member was read and has no template. */
  const withoutTemplate = ref(false)

  function showNoTemplate(origin: string): void {
    Object.assign(form, { roleId: undefined, roleName: '', origin, defaultFlag: undefined })
    switchedOn.value = []
    answerNames.value = []
  }

  function showTemplate(id: string, loaded: RoleTemplateDetail): void {
    const { roleName, origin, defaultFlag } = loaded.staffPermisRole
    Object.assign(form, { roleId: id, roleName, origin: String(origin), defaultFlag })
    const linked = new Set(loaded.moduleLinkedIds)
    switchedOn.value = (trees[form.origin] ?? []).flatMap((group) => group.modules.map((module) => module.id)).filter((module) => linked.has(module))
    answerNames.value = loaded.linkAgentName ?? []
  }

  const template = useLoad(readMemberTemplate, undefined, {
    overlay: { text: 'loading...', mask: true },
    onSuccess: ({ id, detail, origin }: MemberTemplate) => {
      withoutTemplate.value = id === undefined
      if (id === undefined) showNoTemplate(origin)
      else if (detail) showTemplate(id, detail)
    },
    onError: () => {
      withoutTemplate.value = false
    },
  })
  const loaded = computed(() => template.state.value === 'ready' && form.roleId !== undefined)
  const shownGroups = computed(() => trees[form.origin] ?? [])
  /** The names handed over in storage, else those the answer carries. */
  const linkedNames = computed(() => (Array.isArray(storedNames) && storedNames.length ? storedNames : answerNames.value))
  const directMember = computed(() => query.pId !== '' && query.pId === String(me.id ?? ''))
  /** A direct member may switch to another template once its own is at hand, or when it has none. */
  const canSwitch = computed(() => directMember.value && template.state.value === 'ready' && (loaded.value || withoutTemplate.value))
  /** Only a template that was read can be changed. */
  const canEdit = computed(() => directMember.value && loaded.value)

  function applyQuery(page: PageQueryOf<'roleTemplateDetail'>): void {
    Object.assign(query, { agentId: page.agentId ?? '', id: page.id ?? '', pId: page.pId ?? '' })
    // Neither a member nor a template: an agent template with every switch off.
    if (!query.agentId && !query.id) form.origin = '3'
  }

  /** Every show reads the member's template again, so a switch or an edit made meanwhile shows. */
  function reload(): void {
    if (query.agentId || query.id) void template.run(query.agentId, query.id)
  }

  function switchTemplate(): void {
    void openPage(pageLink('selectRoleList', { type: 'temp', origin: form.origin, agentId: query.agentId }))
  }

  function editTemplate(): void {
    void openPage(pageLink('addRoleTemplate', { id: form.roleId }))
  }

  function forgetLinkedNames(): void {
    platform.storage.remove('linkAgentName')
  }

  return { form, loaded, shownGroups, switchedOn, linkedNames, canSwitch, canEdit, applyQuery, reload, switchTemplate, editTemplate, forgetLinkedNames }
}
