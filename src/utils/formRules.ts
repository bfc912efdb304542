import type { FieldRule } from 'vant'
import { phonePattern } from '@/utils/patterns'

export function trimBlanks(value: unknown): string {
  return String(value ?? '').trim()
}

/** Required, judged on the text without blanks at its ends. */
export function requiredRule(message: string): FieldRule {
  return { required: true, message, formatter: trimBlanks }
}

export function contactPhoneRules(requiredMessage: string): FieldRule[] {
  return [requiredRule(requiredMessage), { pattern: phonePattern, message: '请输入正确的联系方式' }]
}
