import { computed, reactive, ref } from 'vue'
import { changeAgentRoleId } from '@/api/sass-agent'
import { addRole, editRole, getAppAgentRoleDetail, type RoleTemplateDetail, type RoleTemplateForm } from '@/api/sass-manager'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { trimBlanks } from '@/utils/formRules'
import { storedLoginRecord } from '@/domain/loginRecord'
import { collectSwitchedOn, groupsOfTree, type ModuleGroup } from '@/domain/moduleTree'
import { handTemplateToWizard, pendingMemberCreation, pendingRecordWaits, templateChoiceType, type TemplateChoiceType } from '@/domain/pendingMember'
import { showErrorToast, showSuccessToast, type ApiResponse } from '@/utils/request'
import type { PageQueryOf } from '@/routes'

const SOURCE = 'pages/addRoleTemplate'

const CREATE_QUESTIONS: Record<TemplateChoiceType | 'none', string> = {
  addAgent: '是否已配置完成，点击确定后该代理会被创建',
  addEmployee: '是否已配置完成，点击确定后该员工会被创建',
  temp: '是否已配置完成，点击确定后该模板会被更换',
  newMerchant: '是否确认创建此模板',
  none: '是否确认创建此模板',
}

/** The origin a new template starts with, by why the editor was opened. */
function startingOrigin(type: TemplateChoiceType | undefined, queryOrigin: string): string {
  if (type === 'addEmployee') return '4'
  if (type === 'temp') return queryOrigin
  return '3'
}

async function confirmed(content: string): Promise<boolean> {
  return (await platform.feedback.modal({ title: '提示', content })).confirm
}

/** Sends one request of the save under its masked overlay: the "0000" answer, or undefined once the failure was told. */
function underOverlay<R extends ApiResponse<unknown>>(text: string, send: () => Promise<R>): Promise<R | undefined> {
  return sendRequest({ send, overlay: { text, mask: true }, source: SOURCE })
}

/** The template editor: creates or edits a template, and finishes the member work the chooser started. */
export function useAddRoleTemplate() {
  const me = storedLoginRecord()
  const trees: Record<string, ModuleGroup[]> = {
    '3': groupsOfTree(me.moduleList),
    '4': groupsOfTree(platform.storage.get('employeePermision')),
  }
  const form = reactive<RoleTemplateForm>({ roleName: '', origin: '' })
  const type = ref<TemplateChoiceType | undefined>()
  const agentId = ref('')
  const storedNames = platform.storage.get('linkAgentName')
  const linkedNames = ref<string[]>(Array.isArray(storedNames) ? storedNames : [])
  // The switch states of each tree, so changing the type never carries states from one tree to the other.
  const switchedOn = reactive<Record<string, number[]>>({ '3': [], '4': [] })
  /**
   * A template made for a member whose creation was then refused, with what it was saved with:
   * the next "提交" uses it again, saving onto it first what the user changed since.
   */
  const created = ref<{ id: RecordId; saved: string } | undefined>()

  const shownGroups = computed(() => trees[form.origin] ?? [])
  const shownSwitches = computed({
    get: () => switchedOn[form.origin] ?? [],
    set: (on: number[]) => {
      if (form.origin in switchedOn) switchedOn[form.origin] = on
    },
  })
  const editing = computed(() => form.roleId !== undefined)

  // An edited template saves nothing until it is read: a save would create a second template.
  const detail = useRecordRead(async (id: string) => dataOf(await getAppAgentRoleDetail({ id })), {
    subject: '模板信息',
    required: true,
    overlay: { text: 'loading...', mask: true },
    apply: (loaded: RoleTemplateDetail, id: string) => {
      const { roleName, origin, defaultFlag } = loaded.staffPermisRole
      Object.assign(form, { roleId: id, roleName, origin: String(origin), defaultFlag })
      linkedNames.value = loaded.linkAgentName ?? []
      const linked = new Set(loaded.moduleLinkedIds)
      const modules = (trees[form.origin] ?? []).flatMap((group) => group.modules.map((module) => module.id))
      if (form.origin in switchedOn) switchedOn[form.origin] = modules.filter((id) => linked.has(id))
    },
  })

  function applyQuery(query: PageQueryOf<'addRoleTemplate'>): void {
    type.value = templateChoiceType(query.type)
    agentId.value = query.agentId ?? ''
    if (query.id) void detail.read(query.id)
    else form.origin = startingOrigin(type.value, query.origin ?? '')
  }

  async function finishPendingMember(templateId: RecordId): Promise<void> {
    if (type.value === 'addAgent' || type.value === 'addEmployee') {
      const creation = pendingMemberCreation(type.value, templateId)
      if (!creation || !(await underOverlay('loading', creation))) return
      showSuccessToast()
      // The editor, the chooser and the member form: the member list shows.
      onItsPage(() => platform.router.navigateBack(3))
    } else if (type.value === 'newMerchant') {
      if (!handTemplateToWizard(templateId)) return showErrorToast()
      // The editor and the chooser: the wizard takes the record up when it shows.
      onItsPage(() => platform.router.navigateBack(2))
    } else if (type.value === 'temp') {
      if (!(await underOverlay('loading', () => changeAgentRoleId({ agentId: agentId.value, appRoleId: templateId })))) return
      platform.feedback.toast('更换模板成功')
      onItsPage(() => platform.router.navigateBack(1))
    }
  }

  const { submit, onItsPage } = useSubmit(async () => {
    if (!detail.canSave()) return
    if (!form.origin) return platform.feedback.toast('请选择模板类型')
    if (!trimBlanks(form.roleName)) return platform.feedback.toast('请输入模板名称')
    const ids = collectSwitchedOn(shownGroups.value, new Set(shownSwitches.value))
    if (!ids.length) {
      await platform.feedback.modal({ title: '提示', content: '您未配置任何权限', showCancel: false })
      return
    }
    const { roleName, origin, defaultFlag, roleId } = form
    if (roleId !== undefined) {
      if (!(await confirmed('是否修改此模板'))) return
      if (!(await underOverlay('loading...', () => editRole({ roleId, roleName, origin, defaultFlag, moduleIds: ids })))) return
      showSuccessToast()
      onItsPage(() => platform.router.navigateBack(1))
      return
    }
    // The member this template is for must still be waiting, or the template would be made for nobody.
    if (type.value && !pendingRecordWaits(type.value)) return showErrorToast()
    if (!(await confirmed(CREATE_QUESTIONS[type.value ?? 'none']))) return
    const saved = JSON.stringify({ roleName, defaultFlag, ids })
    const made = created.value
    if (type.value && made) {
      if (made.saved !== saved) {
        if (!(await underOverlay('loading...', () => editRole({ roleId: made.id, roleName, origin, defaultFlag, moduleIds: ids })))) return
        made.saved = saved
      }
      return finishPendingMember(made.id)
    }
    const answer = await underOverlay('loading...', () => addRole({ ids, roleName, origin, defaultFlag }))
    if (!answer) return
    if (!type.value) {
      showSuccessToast()
      onItsPage(() => platform.router.navigateBack(1))
      return
    }
    if (answer.data === undefined || answer.data === null) return showErrorToast()
    created.value = { id: answer.data, saved }
    await finishPendingMember(answer.data)
  })

  /** The linked names live only while the editor does. */
  function forgetLinkedNames(): void {
    platform.storage.remove('linkAgentName')
  }

  const typeLocked = computed(() => type.value !== undefined)

  return { form, detail, editing, typeLocked, linkedNames, shownGroups, shownSwitches, applyQuery, submit, forgetLinkedNames }
}
