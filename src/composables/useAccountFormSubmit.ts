import { platform } from '@/platform'
import { clearPhoneStorage } from '@/utils/account'
import type { ApiResponse } from '@/utils/request'
import { useSubmit } from './useSubmit'

export interface AccountFormSubmission {
  send: () => Promise<ApiResponse>
  openLogin: () => Promise<unknown>
  /** Where a request that fails on its way is logged. */
  source: string
}

/**
 * The last step of the forms that change an account's sign-in (registration, password): a refusal shows
 * the service's message; on success the whole phone is cleared and the login page opens.
 * `submit` takes `validate`, which runs the form's rules and rejects while one fails (then nothing is sent).
 */
export function useAccountFormSubmit({ send, openLogin, source }: AccountFormSubmission) {
  return useSubmit({
    check: (validate: () => Promise<unknown>) => validate().then(
      () => true,
      () => false,
    ),
    send: () => send(),
    async done() {
      platform.feedback.toast('更改成功,请重新登录')
      await clearPhoneStorage()
      await openLogin()
    },
    source,
  })
}
