import { platform, type WeChatPayOrder } from '@/platform'
import { isOk, showErrorToast, type ApiResponse } from '@/utils/request'
import { logInfo } from '@/log'
import type { PaymentParams } from '@/api/sass-manager/purchase'

/** The order handed to the WeChat Pay app channel. */
function appPayOrderFrom(params: PaymentParams): WeChatPayOrder {
  return {
    appid: params.appId,
    noncestr: params.nonceStr,
    package: 'Sign=WXPay',
    partnerid: params.partnerId,
    prepayid: params.prepayId,
    timestamp: params.timeStamp,
    sign: params.sign,
  }
}

export interface AppPaymentSteps {
  /** The page's own step once the channel reports success (its toast, its next page). */
  onPaid: () => unknown
  /** The toast when the payment fails or the user cancels it. */
  failureText: string
}

/** `paid`: the channel reported success; `unpaid`: it failed or was cancelled; `refused`: the service prepared no payment. */
export type AppPaymentOutcome = 'paid' | 'unpaid' | 'refused'

/**
 * Runs the WeChat Pay app payment for a purchase answer, once the page's overlay is hidden (the
 * page's submit hides it when the purchase answers). The channel's success only moves the page on:
 * what was bought is granted by the service, so the app unlocks nothing of its own and asks nothing afterwards.
 */
export async function startAppPayment(answer: ApiResponse<PaymentParams>, steps: AppPaymentSteps): Promise<AppPaymentOutcome> {
  if (!isOk(answer)) {
    showErrorToast(answer.msg)
    return 'refused'
  }
  try {
    if (!answer.data) throw new Error('no payment order in the answer')
    await platform.wechat.requestPayment(appPayOrderFrom(answer.data))
  } catch (error) {
    logInfo('api/payment', 'payment not completed:', error instanceof Error ? error.message : String(error))
    platform.feedback.toast(steps.failureText)
    return 'unpaid'
  }
  await steps.onPaid()
  return 'paid'
}
