import './happyDomFixes'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { fakeControl, fakeServer } from '@fake/node'
import { fakePhone, platform } from '@/platform'

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => fakeServer.close())
// Vant's nav bar measures itself again up to 300 ms after it mounts; the test environment must outlive those timers.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
beforeEach(() => {
  fakeControl.reset()
  fakePhone?.reset()
  platform.storage.clear()
})
afterEach(() => fakeServer.resetHandlers())
