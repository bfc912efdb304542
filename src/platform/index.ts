import { watch } from 'vue'
import { createPageStack, type RouteDef } from './router'
import { createTabBar, type TabBarItem } from './tabBar'
import { createEventBus } from './eventBus'
import { createHttpClient } from './http'
import { createLocalStorage } from './storage'
import { createBrowserCredentialStore, createMemoryCredentialStore } from './credentials'
import { closeShownFeedback, createVantFeedback, drawVantOverlay } from './feedback'
import { createOverlayStack, type DrawOverlay } from './overlays'
import { createFakeBridge, type FakePhone } from './fake'
import { createWebDevice } from './web/device'
import { createWebAppLifecycle } from './web/app'
import { createWebWeChat } from './web/bridge'
import { createWebScanner } from './web/scanner'
import { createLazyWebMedia } from './web/lazyMedia'
import { createWebAlbum } from './web/album'
import { createWebPush } from './web/push'
import { createWebNotifications } from './web/notifications'
import { createWebMapScript } from './map/webMap'
import { createWebAudio } from './web/audio'
import { closeOpenPopups, closeTopPopup } from './popupStack'
import { installVantA11yFixes } from './vantA11y'
import type { Platform, StorageTable } from './types'

export * from './types'
export * from './page'
export { RouteError, type RouteDef } from './router'
export type { TabBarItem } from './tabBar'
export { registerPopup, useBackKeyClose } from './popupStack'
export { lazily, type LazyModule } from './lazily'
export { afterNextPaint } from './nextPaint'

export const pageStack = createPageStack()
const tabBar = createTabBar()
export const tabBarState = tabBar.state

/** What the app hands the platform at start-up: its route table and its tab bar. */
export interface AppShell {
  routes: readonly RouteDef[]
  tabBar: readonly TabBarItem[]
}

/** Takes the app's route table and tab bar; called once at start-up, before the first page opens. */
export function startPlatform(shell: AppShell): void {
  pageStack.setRoutes(shell.routes)
  tabBar.setItems(shell.tabBar)
}

function credentialStore() {
  if (import.meta.env.MODE === 'test' || typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return createMemoryCredentialStore()
  return createBrowserCredentialStore()
}

/** The loading overlays, each owned by its opener and by the page on top when it opened. */
function createOverlays(draw: DrawOverlay) {
  const overlays = createOverlayStack(draw, () => pageStack.stack.at(-1)?.id)
  pageStack.onPageClosed = overlays.closePage
  // At once, so a masked overlay of a page just covered never blocks the page above.
  watch(() => pageStack.stack.at(-1)?.id, overlays.pageShown, { flush: 'sync' })
  return overlays
}

/**
 * Opens the app again at a page within the running document, its screen as a new start leaves it: every page,
 * pop-up, toast and dialog closed. The fake container offers it to the tests that share one signed-in app.
 */
async function restartAt(url: string): Promise<void> {
  await pageStack.router.reLaunch(url)
  closeOpenPopups()
  closeShownFeedback()
}

function createPlatform(): { platform: Platform; fakePhone: FakePhone | null } {
  const common = {
    router: pageStack.router,
    tabBar: tabBar.api,
    bus: createEventBus(),
    http: createHttpClient(),
    storage: createLocalStorage<StorageTable>(),
    credentials: credentialStore(),
  }
  if (__FAKE_PLATFORM__) {
    const fake = createFakeBridge(common.credentials, restartAt)
    const { phone, wrapFeedback, logOverlays, trackRequests, ...bridge } = fake
    const overlays = createOverlays(logOverlays(drawVantOverlay()))
    return { platform: { ...common, ...bridge, http: trackRequests(common.http), feedback: wrapFeedback(createVantFeedback(overlays.show)) }, fakePhone: phone }
  }
  const device = createWebDevice()
  return {
    platform: {
      ...common,
      feedback: createVantFeedback(createOverlays(drawVantOverlay()).show),
      media: createLazyWebMedia(),
      album: createWebAlbum(),
      scanner: createWebScanner(),
      device,
      map: createWebMapScript((url) => device.loadScript(url)),
      wechat: createWebWeChat(),
      push: createWebPush(),
      notifications: createWebNotifications(),
      app: createWebAppLifecycle(),
      audio: createWebAudio(),
    },
    fakePhone: null,
  }
}

const created = createPlatform()

/** The phone container. Every page and utility reaches the container through this object only. */
export const platform: Platform = created.platform

/** The scriptable fake phone; null when the app runs on a real container. */
export const fakePhone: FakePhone | null = created.fakePhone

// The back key closes the top pop-up first; with none open the page's own rule applies.
platform.app.onBackKey(() => {
  if (!closeTopPopup()) pageStack.backKey()
})
pageStack.onExit = () => platform.app.exit()
if (typeof document !== 'undefined') installVantA11yFixes()
