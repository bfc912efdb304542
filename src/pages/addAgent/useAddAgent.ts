import { computed, reactive, ref } from 'vue'
import { getMobileAgent, updateMobileAgent, type AgentForm, type AgentRecord } from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { platform } from '@/platform'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { storedLoginRecord } from '@/domain/loginRecord'
import { agentFormToSend, creatableLevels, type AgentFormInput } from '@/domain/members'
import { fenToYuan } from '@/utils/money'
import { phonePattern } from '@/utils/patterns'
import { firstFailedCheck, isFilled } from '@/utils/formRules'
import { isAboveHundred, isNegative } from '@/utils/amountRules'
import { showSuccessToast } from '@/utils/request'
import { lookupRegion, type RegionNode } from '@/utils/scan'
import { openPage } from '@/utils/navigation'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/addAgent'

function emptyForm(): AgentFormInput {
  return {
    agentRoleCode: '',
    agentBonus: '',
    agentName: '',
    agentPhone: '',
    area: '',
    agentArea: '',
    costAmount: '',
    costAmortization: '',
    agentRemark: '',
    pid: '',
  }
}

/** The province, city and district names of a district, joined by "/"; '' when the cache does not know it. */
export function regionText(districtId: number | ''): string {
  const found = lookupRegion(districtId)
  return found ? [found.province.name, found.city.name, found.area.name].join('/') : ''
}

/** The district of a region text ("province/city/district") in the picker tree; '' when any part is missing. */
export function districtOfAreaText(tree: readonly RegionNode[], agentArea: string): number | '' {
  const [provinceName, cityName, districtName] = agentArea.split('/')
  const province = tree.find((node) => node.text === provinceName)
  const city = province?.children?.find((node) => node.text === cityName)
  const district = city?.children?.find((node) => node.text === districtName)
  return district ? Number(district.value) : ''
}

/** The numeric value of a typed number; NaN when it is none. */
function numberOf(value: unknown): number {
  const text = String(value ?? '').trim()
  return text === '' ? NaN : Number(text)
}

export interface AddAgentOptions {
  /** Embedded as the settle-in wizard's first step. */
  isNext: boolean
  /** Hands a finished edit back to the wizard. */
  emitNext: (form: AgentForm) => void
}

/** The sub-agent form: edits an agent, or prepares a new one for the template chooser. */
export function useAddAgent({ isNext, emitNext }: AddAgentOptions) {
  const me = storedLoginRecord()
  const form = reactive<AgentFormInput>(emptyForm())
  /** The parent of the agent being edited: an edit keeps it. */
  const loadedPid = ref<RecordId | undefined>()
  const levelOptions = creatableLevels(me.agentRoleCode)
  const storedTree = platform.storage.get('area')
  const regionTree: RegionNode[] = Array.isArray(storedTree) ? storedTree : []
  // Opened on an agent, the form edits it, also while it is being read or could not be.
  const editing = computed(() => (form.id !== undefined && form.id !== '') || editedAgent.state.value !== 'idle')

  /** What the region field shows: the chosen district's names, else "请选择". */
  const regionShown = computed(() => regionText(form.area) || '请选择')

  function chooseRegion(districtId: number): void {
    form.area = districtId
    form.agentArea = regionText(districtId)
  }

  /** The agent being edited: the form saves nothing until it is read. */
  const editedAgent = useRecordRead((agentId: string) => getMobileAgent(agentId).then(dataOf), {
    subject: '代理信息',
    required: true,
    apply: (record: AgentRecord) => {
      Object.assign(form, {
        id: record.id,
        agentRoleCode: record.agentRoleCode,
        agentBonus: record.agentBonus,
        agentName: record.agentName,
        agentPhone: record.agentPhone,
        agentArea: record.agentArea,
        costAmount: fenToYuan(record.costAmount),
        costAmortization: record.costAmortization,
        agentRemark: record.agentRemark,
        accountId: record.accountId,
      })
      loadedPid.value = record.pid
      form.area = districtOfAreaText(regionTree, record.agentArea ?? '')
    },
  })

  /** The wizard's saved agent, taken up whenever the embedded form is shown. */
  function prefillFromDraft(): void {
    if (!isNext) return
    const draft = platform.storage.get('newMerchantParam')
    const agent = draft ? draft.agent : undefined
    if (!agent) return
    Object.assign(form, { ...agent, costAmount: agent.costAmount === '' ? '' : fenToYuan(agent.costAmount) })
  }

  /** The share limits, then the form's rules, in order; the first failure shows as a toast. */
  function check(): boolean {
    const message = shareFailure() ?? firstFailedCheck([
      [() => isFilled(form.agentRoleCode), '请选择级别'],
      [() => isFilled(form.agentBonus), '请输入分成比例'],
      [() => isFilled(form.agentName), '请输入姓名'],
      [() => isFilled(form.agentPhone), '请输入手机号'],
      [() => phonePattern.test(String(form.agentPhone)), '请输入正确的手机号'],
      [() => isFilled(form.agentArea), '请选择地区'],
      [() => !isNegative(form.costAmount), '成本摊销不能为负数'],
      [() => !isNegative(form.costAmortization), '摊销比例不能小于0%'],
      [() => !isAboveHundred(form.costAmortization), '摊销比例不能大于100%'],
    ])
    if (message === undefined) return true
    platform.feedback.toast(message)
    return false
  }

  function shareFailure(): string | undefined {
    if (!isFilled(form.agentBonus)) return undefined
    const share = numberOf(form.agentBonus)
    const own = Number(me.agentBonus)
    if (share > own) return `分成比例不能大于${own}%`
    if (share > 100) return '分成比例不能大于100%'
    if (share < 0) return '分成比例不能小于0%'
    return undefined
  }

  const { submit, busy } = useSubmit(async () => {
    if (!editedAgent.canSave() || !check()) return
    // A new agent belongs to the signed-in account; an edited one stays where it is.
    form.pid = editing.value && loadedPid.value !== undefined ? loadedPid.value : (me.id ?? '')
    const copy = agentFormToSend(form)
    if (!editing.value || copy.id === undefined) {
      platform.storage.set('addAgentParam', copy)
      const type = isNext ? 'newMerchant' : 'addAgent'
      await openPage(pageLink('selectRoleList', { type, origin: 3 }))
      return
    }
    if (isNext) {
      emitNext(copy)
      return
    }
    await saveEdit({ ...copy, id: copy.id })
  })

  const edit = useSubmit({
    send: (body: AgentForm & { id: RecordId }) => updateMobileAgent(body),
    overlay: { text: 'loading', mask: true },
    done: () => {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: SOURCE,
  })

  function saveEdit(body: AgentForm & { id: RecordId }): Promise<void> {
    return edit.submit(body)
  }

  return { form, editedAgent, editing, levelOptions, regionTree, regionShown, busy, chooseRegion, prefillFromDraft, submit }
}
