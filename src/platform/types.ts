/**
 * The phone container as the app sees it. Pages and utilities reach every
 * container facility through `platform` (src/platform/index.ts) and never
 * call browser APIs for these things directly.
 */

export type PageQuery = Record<string, string>

/** A page of the stack as `getCurrentPages` reports it. */
export interface PageInstance {
  readonly id: number
  /** Route path without leading slash, e.g. "pages/home/home". */
  readonly route: string
  readonly query: PageQuery
}

export interface EventChannel {
  emit(event: string, ...args: unknown[]): void
  on(event: string, listener: (...args: unknown[]) => void): void
  once(event: string, listener: (...args: unknown[]) => void): void
  off(event: string, listener?: (...args: unknown[]) => void): void
}

export interface NavigateOptions {
  /** Listeners for events the opened page emits back to the opener. */
  events?: Record<string, (...args: unknown[]) => void>
}

export interface Router {
  /** Opens a page on top of the stack. Rejects for tab pages and paths that are not in the route table. */
  navigateTo(url: string, options?: NavigateOptions): Promise<{ eventChannel: EventChannel }>
  /** Closes the top page and opens the url in its place. */
  redirectTo(url: string): Promise<void>
  /** Closes `delta` pages (1 when not given); never closes the bottom page. */
  navigateBack(delta?: number): void
  /** Closes every page, tab pages included, and opens the url alone. */
  reLaunch(url: string): Promise<void>
  /** Shows a tab page and closes every non-tab page. */
  switchTab(url: string): Promise<void>
  getCurrentPages(): PageInstance[]
  /**
   * Runs `run` on behalf of a page: the page moves it makes (open, redirect, back, tab switch) act only
   * while that page is on top; otherwise they do nothing (an open or switch rejects with a `RouteError`).
   * A re-launch always acts. Without a page, `run` moves freely.
   */
  onBehalfOf<T>(pageId: number | undefined, run: () => T): T
}

export interface TabBar {
  show(): void
  hide(): void
  setItemVisible(index: number, visible: boolean): void
  showRedDot(index: number): void
  hideRedDot(index: number): void
}

export interface EventBus {
  on(event: string, listener: (...args: unknown[]) => void): void
  once(event: string, listener: (...args: unknown[]) => void): void
  off(event: string, listener?: (...args: unknown[]) => void): void
  emit(event: string, ...args: unknown[]): void
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  /** JSON body; not sent when undefined. */
  body?: unknown
  timeoutMs: number
}

export interface HttpResponse {
  status: number
  /** Parsed JSON when the answer is JSON, else the raw text. */
  data: unknown
}

export interface UploadRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  /** A temporary file path handed out by the media choosers. */
  filePath: string
  fileField: string
  formData: Record<string, string>
  timeoutMs: number
}

export interface UploadResponse {
  status: number
  /** The answer's raw text. */
  text: string
}

/** Rejects with a `TransportError` when no answer arrives. */
export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<UploadResponse>
}

export class TransportError extends Error {
  constructor(readonly kind: 'timeout' | 'network' | 'file', message?: string) {
    super(message ?? kind)
    this.name = 'TransportError'
  }
}

/**
 * Every key of the phone's key-value storage and the type of what it holds. The platform names no
 * record: the app's storage table completes this interface (src/storageKeys.ts).
 */
export interface StorageTable {}

/**
 * Synchronous key-value storage; a missing key reads as "". Values are stored as JSON.
 * `Table` names every key and the type of what it holds.
 */
export interface KeyValueStorage<Table> {
  get<Key extends keyof Table & string>(key: Key): Table[Key] | ''
  set<Key extends keyof Table & string>(key: Key, value: Table[Key]): void
  remove(key: keyof Table & string): void
  clear(): void
}

