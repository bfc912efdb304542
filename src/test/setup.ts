import './happyDomFixes'
// The app loads Vant's components with the pages that use them; the tests load the whole library up front,
// so that the first test of a file does not spend its time limit compiling it.
import { closeToast } from 'vant/es'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { fakeControl, fakeServer } from '@fake/node'
import { afterNextPaint, fakePhone, platform } from '@/platform'
import { preloadFeedbackWidgets } from '@/platform/feedback'
import { installApp } from '@/app/install'
import { keepAppLogUntilFailure } from './quietLog'

keepAppLogUntilFailure()
// The route table, the tab bar and the callbacks, as the app's start hands them over.
installApp()

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }))
// The app loads its toasts and dialogs with their first use; the tests have them drawn at once.
beforeAll(() => preloadFeedbackWidgets())
afterAll(() => fakeServer.close())
// A toast closes itself on a timer of Node's, which outlives the file's window; one left to fire after the
// window has gone would animate without requestAnimationFrame. Each file closes its toasts while the window is there.
afterAll(async () => {
  vi.useRealTimers()
  closeToast(true)
  // Each leaves over two frames.
  await afterNextPaint()
  await afterNextPaint()
})
beforeEach(() => {
  fakeControl.reset()
  fakePhone?.reset()
  platform.storage.clear()
})
afterEach(() => fakeServer.resetHandlers())
