import type { FieldRule } from 'vant'
import { platform } from '@/platform'
import { passwordPattern, passwordPatternMessage, phonePattern } from '@/utils/patterns'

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

/** Clears the whole phone: every storage key and the remembered password. */
export async function clearPhoneStorage(): Promise<void> {
  platform.storage.clear()
  await platform.credentials.clear()
}
