import { computed, reactive, ref } from 'vue'
import { getAppAgentRoleDetail, type RoleTemplateDetail, type RoleTemplateForm } from '@/api/sass-manager'
import { platform, type PageQuery } from '@/platform'
import { dataOf, useLoad } from '@/composables/useLoad'
import { storedLoginRecord } from '@/utils/loginRecord'
import { groupsOfTree, type ModuleGroup } from '@/utils/moduleTree'
import { openPage } from '@/utils/navigation'
import { objectToQueryString } from '@/utils/text'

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

  const detail = useLoad(async (id: string) => dataOf(await getAppAgentRoleDetail({ id })), undefined, {
    overlay: { text: 'loading...', mask: true },
    onSuccess: (loaded: RoleTemplateDetail | undefined, id: string) => {
      if (!loaded) return
      const { roleName, origin, defaultFlag } = loaded.staffPermisRole
      Object.assign(form, { roleId: id, roleName, origin: String(origin), defaultFlag })
      const linked = new Set(loaded.moduleLinkedIds)
      switchedOn.value = (trees[form.origin] ?? []).flatMap((group) => group.modules.map((module) => module.id)).filter((module) => linked.has(module))
      answerNames.value = loaded.linkAgentName ?? []
    },
  })
  const loaded = computed(() => detail.state.value === 'ready' && form.roleId !== undefined)
  const shownGroups = computed(() => trees[form.origin] ?? [])
  /** The names handed over in storage, else those the answer carries. */
  const linkedNames = computed(() => (Array.isArray(storedNames) && storedNames.length ? storedNames : answerNames.value))
  /** The member sits directly below the signed-in account, and its template is at hand. */
  const canChange = computed(() => loaded.value && query.pId !== '' && query.pId === String(me.id ?? ''))

  function applyQuery(page: PageQuery): void {
    Object.assign(query, { agentId: page.agentId ?? '', id: page.id ?? '', pId: page.pId ?? '' })
    // A member without a template: an agent template with every switch off.
    if (!query.id) form.origin = '3'
  }

  /** Loads on the first show and again whenever the view is uncovered with a template loaded. */
  function reload(): void {
    if (query.id && (detail.state.value === 'idle' || loaded.value)) void detail.run(query.id)
  }

  function switchTemplate(): void {
    void openPage(`/pages/selectRoleList/selectRoleList${objectToQueryString({ type: 'temp', origin: form.origin, agentId: query.agentId })}`)
  }

  function editTemplate(): void {
    void openPage(`/pages/addRoleTemplate/addRoleTemplate${objectToQueryString({ id: form.roleId })}`)
  }

  function forgetLinkedNames(): void {
    platform.storage.remove('linkAgentName')
  }

  return { form, loaded, shownGroups, switchedOn, linkedNames, canChange, applyQuery, reload, switchTemplate, editTemplate, forgetLinkedNames }
}
