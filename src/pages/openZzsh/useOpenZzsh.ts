import { computed, reactive, ref, toRaw } from 'vue'
import { platform } from '@/platform'
import { getApplyDetail, submitApply, type BeneficiaryPart, type MerchantApplyDetail, type MerchantApplyForm } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import {
  MAX_BENEFICIARIES, completeMerchantForm, formProblem, licenceProblem, newBeneficiary, newMerchantForm, prefilledForm, visibleParts,
} from './merchantForm'

const SOURCE = 'pages/openZzsh/openZzsh'

export function useOpenZzsh() {
  const form = reactive<MerchantApplyForm>(newMerchantForm())
  const shown = computed(() => visibleParts(form))

  // Beneficiary entries are keyed by the page alone, so their `id` (sent to the service) never steers the screen.
  const keys = new WeakMap<BeneficiaryPart, number>()
  let lastKey = 0
  const keyOf = (entry: BeneficiaryPart): string => {
    const raw = toRaw(entry)
    if (!keys.has(raw)) keys.set(raw, ++lastKey)
    return `ubo-${keys.get(raw)}`
  }
  // The highest entry number given out so far: a new entry never takes the number of one deleted.
  let lastId = 1

  const openPanels = ref<string[]>([])
  function openBeneficiaryPanels(): void {
    openPanels.value = ['type', ...form.applyBeneficiaryParamList.map(keyOf)]
  }
  openBeneficiaryPanels()

  function addBeneficiary(): void {
    if (form.applyBeneficiaryParamList.length >= MAX_BENEFICIARIES) return
    lastId = Math.max(lastId, ...form.applyBeneficiaryParamList.map((entry) => entry.id)) + 1
    form.applyBeneficiaryParamList.push(newBeneficiary(lastId))
    const added = form.applyBeneficiaryParamList[form.applyBeneficiaryParamList.length - 1]
    openPanels.value = [...openPanels.value, keyOf(added)]
  }

  function removeBeneficiary(entry: BeneficiaryPart): void {
    if (form.applyBeneficiaryParamList.length <= 1) return
    const at = form.applyBeneficiaryParamList.indexOf(entry)
    if (at >= 0) form.applyBeneficiaryParamList.splice(at, 1)
  }

  /**
   * The stored application fills the form; without one the defaults stay. Until it is read nothing is
   * sent: a submission would replace the stored application by the defaults and what was typed.
   */
  const stored = useRecordRead(async () => dataOf(await getApplyDetail()), {
    subject: '申请信息',
    apply: (record: MerchantApplyDetail) => {
      Object.assign(form, prefilledForm(record))
      lastId = Math.max(1, ...form.applyBeneficiaryParamList.map((entry) => entry.id))
      openBeneficiaryPanels()
    },
  })

  const { submit } = useSubmit({
    check() {
      if (!stored.canSave()) return false
      // The application's personal data is never logged: only which rule failed shows, as a toast.
      const problem = licenceProblem(form) ?? formProblem(form)
      if (problem) platform.feedback.toast(problem)
      return !problem
    },
    send: () => submitApply(completeMerchantForm(toRaw(form))),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast('提交成功')
      platform.router.navigateBack(1)
    },
    source: SOURCE,
  })

  return { form, shown, openPanels, keyOf, addBeneficiary, removeBeneficiary, stored, submit }
}
