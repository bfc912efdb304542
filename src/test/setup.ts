import './happyDomFixes'
import { disableAutoUnmount } from '@vue/test-utils'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { fakeControl, fakeServer } from '@fake/node'
import { afterNextPaint, fakePhone, pageStack, platform } from '@/platform'
import { closeShownFeedback, preloadFeedbackWidgets } from '@/platform/feedback'
import { closeOpenPopups } from '@/platform/popupStack'
import { installApp } from '@/app/install'
import { keepAppLogUntilFailure } from './quietLog'
import { closeHost } from './app'
import { unmountLeftovers } from './mountedWrappers'
import './patientWaitFor'

keepAppLogUntilFailure()
// The route table, the tab bar and the callbacks, as the app's start hands them over.
installApp()

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }))
// The app loads its toasts and dialogs with their first use; the tests have them drawn at once.
beforeAll(() => preloadFeedbackWidgets())
afterAll(() => fakeServer.close())
// The files of a worker share its modules and its document: each file leaves them as it found them. A toast
// closes itself on a timer of Node's, which would otherwise fire in the next file; a modal left unanswered is
// answered as the back key would, so it leaves the back-key stack.
afterAll(async () => {
  vi.useRealTimers()
  closeOpenPopups()
  closeShownFeedback()
  disableAutoUnmount()
  closeHost()
  unmountLeftovers()
  await pageStack.idle()
  await afterNextPaint()
  await afterNextPaint()
  // The toasts closed above are dropped by Vant and never shown again; one caught fading out would stay on screen.
  for (const toast of document.querySelectorAll('body > .van-toast')) toast.remove()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

beforeEach(() => {
  fakeControl.reset()
  fakePhone?.reset()
  platform.storage.clear()
})
afterEach(() => fakeServer.resetHandlers())
