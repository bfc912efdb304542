import type { FieldRule } from 'vant'
import { passwordPattern, passwordPatternMessage, phonePattern } from '@/utils/patterns'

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

/** Form rules of a mobile number field, in the order they are tested. */
export const phoneRules: FieldRule[] = [
  { required: true, message: '请输入手机号' },
  { pattern: phonePattern, message: '请输入正确的手机号' },
]

/** Form rules of a new password field. */
export const passwordRules: FieldRule[] = [
  { required: true, message: '请输入密码' },
  { pattern: passwordPattern, message: passwordPatternMessage },
]

/** Form rules of the repeated password field; `password` reads the first field at check time. */
export function confirmPasswordRules(password: () => string): FieldRule[] {
  return [
    { required: true, message: '请确认密码' },
    { pattern: passwordPattern, message: passwordPatternMessage },
    { validator: (value: string) => value === password(), message: '两次密码不一致' },
  ]
}
