/*
 * Refuses payment and authorization with rejected promises whose messages point to the app.
 */
import type { WeChat } from '../types'

export function createWebWeChat(): WeChat {
  return {
    requestPayment: () => Promise.reject(new Error('浏览器中无法使用微信支付，请在岚犀 App 中支付')),
    authorize: () => Promise.reject(new Error('微信授权需要在岚犀 App 中使用')),
  }
}
