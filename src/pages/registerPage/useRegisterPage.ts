/*
 * Drives the editor of one site's registration page. The page query names the site, whose stored
 * decoration is read into the reactive form; the submit then checks the form, builds the request
 * body and adds or edits the record. `hasRecord`, set only by a successful read of a record,
 * decides both which request is sent and how far the page goes back afterwards.
 */
import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { agentAddRegisterDecoration, agentEditRegisterDecoration, getRegisterDecoration, type RegisterDecoration } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSiteOptions } from '@/composables/useSiteOptions'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import { decorationFromForm, emptyRegisterForm, newBenefit, formFromDecoration, registerFormFailure, type RegisterForm } from './registerForm'
import { onPageQuery } from '@/composables/pageQuery'

const MAX_BENEFITS = 4

export function useRegisterPage() {
  const websiteId = ref<string>()
  const form = reactive<RegisterForm>(emptyRegisterForm())
  /** The stored record's audit state; undefined before the first submission. */
  const status = ref<number>()
  const hasRecord = ref(false)
  // The editor opens only once the stored decoration was read, so a save never adds a second record.
  const decoration = useRecordRead(async (id: string) => dataOf(await getRegisterDecoration({ id })), {
    subject: '页面装修信息',
    apply(record: RegisterDecoration) {
      // Assigns into the existing reactive object, because the page holds that same object;
      // replacing it would cut the fields off from their inputs.
      Object.assign(form, formFromDecoration(record))
      hasRecord.value = true
      status.value = Number(record.status)
    },
  })
  const readState = decoration.state
  const choices = useSiteOptions()
  // Handed from `check` to `send`: `check` must have returned true first, otherwise this blank
  // record would be sent.
  let body: RegisterDecoration = decorationFromForm(emptyRegisterForm(), '', '')

  onPageQuery('registerPage', (query) => {
    // An empty id becomes undefined, so nothing is read and `check` refuses to submit.
    websiteId.value = query.websiteId || undefined
    if (websiteId.value) void decoration.read(websiteId.value)
  })

  function addBenefit(): void {
    // The record has four benefit slots, and `decorationFromForm` would silently drop a fifth row.
    if (form.benefits.length >= MAX_BENEFITS) {
      platform.feedback.toast('最大上限4个')
      return
    }
    form.benefits.push(newBenefit())
  }

  function removeBenefit(index: number): void {
    // The last row stays, so the user can't delete down to an empty list.
    if (form.benefits.length > 1) form.benefits.splice(index, 1)
  }

  const { submit } = useSubmit({
    check() {
      if (!decoration.canSave() || !websiteId.value) return false
      const failure = registerFormFailure(form)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      // The owner's id goes into the record as `agentId`; while the site has no known owner the
      // submit stops without a message.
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
    readAgain: decoration.readAgain,
    addBenefit,
    removeBenefit,
    submit,
    cancel: () => platform.router.navigateBack(2),
  }
}
