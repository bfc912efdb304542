/*
 * Collects the app's lifecycle listeners and lets a test fire them by hand. Listeners registered
 * through `app` are called in order by the functions returned beside it, and they stay registered
 * for good. `exit` ends nothing; it raises a count on `phone`.
 */
import type { AppLifecycle } from '../types'
import type { FakePhoneState } from './phone'

/** The app's lifecycle; a test shows and hides the app and presses the back key. */
export function createFakeAppLifecycle(phone: FakePhoneState): { app: AppLifecycle; show: () => void; hide: () => void; pressBack: () => void } {
  const showListeners: Array<() => void> = []
  const hideListeners: Array<() => void> = []
  const backListeners: Array<() => void> = []
  return {
    app: {
      onShow: (fn) => void showListeners.push(fn),
      onHide: (fn) => void hideListeners.push(fn),
      onBackKey: (fn) => void backListeners.push(fn),
      exit: () => void (phone.log.exited += 1),
    },
    show: () => showListeners.forEach((fn) => fn()),
    hide: () => hideListeners.forEach((fn) => fn()),
    pressBack: () => backListeners.forEach((fn) => fn()),
  }
}
