import type { WeChat } from '../types'
import type { FakePhoneState } from './phone'

/** WeChat Pay answers the scripted outcome; the authorisation answers the scripted code. */
export function createFakeWeChat(phone: FakePhoneState): WeChat {
  return {
    async requestPayment(order) {
      phone.payment.orders.push(order)
      if (phone.payment.outcome === 'success') {
        phone.payment.paid.push(order.prepayid)
        return
      }
      throw new Error(phone.payment.outcome === 'cancel' ? 'cancel' : 'fail')
    },
    async authorize() {
      if (phone.wechatCode === null) throw new Error('用户拒绝授权')
      return phone.wechatCode
    },
  }
}
