import { platform } from '@/platform'
import { failureName, logError } from '@/utils/log'
import { useCountdown } from './useCountdown'

/**
 * The "获取验证码" step of a form, with its countdown. A problem with the form is toasted and
 * nothing is sent; otherwise `send` asks for the code (never while the countdown runs or an
 * earlier request is on its way) and the countdown starts when it resolves true.
 * A request that fails on the way is logged under `source`.
 */
export function useSmsCodeRequest(source: string) {
  const countdown = useCountdown()

  async function requestCode(problem: string | null, send: () => Promise<boolean>): Promise<void> {
    if (problem) {
      platform.feedback.toast(problem)
      return
    }
    await countdown.startAfter(async () => {
      try {
        return await send()
      } catch (error) {
        logError(source, 'SMS code request failed', failureName(error))
        return false
      }
    })
  }

  return { countdown, requestCode }
}
