import { startAppPayment } from '@/domain/payment'
import type { PaymentParams } from '@/api/sass-manager/purchase'
import type { ApiResponse } from '@/utils/request'
import type { OverlaySpec } from './overlay'
import { sendRequest, useSubmit, type Submit } from './useSubmit'

export interface PaidPurchaseSteps<A extends unknown[]> {
  /** Asks the service for the signed payment order of what is bought; undefined asks for nothing (the page has told the user why). */
  order: (...args: A) => Promise<ApiResponse<PaymentParams>> | undefined
  /** The page's overlay while the order is asked for; hidden before the payment starts. */
  overlay?: OverlaySpec
  /** The page's own step once the payment channel reports success, for the page the purchase was started on. */
  onPaid: () => unknown
  /** The toast when the payment fails or the user cancels it. */
  failureText: string
  source: string
}

/**
 * A purchase paid through WeChat Pay: the service prepares the payment order, then the payment runs.
 * Nothing more is asked for while the order or its payment is on its way; a refused order shows the
 * service's `msg`.
 */
export function usePaidPurchase<A extends unknown[]>({ order, overlay, onPaid, failureText, source }: PaidPurchaseSteps<A>): Submit<A> {
  const purchase = useSubmit(async (...args: A) => {
    const asked = order(...args)
    if (!asked) return
    const answer = await sendRequest({ send: () => asked, overlay, source })
    if (answer) await startAppPayment(answer, { onPaid: () => purchase.onItsPage(onPaid), failureText })
  })
  return purchase
}
