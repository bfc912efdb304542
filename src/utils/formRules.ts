import type { FieldRule } from 'vant'
import { passwordPattern, passwordPatternMessage, phonePattern } from '@/utils/patterns'

/** Characters that show as nothing: zero-width spaces and joiners, the word joiner, the byte-order mark, the soft hyphen. */
const INVISIBLE = '\u00AD\u180E\u200B-\u200D\u2060\uFEFF'
const BLANK_EDGES = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'g')
const BLANKS = new RegExp(`[\\s${INVISIBLE}]`, 'g')
/** Full-width digits and plus sign, as Chinese keyboards type them. */
const FULL_WIDTH_PHONE_CHARACTERS = /[\uFF10-\uFF19\uFF0B]/g

/** The text without blanks at its ends; a text of blanks and invisible characters only gives ''. */
export function trimBlanks(value: unknown): string {
  return String(value ?? '').replace(BLANK_EDGES, '')
}

/** Longest text a phone field takes. */
export const PHONE_MAX_LENGTH = 11

/**
 * What a phone field keeps of what was typed or pasted: full-width digits
 * become half-width, blanks and invisible characters go, and only then is the
 * text cut to the field's length, so " 138 0000 0000" keeps every digit.
 */
export function phoneFieldText(typed: string, maxLength = PHONE_MAX_LENGTH): string {
  return typed
    .replace(FULL_WIDTH_PHONE_CHARACTERS, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(BLANKS, '')
    .slice(0, maxLength)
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

/** One check of a form whose failures show as a toast: whether it passes, and its message. */
export type ToastCheck = readonly [passes: () => boolean, message: string]

/** The message of the first failing check, in the order given; undefined when all pass. */
export function firstFailedCheck(checks: readonly ToastCheck[]): string | undefined {
  return checks.find(([passes]) => !passes())?.[1]
}

/** Whether a field holds something other than blanks. */
export function isFilled(value: unknown): boolean {
  return trimBlanks(value) !== ''
}
