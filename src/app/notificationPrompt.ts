import { platform, type SettingsScreen, type SystemInfo } from '@/platform'
import { logError } from '@/log'

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS'

/** The system screen where the user switches the app's notifications on, per system and Android level. */
function notificationSettingsScreen(system: SystemInfo): SettingsScreen {
  if (system.osName === 'ios') return { data: 'app-settings:' }
  const level = system.apiLevel ?? 0
  if (level >= 26) return { action: APP_NOTIFICATION_SETTINGS, extras: { 'android.provider.extra.APP_PACKAGE': system.packageName } }
  if (level >= 21) {
    const extras: Record<string, string | number> = { app_package: system.packageName }
    if (system.appUid !== undefined) extras.app_uid = system.appUid
    return { action: APP_NOTIFICATION_SETTINGS, extras }
  }
  return { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${system.packageName}` }
}

/**
 * At launch on Android and iOS: while notifications are off, ask the user to
 * switch them on and open the settings screen on "去设置". Nothing waits for
 * it and nothing is shown when the check or the screen fails.
 */
export async function promptForNotifications(): Promise<void> {
  const system = platform.device.system()
  if (system.osName !== 'android' && system.osName !== 'ios') return
  try {
    if (await platform.notifications.isEnabled()) return
    const { confirm } = await platform.feedback.modal({
      title: '通知权限开启提醒',
      content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
      showCancel: false,
      confirmText: '去设置',
      plain: true,
    })
    if (confirm) platform.notifications.openSettings(notificationSettingsScreen(system))
  } catch (error) {
    logError('app/notificationPrompt', 'notification check failed', error instanceof Error ? error.message : '')
  }
}
