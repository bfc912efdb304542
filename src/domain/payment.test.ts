/*
 * Runs a purchase the way a page does, from the submit with its overlay, through the fake
 * service's answer, to startAppPayment and the fake phone's payment channel. The checks then read
 * what the fakes recorded: payment orders, toasts, overlay changes and requests. A test sets the
 * channel's outcome or the service's answer before it calls purchaseAndPay, since that call runs
 * the whole flow to its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { accountByPhone, issueToken } from '@fake/accounts'
import { fakePhone, platform } from '@/platform'
import type { PaymentOutcome } from '@/platform/fake'
import { useSubmit } from '@/composables/useSubmit'
import type { ApiResponse } from '@/utils/request'
import { buyLesseeService, type PaymentParams, type ServicePurchase } from '@/api/sass-manager'
import { startAppPayment, type AppPaymentOutcome } from './payment'

const BUY = '/sass-manager/lesseeService/buyLesseeService'
const AD_CLEARING: ServicePurchase = { type: 1, pattern: 1, payWay: 4, cardType: 1, equipType: 'cdb', websiteIdList: [3001, 3002] }
const phone = () => fakePhone!

beforeEach(() => {
  platform.storage.set('loginToken', issueToken(accountByPhone('13800000000')!))
})

/** A page's purchase: its overlay is up while the purchase is on its way, then the payment runs on any answer. */
async function purchaseAndPay(failureText = '取消支付') {
  // The success toast belongs to the page's own step, so a "支付成功" in the log proves that onPaid
  // ran.
  const onPaid = vi.fn(() => platform.feedback.toast('支付成功'))
  let outcome: AppPaymentOutcome | undefined
  const pay = async (answer: ApiResponse<PaymentParams>) => {
    outcome = await startAppPayment(answer, { onPaid, failureText })
  }
  // The same function handles accepted and refused answers, because startAppPayment checks the
  // answer itself and shows the service's message on a refusal.
  const purchase = useSubmit({ send: () => buyLesseeService(AD_CLEARING), overlay: { text: 'loading...', mask: true }, done: pay, refused: pay, source: 'test' })
  await purchase.submit()
  return { outcome, onPaid }
}

describe('startAppPayment', () => {
  it('hands the signed order to WeChat Pay with package "Sign=WXPay", once the overlay is hidden', async () => {
    const overlayAtPayment = vi.fn(() => phone().log.loading.at(-1))
    // Taken before the spy replaces the method, so the mock can still pass the order on and it
    // lands in the recorded orders.
    const channel = platform.wechat.requestPayment.bind(platform.wechat)
    vi.spyOn(platform.wechat, 'requestPayment').mockImplementationOnce((order) => {
      overlayAtPayment()
      return channel(order)
    })
    await purchaseAndPay()
    // The spy returned the newest overlay entry at the moment of payment, so "hide" proves the
    // order of the two steps, which a look at the log afterwards could not.
    expect(overlayAtPayment).toHaveReturnedWith('hide')
    const [order] = phone().payment.orders
    const prepared = fakeControl.requests(BUY)
    expect(prepared).toHaveLength(1)
    // The answer's fields are renamed to the channel's lower-case keys; the package text is the
    // app's own. The two generated values are matched by pattern.
    expect(order).toEqual({
      appid: 'wx6f1c2a9b3d4e5f60',
      noncestr: expect.stringMatching(/^n\d+$/),
      package: 'Sign=WXPay',
      partnerid: '1600000001',
      prepayid: expect.stringMatching(/^wx\d+$/),
      timestamp: '1767225600',
      sign: 'FAKESIGNATURE',
    })
  })

  // Failing and cancelling end alike; the longer text in the last row shows that the toast comes
  // from the caller.
  it.each<[PaymentOutcome, string, string, string[]]>([
    ['success', 'paid', '取消支付', ['支付成功']],
    ['fail', 'unpaid', '取消支付', ['取消支付']],
    ['cancel', 'unpaid', '取消支付,请重新支付', ['取消支付,请重新支付']],
  ])('a payment reported as %s ends %s', async (reported, outcome, failureText, toasts) => {
    phone().payment.outcome = reported
    const result = await purchaseAndPay(failureText)
    expect(result.outcome).toBe(outcome)
    expect(result.onPaid).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0)
    expect(phone().log.toasts).toEqual(toasts)
    // One show and one hide: the payment step raises no overlay of its own.
    expect(phone().log.loading).toEqual([{ text: 'loading...', mask: true }, 'hide'])
    // Nothing is asked of the service after the payment, whatever its outcome.
    expect(fakeControl.requests().map((r) => r.path)).toEqual([BUY])
  })

  it('starts no payment when the service refuses the purchase', async () => {
    // The toast must be the service's message here, not the failure text, and the channel must
    // stay untouched.
    fakeControl.answer(BUY, { code: '5001', msg: '套餐已下架' })
    const { outcome, onPaid } = await purchaseAndPay()
    expect(outcome).toBe('refused')
    expect(phone().payment.orders).toEqual([])
    expect(onPaid).not.toHaveBeenCalled()
    expect(phone().log.toasts).toEqual(['套餐已下架'])
    expect(phone().log.loading.at(-1)).toBe('hide')
  })

  it('shows the failure text when the browser has no WeChat Pay', async () => {
    // A rejected channel call is caught, so the caller gets "unpaid" instead of an exception; the
    // error's own text must not reach the toast.
    vi.spyOn(platform.wechat, 'requestPayment').mockRejectedValueOnce(new Error('浏览器中无法使用微信支付，请在岚犀 App 中支付'))
    const { outcome } = await purchaseAndPay()
    expect(outcome).toBe('unpaid')
    expect(phone().log.toasts).toEqual(['取消支付'])
  })
})
