/*
 * Answers the app's device calls from the shared phone state, read at call time, so a script
 * changed mid-test counts from the next call on. Outgoing actions only leave an entry in
 * `phone.log`.
 */
import type { Device } from '../types'
import { webSystemInfo } from '../web/device'
import type { FakePhoneState } from './phone'

const FAKE_APP_UID = 10231

/** The scripted system, position, clock and installed apps; calls, addresses and the clipboard are logged. */
export function createFakeDevice(phone: FakePhoneState): Device {
  return {
    system: () => {
      const android = phone.system.osName === 'android'
      return { ...webSystemInfo(phone.system.osName), apiLevel: android ? phone.system.apiLevel : undefined, appUid: android ? FAKE_APP_UID : undefined }
    },
    setClipboard: async (text) => void phone.log.clipboard.push(text),
    makePhoneCall: (n) => void phone.log.phoneCalls.push(n),
    getPosition: async () => {
      if (!phone.position) throw new Error('position refused')
      // A copy keeps the scripted position intact if the caller changes its answer.
      return { ...phone.position }
    },
    openURL: (url) => void phone.log.openedUrls.push(url),
    isAppInstalled: (appId) => phone.installedApps.includes(appId),
    async openAppUrl(url) {
      // The scripted refusal comes before the log, so a refused address is not logged.
      if (phone.openAppError !== null) throw new Error(phone.openAppError)
      phone.log.openedUrls.push(url)
    },
    now: () => (phone.now === null ? new Date() : new Date(phone.now)),
    loadScript: async () => undefined,
  }
}
