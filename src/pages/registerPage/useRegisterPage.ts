import { reactive, ref } from 'vue'
import { onPageLoad, platform } from '@/platform'
import { agentAddRegisterDecoration, agentEditRegisterDecoration, getRegisterDecoration, type RegisterDecoration } from '@/api/sass-agent'
import { useLoad } from '@/composables/useLoad'
import { useSiteChoices } from '@/composables/useSiteChoices'
import { useSubmit } from '@/composables/useSubmit'
import { isOk, showSuccessToast, type ApiResponse } from '@/utils/request'
import { decorationFromForm, emptyRegisterForm, newBenefit, formFromDecoration, registerFormFailure, type RegisterForm } from './registerForm'

const MAX_BENEFITS = 4

export function useRegisterPage() {
  const websiteId = ref<string>()
  const form = reactive<RegisterForm>(emptyRegisterForm())
  /** The stored record's audit state; undefined before the first submission. */
  const status = ref<number>()
  const hasRecord = ref(false)
  /** The editor opens only once the stored decoration was read, so a save never adds a second record. */
  const readState = ref<'loading' | 'ready' | 'failed'>('loading')
  const choices = useSiteChoices()
  let body: RegisterDecoration = decorationFromForm(emptyRegisterForm(), '', '')

  const decoration = useLoad((id: string) => getRegisterDecoration({ id }), null, {
    onSuccess(answer: ApiResponse<RegisterDecoration | null>) {
      if (!isOk(answer)) {
        readState.value = 'failed'
        return
      }
      const record = answer.data
      Object.assign(form, record ? formFromDecoration(record) : emptyRegisterForm())
      hasRecord.value = Boolean(record)
      status.value = record ? Number(record.status) : undefined
      readState.value = 'ready'
    },
    onError: () => (readState.value = 'failed'),
  })

  function read(): void {
    if (!websiteId.value) return
    readState.value = 'loading'
    void decoration.run(websiteId.value)
  }

  onPageLoad((query) => {
    websiteId.value = query.websiteId || undefined
    read()
  })

  function addBenefit(): void {
    if (form.benefits.length >= MAX_BENEFITS) {
      platform.feedback.toast('最大上限4个')
      return
    }
    form.benefits.push(newBenefit())
  }

  function removeBenefit(index: number): void {
    if (form.benefits.length > 1) form.benefits.splice(index, 1)
  }

  const { submit } = useSubmit({
    check() {
      if (readState.value !== 'ready' || !websiteId.value) return false
      const failure = registerFormFailure(form)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      const owner = choices.ownerOf(websiteId.value)
      if (owner === undefined) return false
      body = decorationFromForm(form, websiteId.value, owner)
      return true
    },
    send: () => (hasRecord.value ? agentEditRegisterDecoration(body) : agentAddRegisterDecoration(body)),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      // A resubmission goes back past the site list; the first submission back to it.
      platform.router.navigateBack(hasRecord.value ? 2 : 1)
    },
    source: 'pages/registerPage/registerPage',
  })

  return {
    websiteId,
    form,
    status,
    hasRecord,
    readState,
    read,
    addBenefit,
    removeBenefit,
    submit,
    cancel: () => platform.router.navigateBack(2),
  }
}
