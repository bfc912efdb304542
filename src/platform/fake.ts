import type {
  Album,
  AppLifecycle,
  AudioOutput,
  ChosenMedia,
  Device,
  Feedback,
  HttpClient,
  MapScript,
  MediaChooser,
  ModalOptions,
  ModalResult,
  Notifications,
  OsName,
  Position,
  Push,
  PushMessage,
  Scanner,
  SettingsScreen,
  WeChat,
  WeChatPayOrder,
} from './types'
import { ScanCancelled } from './types'
import type { DrawOverlay } from './overlays'
import type { StandInMapHandle, StandInPlace } from './map/standIn'
import { registerTempFile } from './tempFiles'
import { webSystemInfo } from './web/device'

/** A file the fake choosers hand out. */
export interface FakeFileSpec {
  name: string
  type?: string
  /** Text content; a tiny PNG is used when absent. */
  content?: string
  fileType?: 'image' | 'video'
}

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

/** Everything a test can script or read of the fake phone. */
export interface FakePhone {
  /** Next scan results; a null cancels the scan. An empty queue cancels too. */
  scans: Array<string | null>
  /** Next chosen files per call of any chooser; a null cancels. */
  chosenFiles: Array<FakeFileSpec[] | null>
  /** `orders`: every order handed to WeChat Pay; `paid`: the prepay ids of those that succeeded. */
  payment: { outcome: PaymentOutcome; orders: WeChatPayOrder[]; paid: string[] }
  /** Authorisation code WeChat answers, or null when the user refuses. */
  wechatCode: string | null
  push: { clientId: string; notifications: Array<{ content: string; payload: unknown; title?: string }>; badge: number }
  system: { osName: OsName; apiLevel: number }
  /** `screens`: every settings screen opened, in order. */
  notifications: { enabled: boolean; settingsOpened: number; screens: SettingsScreen[] }
  position: Position | null
  /** The other apps installed: Android package names and iOS URL schemes. */
  installedApps: string[]
  /** The system's message when it cannot open another app's address; null opens it. */
  openAppError: string | null
  /** Set to fix the clock (ISO text or epoch ms); null follows the real clock. */
  now: string | number | null
  /** Answers for the next modals; an empty queue shows the real dialog. */
  modalAnswers: ModalResult[]
  /**
   * `refuse` makes the next album saves fail; `saved` lists the pictures saved, in order, and
   * `pictures` holds their content in the same order.
   */
  album: { refuse: boolean; saved: Array<{ name: string; type: string; size: number }>; pictures: Blob[] }
  /**
   * The stand-in map: the places it knows (null: the seeded ones around the fake position),
   * whether its script fails to load, and the map drawn last.
   */
  map: { places: StandInPlace[] | null; fails: boolean; drawn: StandInMapHandle | null }
  /** `playing`: the sample on the player now; `plays`: every sample started, in order. */
  audio: { playing: string | null; plays: string[] }
  /** The addresses of the service requests and uploads whose answer the app has not handled yet. */
  requestsInFlight: string[]
  log: {
    toasts: string[]
    modals: ModalOptions[]
    /** Every change of the loading overlay on screen: the one drawn, or 'hide' when none is left. */
    loading: Array<{ text: string; mask: boolean } | 'hide'>
    openedUrls: string[]
    phoneCalls: string[]
    clipboard: string[]
    previews: string[][]
    exited: number
  }
  emitPushClick(message: PushMessage): void
  emitPushReceive(message: PushMessage): void
  appShow(): void
  appHide(): void
  pressBack(): void
  /** The user drags the map drawn last until its centre is at the point. */
  dragMapTo(lng: number, lat: number): void
  /** The sample on the player comes to its end. */
  finishAudio(): void
  reset(): void
}

const FAKE_APP_UID = 10231

const tinyPng = () => Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
)

