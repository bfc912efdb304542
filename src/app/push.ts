import { platform, type PushMessage } from '@/platform'
import { isRoutePath } from './pageRoutes'
import { openServicePage } from '@/utils/navigation'
import { objectToQueryString } from '@/utils/text'
import { failureName, logError, logInfo } from '@/log'

const SOURCE = 'app/push'

type JsonObject = Record<string, unknown>

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A payload arrives as a record, or as its JSON text from a notification the app created. */
function payloadRecord(payload: unknown): JsonObject | null {
  if (isRecord(payload)) return payload
  if (typeof payload !== 'string') return null
  return parseRecord(payload)
}

function parseRecord(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

function describe(message: PushMessage): string {
  return JSON.stringify({ type: message.type, title: message.title, content: message.content, payload: message.payload })
}

/**
 * Opens the page a push payload names: only a whole path of the route table,
 * with a `pageParam` that is JSON text of a record. A tab page is switched to;
 * a sign-in page is never opened while an account is signed in.
 */
async function openPushPage(payload: unknown): Promise<void> {
  const record = payloadRecord(payload)
  const pageName = record?.pageName
  const query = typeof record?.pageParam === 'string' ? parseRecord(record.pageParam) : null
  if (typeof pageName !== 'string' || !query) {
    logInfo(SOURCE, 'push payload opens nothing')
    return
  }
  const path = pageName.startsWith('/') ? pageName.slice(1) : pageName
  if (!isRoutePath(path)) {
    logInfo(SOURCE, 'push names no page of the app', path)
    return
  }
  // A tab page is switched to without the query.
  await openServicePage(`/${path}${objectToQueryString(query)}`, SOURCE)
}

/** A tapped push: on iOS only a push of the system channel opens its page, not a notification the app created. */
export function handleClickMessage(message: PushMessage): void {
  logInfo(SOURCE, 'handleClickMessage', describe(message))
  if (platform.device.system().osName === 'ios' && message.type !== 'click') {
    logInfo(SOURCE, '点击本地通知')
    return
  }
  openPushPage(message.payload).catch((error: unknown) => logError(SOURCE, 'opening the pushed page failed', failureName(error)))
}

/** A push received while the app runs: logged only. */
export function _handlePush(message: PushMessage): void {
  logInfo(SOURCE, '_handlePush', describe(message))
}

function logged(what: string, action: () => void): void {
  try {
    action()
  } catch (error) {
    logError(SOURCE, `${what} failed`, error instanceof Error ? error.message : '')
  }
}

/**
 * Shows a received push as a notification of the phone: always on Android
 * (with the badge set to 1), on iOS only for a message that did not come
 * through the system push channel.
 */
function handleReceiveMessage(message: PushMessage): void {
  logInfo(SOURCE, 'receive', describe(message))
  const osName = platform.device.system().osName
  if (osName === 'android') {
    logged('local notification', () => platform.push.createLocalNotification(message.content ?? '', message.payload, message.title))
    logged('badge', () => platform.push.setBadge(1))
  } else if (osName === 'ios' && message.aps == null && message.type === 'receive') {
    const record = payloadRecord(message.payload)
    const text = typeof record?.content === 'string' ? record.content : ''
    const payloadText = typeof message.payload === 'string' ? message.payload : JSON.stringify(message.payload ?? null)
    logged('local notification', () => platform.push.createLocalNotification(text, payloadText, message.title))
  }
  _handlePush(message)
}

/** Listens for tapped and received pushes for the whole run. */
export function registerPushCallbacks(): void {
  platform.push.onClick((message) => {
    logInfo(SOURCE, 'click', describe(message))
    handleClickMessage(message)
  })
  platform.push.onReceive(handleReceiveMessage)
}
