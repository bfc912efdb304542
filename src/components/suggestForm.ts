import { reactive } from 'vue'
import { platform } from '@/platform'
import { addAgentSuggest, type AgentSuggestion } from '@/api/sass-agent'
import { useSubmit } from '@/composables/useSubmit'
import { trimBlanks } from '@/utils/formRules'
import { showSuccessToast } from '@/utils/request'

/** 1 feedback, 2 a request for a new function. */
export type SuggestType = 1 | 2

export interface SuggestForm {
  phoneNum: string
  feedback: string
}

/**
 * The form and submission shared by the feedback page and the new-function request. `submit` is
 * called by the form once every field has passed its rules; a refusal keeps the typed text.
 */
export function useSuggestForm(type: SuggestType, agentId?: number | string) {
  const form = reactive<SuggestForm>({ phoneNum: '', feedback: '' })

  function body(): AgentSuggestion {
    const sent: AgentSuggestion = { feedback: trimBlanks(form.feedback), phoneNum: form.phoneNum, type }
    if (agentId !== undefined) sent.agentId = agentId
    return sent
  }

  const { submit } = useSubmit({
    send: () => addAgentSuggest(body()),
    overlay: { text: 'loading', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: type === 1 ? 'pages/suggestion/suggestion' : 'pages/newFuncApply/newFuncApply',
  })

  return { form, submit }
}
