import './happyDomFixes'
// The app loads Vant's components with the pages that use them; the tests load the whole library up front,
// so that the first test of a file does not spend its time limit compiling it.
import 'vant/es'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { fakeControl, fakeServer } from '@fake/node'
import { fakePhone, platform } from '@/platform'

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => fakeServer.close())
beforeEach(() => {
  fakeControl.reset()
  fakePhone?.reset()
  platform.storage.clear()
})
afterEach(() => fakeServer.resetHandlers())
