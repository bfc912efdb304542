import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { platform } from '@/platform'
import { addAgentSuggest, type AgentSuggestion } from '@/api/sass-agent'
import { isOk, showErrorToast, showSuccessToast } from '@/utils/request'
import { phonePattern } from '@/utils/patterns'

/** 1 feedback, 2 a request for a new function. */
export type SuggestType = 1 | 2

export interface SuggestForm {
  phoneNum: string
  feedback: string
}

export const FEEDBACK_MAX_LENGTH = 200

function trimBlanks(value: unknown): string {
  return String(value ?? '').trim()
}

/** Required, judged on the text without blanks at its ends. */
export function requiredRule(message: string): FieldRule {
  return { required: true, message, formatter: trimBlanks }
}

export function contactPhoneRules(requiredMessage: string): FieldRule[] {
  return [requiredRule(requiredMessage), { pattern: phonePattern, message: '请输入正确的联系方式' }]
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
