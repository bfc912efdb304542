import { reactive } from 'vue'
import { platform } from '@/platform'
import { addAgentSuggest, type AgentSuggestion } from '@/api/sass-agent'
import { trimBlanks } from '@/utils/formRules'
import { isOk, showErrorToast, showSuccessToast } from '@/utils/request'

/** 1 feedback, 2 a request for a new function. */
export type SuggestType = 1 | 2

export interface SuggestForm {
  phoneNum: string
  feedback: string
}

/** The form and submission shared by the feedback page and the new-function request. */
export function useSuggestForm(type: SuggestType, agentId?: number | string) {
  const form = reactive<SuggestForm>({ phoneNum: '', feedback: '' })

  /** Called by the form once every field has passed its rules. */
  async function submit(): Promise<void> {
    const body: AgentSuggestion = { feedback: trimBlanks(form.feedback), phoneNum: form.phoneNum, type }
    if (agentId !== undefined) body.agentId = agentId
    platform.feedback.showLoading('loading', true)
    try {
      const answer = await addAgentSuggest(body)
      platform.feedback.hideLoading()
      if (isOk(answer)) {
        showSuccessToast()
        platform.router.navigateBack(1)
      } else {
        showErrorToast(answer.msg)
      }
    } catch {
      // the request layer has already said what went wrong; the typed text stays
      platform.feedback.hideLoading()
    }
  }

  return { form, submit }
}
