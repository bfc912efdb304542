import type { Notifications } from '../types'

/**
 * Notification permission in a browser. The browser's own permission prompt
 * stands in for the system settings screen; once the user has answered it,
 * a page cannot open the browser's settings, so nothing more happens.
 * A browser without the Notification API has nothing to switch on and
 * counts as enabled, so the app never asks for what cannot be given.
 */
export function createWebNotifications(): Notifications {
  const supported = () => typeof Notification !== 'undefined'
  return {
    isEnabled: async () => !supported() || Notification.permission === 'granted',
    openSettings() {
      if (supported() && Notification.permission === 'default') void Notification.requestPermission()
    },
  }
}
