import type { ModalOptions, ModalResult, OsName, Position, PushMessage, SettingsScreen, WeChatPayOrder } from '../types'
import type { StandInMapHandle, StandInPlace } from '../map/standIn'

/** A file the fake choosers hand out. */
export interface FakeFileSpec {
  name: string
  type?: string
  /** Text content; a tiny PNG is used when absent. */
  content?: string
  fileType?: 'image' | 'video'
}

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

/** What a test can script or read of the fake phone. */
export interface FakePhoneState {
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
}

/** Everything a test can script or read of the fake phone, and what it can make the phone do. */
export interface FakePhone extends FakePhoneState {
  emitPushClick(message: PushMessage): void
  emitPushReceive(message: PushMessage): void
  appShow(): void
  appHide(): void
  pressBack(): void
  /** The user drags the map drawn last until its centre is at the point. */
  dragMapTo(lng: number, lat: number): void
  /** The sample on the player comes to its end. */
  finishAudio(): void
  /** Puts a secret into the phone's protected credential store, as an earlier run of the app left it there. */
  storeSecret(name: string, value: string): Promise<void>
  reset(): void
  /**
   * Opens the app again at a page within the running document, every page, pop-up, toast and dialog closed:
   * how tests that share one signed-in app begin.
   */
  restart(url: string): Promise<void>
}

/** The fake phone as it starts, and as every reset leaves it. */
export function freshState(): FakePhoneState {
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
