import './happyDomFixes'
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