/** Storage for secrets (the remembered password). Never backed by plain key-value storage. */
export interface CredentialStore {
  get(key: string): Promise<string>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Shows a text input; its text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
  /**
   * Drawn with plain markup, as the login page draws its controls, so that the dialog widget need not load:
   * for a modal that comes over the first page. Shows no text input, whatever `editable` says.
   */
  plain?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

/** A loading overlay that was shown; only its own `hide` closes it (closing twice does nothing). */
export interface OverlayHandle {
  hide(): void
}

export interface Feedback {
  toast(text: string, durationMs?: number): void
  modal(options: ModalOptions): Promise<ModalResult>
  /**
   * Opens a loading overlay; `mask` keeps taps off the screen below. The screen shows the latest
   * overlay still open, and the overlays a page opened close with the page.
   */
  showLoading(text: string, mask?: boolean): OverlayHandle
  /** Resolves with the tapped index; rejects when cancelled. */
  actionSheet(items: string[], title?: string): Promise<number>
}

export interface ChosenFile {
  /** Temporary path usable with `http.upload`, `previewImage` and <img src>. */
  path: string
  name: string
  size: number
  type: string
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: Array<'album' | 'camera'>
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChooseVideoOptions {
  sourceType?: Array<'album' | 'camera'>
  compressed?: boolean
  maxDuration?: number
}

export interface ChooseMediaOptions {
  count?: number
  mediaType?: Array<'image' | 'video'>
  sourceType?: Array<'album' | 'camera'>
  /** Longest video to record, in seconds. */
  maxDuration?: number
}

export interface ChosenMedia extends ChosenFile {
  fileType: 'image' | 'video'
}

/** Choosers reject when the user cancels. */
export interface MediaChooser {
  chooseImage(options?: ChooseImageOptions): Promise<ChosenFile[]>
  chooseVideo(options?: ChooseVideoOptions): Promise<ChosenFile>
  chooseMedia(options?: ChooseMediaOptions): Promise<ChosenMedia[]>
  /** A compressed copy of a chosen picture (default settings): its temporary path. Rejects when it cannot be made. */
  compressImage(path: string): Promise<string>
  /** A compressed copy of a chosen video (default settings): its temporary path. Rejects when it cannot be made. */
  compressVideo(path: string): Promise<string>
  previewImage(urls: string[], current?: number | string): void
}

/** The phone's photo album. */
export interface Album {
  /**
   * Saves a picture as a PNG file named `fileName` in the app's own documents folder, then to the
   * photo album. Rejects when either step fails or the user refuses the album.
   */
  savePicture(picture: Blob, fileName: string): Promise<void>
}

/** The user closed the scanner without a code: an ordinary outcome, not a failure. */
export class ScanCancelled extends Error {
  constructor() {
    super('scan cancelled')
    this.name = 'ScanCancelled'
  }
}

export interface Scanner {
  /** Resolves with the scanned text; rejects with `ScanCancelled` when the user cancels, otherwise when no camera can be used. */
  scanCode(): Promise<string>
}

export interface Position {
  latitude: number
  longitude: number
}

export type OsName = 'android' | 'ios' | 'other'

export interface SystemInfo {
  osName: OsName
  osVersion: string
  /** Android API level where known. */
  apiLevel?: number
  /** Android: the app's user id where known. */
  appUid?: number
  appVersion: string
  appVersionCode: number
  packageName: string
  windowWidth: number
  windowHeight: number
}

export interface Device {
  system(): SystemInfo
  setClipboard(text: string): Promise<void>
  makePhoneCall(phoneNumber: string): void
  getPosition(): Promise<Position>
  openURL(url: string): void
  /** Android: by package name; iOS: by URL scheme. */
  isAppInstalled(appId: string): boolean
  /** Opens another app's address (on Android in the named package); rejects with the system's message when it cannot. */
  openAppUrl(url: string, androidPackage?: string): Promise<void>
  /** The current time; the fake can set it. */
  now(): Date
  /** Loads an external script once; resolves when loaded. */
  loadScript(url: string): Promise<void>
}

/** A point on the map, in degrees. */
export interface MapLngLat {
  lng: number
  lat: number
}

/** A place the map service's place search found. */
export interface MapPlace {
  address: string
  name: string
  /** Longitude, a comma and latitude, in degrees. */
  lonlat: string
  /** Identifies the place in a list. */
  hotPointID: string
}

export interface MapMarker {
  setLngLat(point: MapLngLat): void
}

/** A map drawn into an element of a page. */
export interface MapView {
  centerAndZoom(point: MapLngLat, zoom: number): void
  getCenter(): MapLngLat
  /** "moveend" after every move, the user's and the app's; "drag" while the user drags. */
  on(event: 'moveend' | 'drag', listener: () => void): void
  addMarker(point: MapLngLat): MapMarker
}

/** The national map service's script API, as far as the app uses it. */
export interface MapService {
  /** A map in the element, without the provider's attribution control. */
  createMap(element: HTMLElement): MapView
  /** The address component of a point; `address` is empty when the service knows none. */
  reverseGeocode(point: MapLngLat): Promise<{ address: string }>
  /** The first page of the places found for a text on the map. */
  searchPlaces(map: MapView, text: string, pageCapacity: number): Promise<MapPlace[]>
}

export interface MapScript {
  /** Loads the map service's script once; rejects when it cannot be had (no token, no network). */
  load(): Promise<MapService>
}

export interface WeChatPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

export interface WeChat {
  /** Resolves when the WeChat Pay app call reports success; rejects with the reason otherwise. */
  requestPayment(order: WeChatPayOrder): Promise<void>
  /** Resolves with an authorisation code of the user's WeChat account. */
  authorize(): Promise<string>
}

export interface PushMessage {
  type: string
  title?: string
  content?: string
  payload?: unknown
  aps?: unknown
}

export interface Push {
  /** Resolves with the installation's client id, or "" when the container has none. */
  getClientId(): Promise<string>
  onClick(listener: (message: PushMessage) => void): void
  onReceive(listener: (message: PushMessage) => void): void
  createLocalNotification(content: string, payload: unknown, title?: string): void
  setBadge(count: number): void
}

/**
 * A system settings screen: on Android an intent (`action`, optional `data`
 * address and `extras`), on iOS an address such as "app-settings:" in `data`.
 */
export interface SettingsScreen {
  action?: string
  data?: string
  extras?: Record<string, string | number>
}

export interface Notifications {
  /** Whether the user allows notifications for the app. */
  isEnabled(): Promise<boolean>
  /** Opens the system screen where notifications are switched on. */
  openSettings(screen: SettingsScreen): void
}

export interface AppLifecycle {
  onShow(listener: () => void): void
  onHide(listener: () => void): void
  /** The hardware back key. */
  onBackKey(listener: () => void): void
  /** Leaves the app (the back key on a quit page). */
  exit(): void
}

/** One audio player; a page creates it, plays short samples on it and destroys it when it closes. */
export interface AudioPlayer {
  /** Plays the address from its start; while another sample plays, the player switches to this one. */
  play(src: string): void
  stop(): void
  /** The player paused, was stopped or came to the end of its sample. */
  onEnd(listener: () => void): void
  destroy(): void
}

export interface AudioOutput {
  createPlayer(): AudioPlayer
}

export interface Platform {
  router: Router
  tabBar: TabBar
  bus: EventBus
  http: HttpClient
  storage: KeyValueStorage<StorageTable>
  credentials: CredentialStore
  feedback: Feedback
  media: MediaChooser
  album: Album
  scanner: Scanner
  device: Device
  wechat: WeChat
  push: Push
  notifications: Notifications
  app: AppLifecycle
  map: MapScript
  audio: AudioOutput
}
