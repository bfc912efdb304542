import type { MediaChooser, Notifications, Push, Scanner, WeChat } from '../types'

/** Facilities a browser lacks report so, in words a user understands. */
const unavailable = (what: string) => () => Promise.reject(new Error(`${what}需要在岚犀 App 中使用`))

export function createWebScanner(): Scanner {
  return { scanCode: unavailable('扫码') }
}

export function createWebMedia(): MediaChooser {
  return {
    chooseImage: unavailable('选择图片'),
    chooseVideo: unavailable('选择视频'),
    chooseMedia: unavailable('选择文件'),
    previewImage(urls, current) {
      const index = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
      if (urls[index]) window.open(urls[index], '_blank', 'noopener')
    },
  }
}

export function createWebWeChat(): WeChat {
  return {
    requestPayment: () => Promise.reject(new Error('浏览器中无法使用微信支付，请在岚犀 App 中支付')),
    authorize: () => Promise.reject(new Error('微信授权需要在岚犀 App 中使用')),
  }
}

export function createWebPush(): Push {
  return {
    getClientId: async () => '',
    onClick: () => undefined,
    onReceive: () => undefined,
    createLocalNotification: () => undefined,
    setBadge: () => undefined,
  }
}

export function createWebNotifications(): Notifications {
  return {
    isEnabled: async () => true,
    openSettings: () => undefined,
  }
}
