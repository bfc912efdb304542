import { appInfo } from '@/config'
import { logError } from '@/log'
import type { Push, PushMessage } from '../types'

/**
 * Push in a browser: there is no push channel and no client id, so nothing
 * is ever received; local notifications use the Notification API once the
 * user has allowed it, and a tap on one reaches the click listeners as a
 * notification the app created itself (type "local").
 */
export function createWebPush(): Push {
  const clickListeners: Array<(message: PushMessage) => void> = []

  return {
    getClientId: async () => '',
    onClick: (listener) => void clickListeners.push(listener),
    onReceive: () => undefined,
    createLocalNotification(content, payload, title) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') throw new Error('notifications are not allowed')
      const notification = new Notification(title || appInfo.displayName, { body: content })
      notification.onclick = () => {
        window.focus()
        notification.close()
        const message: PushMessage = { type: 'local', title, content, payload }
        clickListeners.forEach((listener) => listener(message))
      }
    },
    setBadge(count) {
      if (!('setAppBadge' in navigator)) return
      navigator.setAppBadge(count).catch((error: unknown) => logError('platform/web/push', 'badge failed', error instanceof Error ? error.name : ''))
    },
  }
}
