import { platform } from '@/platform'
import { failureName, logError } from '@/utils/log'
import { isOk, showErrorToast, type ApiResponse } from '@/utils/request'

/** Clears the whole phone: every storage key and the remembered password. */
export async function clearPhoneStorage(): Promise<void> {
  platform.storage.clear()
  await platform.credentials.clear()
}

export interface AccountFormSubmission {
  send: () => Promise<ApiResponse>
  openLogin: () => Promise<unknown>
  /** Where a request that fails on the way is logged, and what it was. */
  source: string
  what: string
}

/**
 * The last step of the forms that change an account's sign-in (registration, password): a refusal shows
 * the service's message; on success the whole phone is cleared and the login page opens.
 * The returned submit takes `validate`, which runs the form's rules and rejects while one fails (then
 * nothing is sent); a tap while an earlier submission is on its way does nothing.
 */
export function accountFormSubmitter({ send, openLogin, source, what }: AccountFormSubmission): (validate: () => Promise<unknown>) => Promise<void> {
  let submitting = false

  async function submitOnce(validate: () => Promise<unknown>): Promise<void> {
    try {
      await validate()
    } catch {
      return
    }
    try {
      const answer = await send()
      if (!isOk(answer)) {
        showErrorToast(answer.msg)
        return
      }
      platform.feedback.toast('更改成功,请重新登录')
      await clearPhoneStorage()
      await openLogin()
    } catch (error) {
      logError(source, `${what} failed`, failureName(error))
    }
  }

  return async (validate) => {
    if (submitting) return
    submitting = true
    try {
      await submitOnce(validate)
    } finally {
      submitting = false
    }
  }
}
