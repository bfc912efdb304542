import type { Notifications } from '../types'
import type { FakePhoneState } from './phone'

/** Notifications on or off as scripted; the settings screens opened are counted and kept. */
export function createFakeNotifications(phone: FakePhoneState): Notifications {
  return {
    isEnabled: async () => phone.notifications.enabled,
    openSettings(screen) {
      phone.notifications.settingsOpened += 1
      phone.notifications.screens.push(screen)
    },
  }
}
