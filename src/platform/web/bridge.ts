import type { Scanner, WeChat } from '../types'

/** Facilities a browser lacks report so, in words a user understands. */
const unavailable = (what: string) => () => Promise.reject(new Error(`${what}需要在岚犀 App 中使用`))

export function createWebScanner(): Scanner {
  return { scanCode: unavailable('扫码') }
}

export function createWebWeChat(): WeChat {
  return {
    requestPayment: () => Promise.reject(new Error('浏览器中无法使用微信支付，请在岚犀 App 中支付')),
    authorize: () => Promise.reject(new Error('微信授权需要在岚犀 App 中使用')),
  }
}