function chosenFile(spec: FakeFileSpec): ChosenMedia {
  const type = spec.type ?? (spec.fileType === 'video' ? 'video/mp4' : 'image/png')
  const blob = spec.content === undefined ? new Blob([tinyPng()], { type }) : new Blob([spec.content], { type })
  return { path: registerTempFile(blob, spec.name), name: spec.name, size: blob.size, type, fileType: spec.fileType ?? (type.startsWith('video') ? 'video' : 'image') }
}

function freshState(): Omit<FakePhone, 'emitPushClick' | 'emitPushReceive' | 'appShow' | 'appHide' | 'pressBack' | 'dragMapTo' | 'finishAudio' | 'reset'> {
  return {
    scans: [],
    chosenFiles: [],
    payment: { outcome: 'success', orders: [], paid: [] },
    wechatCode: 'wx-auth-code',
    push: { clientId: 'fake-client-id', notifications: [], badge: 0 },
    system: { osName: 'android', apiLevel: 33 },
    notifications: { enabled: true, settingsOpened: 0, screens: [] },
    position: { latitude: 23.129, longitude: 113.264 },
    installedApps: [],
    openAppError: null,
    now: null,
    modalAnswers: [],
    album: { refuse: false, saved: [], pictures: [] },
    map: { places: null, fails: false, drawn: null },
    audio: { playing: null, plays: [] },
    requestsInFlight: [],
    log: { toasts: [], modals: [], loading: [], openedUrls: [], phoneCalls: [], clipboard: [], previews: [], exited: 0 },
  }
}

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

