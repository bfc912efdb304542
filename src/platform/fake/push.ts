/*
 * Keeps the app's push listeners and gives the test two emitters, which call them synchronously in
 * the order they were registered. The badge and local notifications are written to the phone state
 * instead.
 */
import type { Push, PushMessage } from '../types'
import type { FakePhoneState } from './phone'

/** Push with a scripted client id; a test delivers taps and messages to the listeners. */
export function createFakePush(phone: FakePhoneState): { push: Push; emitClick: (message: PushMessage) => void; emitReceive: (message: PushMessage) => void } {
  // Held outside the phone state, so listeners survive a `reset` of the phone.
  const clickListeners: Array<(m: PushMessage) => void> = []
  const receiveListeners: Array<(m: PushMessage) => void> = []
  return {
    push: {
      getClientId: async () => phone.push.clientId,
      onClick: (fn) => void clickListeners.push(fn),
      onReceive: (fn) => void receiveListeners.push(fn),
      createLocalNotification: (content, payload, title) => void phone.push.notifications.push({ content, payload, title }),
      setBadge: (count) => void (phone.push.badge = count),
    },
    emitClick: (m) => clickListeners.forEach((fn) => fn(m)),
    emitReceive: (m) => receiveListeners.forEach((fn) => fn(m)),
  }
}
