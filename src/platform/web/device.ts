/*
 * Answers the app's device questions from browser globals and the app's configuration. System
 * facts are read afresh on each call, while script loads share one map, so a script is requested
 * once per address unless its load failed.
 */
import { appInfo } from '@/config'
import type { Device, OsName, SystemInfo } from '../types'

function detectOs(): OsName {
  const ua = navigator.userAgent
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'other'
}

/**
 * The default is worked out per call, so a caller that already knows the system can pass it and
 * skip the user agent test.
 */
export function webSystemInfo(osName: OsName = detectOs()): SystemInfo {
  return {
    osName,
    osVersion: '',
    appVersion: appInfo.versionName,
    appVersionCode: appInfo.versionCode,
    packageName: appInfo.packageName,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }
}

/**
 * Holds the promise, not a done flag: a second caller during the load waits for the same script
 * element, and a later one gets the settled promise at once.
 */
const loadedScripts = new Map<string, Promise<void>>()

function loadScriptOnce(url: string): Promise<void> {
  let loading = loadedScripts.get(url)
  if (!loading) {
    loading = new Promise((resolve, reject) => {
      const script = document.createElement('script')
      script.src = url
      script.onload = () => resolve()
      script.onerror = () => {
        // A failed load may be tried again.
        loadedScripts.delete(url)
        reject(new Error('script failed to load'))
      }
      document.head.appendChild(script)
    })
    loadedScripts.set(url, loading)
  }
  return loading
}

export function createWebDevice(): Device {
  return {
    system: () => webSystemInfo(),
    async setClipboard(text) {
      await navigator.clipboard.writeText(text)
    },
    makePhoneCall(phoneNumber) {
      window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
    },
    getPosition() {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) return reject(new Error('no position service'))
        // A refusal, or no position within 60000 ms (one minute), rejects with the browser's own
        // message.
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject(new Error(e.message)),
          { timeout: 60000 },
        )
      })
    },
    openURL(url) {
      // With noopener the new page gets no handle on this window.
      window.open(url, '_blank', 'noopener')
    },
    // A browser cannot see other apps.
    isAppInstalled: () => false,
    async openAppUrl(url) {
      window.location.href = url
    },
    now: () => new Date(),
    loadScript: loadScriptOnce,
  }
}
