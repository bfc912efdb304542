import { platform } from '@/platform'
import type { ApiResponse } from '@/utils/request'
import type { OverlaySpec } from './overlay'
import { useCountdown } from './useCountdown'
import { useSubmit } from './useSubmit'

export interface SmsCodeSteps {
  /** Asks the service to text the code. */
  send: () => Promise<ApiResponse>
  /** A refused request; the service's `msg` as a toast when not given. */
  refused?: (answer: ApiResponse) => unknown
  /** Where a request that fails on its way is logged. */
  source: string
  /** The overlay while the request is on its way; none when not given. */
  overlay?: OverlaySpec
}

/**
 * The "获取验证码" step of a form, with its countdown. `requestCode` takes the form's problem: a
 * problem is toasted and nothing is sent; otherwise the code is asked for (never while the countdown
 * runs or an earlier request is on its way) and the countdown starts on a "0000" answer.
 */
export function useSmsCodeRequest({ send, refused, source, overlay }: SmsCodeSteps) {
  const countdown = useCountdown()
  const { submit: requestCode } = useSubmit({
    check(problem: string | null) {
      if (problem) platform.feedback.toast(problem)
      return !problem && !countdown.running.value
    },
    send: () => send(),
    overlay,
    done: () => countdown.start(),
    refused,
    source,
  })
  return { countdown, requestCode }
}
