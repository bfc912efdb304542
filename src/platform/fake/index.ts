import type { Album, AppLifecycle, AudioOutput, CredentialStore, Device, Feedback, HttpClient, MapScript, MediaChooser, Notifications, Push, Scanner, WeChat } from '../types'
import type { DrawOverlay } from '../overlays'
import { freshState, type FakePhone } from './phone'
import { createFakeScanner } from './scanner'
import { createFakeMedia } from './media'
import { createFakeAlbum } from './album'
import { createFakeWeChat } from './bridge'
import { createFakePush } from './push'
import { createFakeNotifications } from './notifications'
import { createFakeDevice } from './device'
import { createFakeAppLifecycle } from './app'
import { createFakeMapScript } from './map'
import { createFakeAudio } from './audio'
import { fakeFeedback, loggedOverlays } from './feedback'
import { trackedRequests } from './http'

export type { FakeFileSpec, FakePhone, PaymentOutcome } from './phone'

export interface FakeBridge {
  phone: FakePhone
  scanner: Scanner
  media: MediaChooser
  album: Album
  wechat: WeChat
  push: Push
  notifications: Notifications
  device: Device
  app: AppLifecycle
  map: MapScript
  audio: AudioOutput
  /** Wraps the real feedback so tests can read toasts and answer modals. */
  wrapFeedback: (real: Feedback) => Feedback
  /** Wraps the real overlay drawing so tests can read what the screen showed. */
  logOverlays: (draw: DrawOverlay) => DrawOverlay
  /** Wraps the real HTTP client so tests can tell when the app has its answers. */
  trackRequests: (real: HttpClient) => HttpClient
}

/** The scriptable fake phone: one fake per device, all over one state that a test scripts and reads. */
export function createFakeBridge(credentials: CredentialStore, restart: (url: string) => Promise<void>): FakeBridge {
  const state = freshState()
  const push = createFakePush(state)
  const lifecycle = createFakeAppLifecycle(state)
  const audio = createFakeAudio(state)
  const phone: FakePhone = Object.assign(state, {
    emitPushClick: push.emitClick,
    emitPushReceive: push.emitReceive,
    appShow: lifecycle.show,
    appHide: lifecycle.hide,
    pressBack: lifecycle.pressBack,
    dragMapTo: (lng: number, lat: number) => state.map.drawn?.dragTo({ lng, lat }),
    finishAudio: audio.finish,
    storeSecret: (name: string, value: string) => credentials.set(name, value),
    reset: () => void Object.assign(state, freshState()),
    restart,
  })
  return {
    phone,
    scanner: createFakeScanner(state),
    media: createFakeMedia(state),
    album: createFakeAlbum(state),
    wechat: createFakeWeChat(state),
    push: push.push,
    notifications: createFakeNotifications(state),
    device: createFakeDevice(state),
    map: createFakeMapScript(state),
    app: lifecycle.app,
    audio: audio.audio,
    wrapFeedback: (real) => fakeFeedback(state, real),
    logOverlays: (draw) => loggedOverlays(state, draw),
    trackRequests: (real) => trackedRequests(state, real),
  }
}