export function createFakeBridge(): FakeBridge {
  const clickListeners: Array<(m: PushMessage) => void> = []
  const receiveListeners: Array<(m: PushMessage) => void> = []
  const showListeners: Array<() => void> = []
  const hideListeners: Array<() => void> = []
  const backListeners: Array<() => void> = []
  let audioEndListeners: Array<() => void> = []

  function endAudio(): void {
    if (phone.audio.playing === null) return
    phone.audio.playing = null
    audioEndListeners.forEach((fn) => fn())
  }

  const phone: FakePhone = {
    ...freshState(),
    emitPushClick: (m) => clickListeners.forEach((fn) => fn(m)),
    emitPushReceive: (m) => receiveListeners.forEach((fn) => fn(m)),
    appShow: () => showListeners.forEach((fn) => fn()),
    appHide: () => hideListeners.forEach((fn) => fn()),
    pressBack: () => backListeners.forEach((fn) => fn()),
    dragMapTo: (lng, lat) => phone.map.drawn?.dragTo({ lng, lat }),
    finishAudio: () => endAudio(),
    reset: () => void Object.assign(phone, freshState()),
  }

  // The stand-in map loads when the map page first asks for it, like the real script.
  const map: MapScript = {
    async load() {
      if (phone.map.fails) throw new Error('map script failed to load')
      const [{ createStandInMapService }, { seededMapPlaces }] = await Promise.all([import('./map/standIn'), import('./map/standInPlaces')])
      return createStandInMapService({
        places: () => phone.map.places ?? seededMapPlaces(),
        attach: (drawn) => void (phone.map.drawn = drawn),
      })
    },
  }

  function nextFiles(): ChosenMedia[] {
    const next = phone.chosenFiles.shift()
    if (!next) throw new Error('cancelled')
    return next.map(chosenFile)
  }

  const media: MediaChooser = {
    chooseImage: async (options) => nextFiles().slice(0, options?.count ?? 9),
    chooseVideo: async () => {
      const [file] = nextFiles()
      if (!file) throw new Error('cancelled')
      return file
    },
    chooseMedia: async (options) => nextFiles().slice(0, options?.count ?? 9),
    // The fake compresses nothing: the chosen file is uploaded as it is.
    compressImage: async (path) => path,
    compressVideo: async (path) => path,
    previewImage: (urls) => void phone.log.previews.push(urls),
  }

  const device: Device = {
    system: () => {
      const android = phone.system.osName === 'android'
      return { ...webSystemInfo(phone.system.osName), apiLevel: android ? phone.system.apiLevel : undefined, appUid: android ? FAKE_APP_UID : undefined }
    },
    setClipboard: async (text) => void phone.log.clipboard.push(text),
    makePhoneCall: (n) => void phone.log.phoneCalls.push(n),
    getPosition: async () => {
      if (!phone.position) throw new Error('position refused')
      return { ...phone.position }
    },
    openURL: (url) => void phone.log.openedUrls.push(url),
    isAppInstalled: (appId) => phone.installedApps.includes(appId),
    async openAppUrl(url) {
      if (phone.openAppError !== null) throw new Error(phone.openAppError)
      phone.log.openedUrls.push(url)
    },
    now: () => (phone.now === null ? new Date() : new Date(phone.now)),
    loadScript: async () => undefined,
  }

  return {
    phone,
    scanner: {
      async scanCode() {
        const next = phone.scans.shift()
        if (next === undefined || next === null) throw new ScanCancelled()
        return next
      },
    },
    media,
    album: {
      async savePicture(picture, fileName) {
        if (phone.album.refuse) throw new Error('album refused')
        phone.album.saved.push({ name: fileName, type: picture.type, size: picture.size })
        phone.album.pictures.push(picture)
      },
    },
    wechat: {
      async requestPayment(order) {
        phone.payment.orders.push(order)
        if (phone.payment.outcome === 'success') {
          phone.payment.paid.push(order.prepayid)
          return
        }
        throw new Error(phone.payment.outcome === 'cancel' ? 'cancel' : 'fail')
      },
      async authorize() {
        if (phone.wechatCode === null) throw new Error('用户拒绝授权')
        return phone.wechatCode
      },
    },
    push: {
      getClientId: async () => phone.push.clientId,
      onClick: (fn) => void clickListeners.push(fn),
      onReceive: (fn) => void receiveListeners.push(fn),
      createLocalNotification: (content, payload, title) => void phone.push.notifications.push({ content, payload, title }),
      setBadge: (count) => void (phone.push.badge = count),
    },
    notifications: {
      isEnabled: async () => phone.notifications.enabled,
      openSettings(screen) {
        phone.notifications.settingsOpened += 1
        phone.notifications.screens.push(screen)
      },
    },
    device,
    map,
    app: {
      onShow: (fn) => void showListeners.push(fn),
      onHide: (fn) => void hideListeners.push(fn),
      onBackKey: (fn) => void backListeners.push(fn),
      exit: () => void (phone.log.exited += 1),
    },
    audio: {
      createPlayer() {
        audioEndListeners = []
        return {
          play(src) {
            phone.audio.playing = src
            phone.audio.plays.push(src)
          },
          stop: () => endAudio(),
          onEnd: (fn) => void audioEndListeners.push(fn),
          destroy() {
            phone.audio.playing = null
            audioEndListeners = []
          },
        }
      },
    },
    wrapFeedback(real) {
      return {
        toast(text, duration) {
          phone.log.toasts.push(text)
          real.toast(text, duration)
        },
        modal(options) {
          phone.log.modals.push(options)
          const scripted = phone.modalAnswers.shift()
          return scripted ? Promise.resolve(scripted) : real.modal(options)
        },
        showLoading: (text, mask) => real.showLoading(text, mask),
        actionSheet: (items, title) => real.actionSheet(items, title),
      }
    },
    trackRequests(real) {
      // An answer leaves the list before the caller's continuation runs, so once a request is off it
      // the continuation has run by the next task.
      async function tracked<T>(url: string, send: () => Promise<T>): Promise<T> {
        const inFlight = phone.requestsInFlight
        inFlight.push(url)
        try {
          return await send()
        } finally {
          inFlight.splice(inFlight.indexOf(url), 1)
        }
      }
      return {
        request: (req) => tracked(req.url, () => real.request(req)),
        upload: (req) => tracked(req.url, () => real.upload(req)),
      }
    },
    logOverlays(draw) {
      return (overlay) => {
        phone.log.loading.push(overlay ? { ...overlay } : 'hide')
        draw(overlay)
      }
    },
  }
}
