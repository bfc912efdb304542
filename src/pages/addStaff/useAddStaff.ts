import { computed, reactive } from 'vue'
import { updateAgentEmployeeParam, type AgentRecord, type StaffForm } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { useSubmit } from '@/composables/useSubmit'
import { firstFailedCheck, isFilled } from '@/utils/formRules'
import { openPage } from '@/utils/navigation'
import { phonePattern } from '@/utils/patterns'
import { showSuccessToast } from '@/utils/request'
import { pageLink } from '@/utils/pageLink'

function formOf(row: AgentRecord | undefined): StaffForm {
  if (!row) return { name: '', phone: '', sex: '', employeeIdentity: '', agentRemark: '' }
  return {
    id: row.id,
    appRoleId: row.appRoleId,
    name: row.agentName ?? '',
    phone: row.agentPhone ?? '',
    sex: row.agentSex === undefined || row.agentSex === null ? '' : String(row.agentSex),
    employeeIdentity: row.employeeIdentity ?? '',
    agentRemark: row.agentRemark ?? '',
  }
}

/** The employee form: edits the row the list handed over, or prepares a new employee for the template chooser. */
export function useAddStaff() {
  const stored = platform.storage.get('staffInfo')
  const row = stored || undefined
  const form = reactive<StaffForm>(formOf(row))
  const editing = computed(() => form.id !== undefined)

  function check(): boolean {
    const message = firstFailedCheck([
      [() => isFilled(form.name), '请输入姓名'],
      [() => isFilled(form.phone), '请输入手机号'],
      [() => phonePattern.test(form.phone), '请输入正确的手机号'],
      [() => isFilled(form.sex), '请选择性别'],
      [() => isFilled(form.employeeIdentity), '请输入员工身份'],
    ])
    if (message === undefined) return true
    platform.feedback.toast(message)
    return false
  }

  const save = useSubmit({
    send: (body: StaffForm & { id: RecordId }) => updateAgentEmployeeParam(body),
    overlay: { text: 'loading', mask: true },
    done: () => {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/addStaff',
  })

  const { submit } = useSubmit(async () => {
    if (!check()) return
    if (form.id === undefined) {
      platform.storage.set('addEmployee', { ...form })
      await openPage(pageLink('selectRoleList', { type: 'addEmployee', origin: 4 }))
      return
    }
    await save.submit({ ...form, id: form.id })
  })

  function viewPermissions(): void {
    if (!row) return
    void openPage(pageLink('roleTemplateDetail', { agentId: row.id, id: row.appRoleId, pId: row.pid }))
  }

  /** The hand-over lives only while this form does. */
  function forgetRow(): void {
    platform.storage.remove('staffInfo')
  }

  return { form, editing, submit, viewPermissions, forgetRow }
}
